/**
 * Settings supplied with the build. Expo inlines `EXPO_PUBLIC_*` variables at
 * build time, so each one must be read by its literal name.
 * The defaults point at the local game server started by `npm start`.
 */
const LOCAL_SERVER = 'http://127.0.0.1:4310';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Base address of the game server. */
export const SERVER_URL = setting(process.env.EXPO_PUBLIC_SERVER_URL, LOCAL_SERVER);

/** Cloud folder that downloadable resources are fetched from (a resource id is appended). */
export const CLOUD_RESOURCE_PATH = setting(
  process.env.EXPO_PUBLIC_CLOUD_RESOURCE_PATH,
  `${LOCAL_SERVER}/upload/material/0/`,
);

/** Download address of the application that a share carries. */
export const SHARE_URL = setting(process.env.EXPO_PUBLIC_SHARE_URL, `${LOCAL_SERVER}/`);

/** Over-the-air update deployment keys, one per platform; empty disables update checks. */
export const UPDATE_KEYS = {
  android: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, ''),
  ios: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, ''),
} as const;
