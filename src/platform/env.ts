import { Platform } from 'react-native';

/** The one place that asks which platform the app runs on. */
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/**
 * The game has Android and iOS behaviours only; the browser build plays the iOS ones
 * (no storage permission, "AppStore" channel, all animations drawn).
 */
export type PlatformBranch = 'android' | 'ios';
export const PLATFORM_BRANCH: PlatformBranch = IS_ANDROID ? 'android' : 'ios';

/** The browser has no native animation driver: asking for it there only prints a warning. */
export const USE_NATIVE_DRIVER = !IS_WEB;

/**
 * Test builds carry shortcuts for browser tests. `EXPO_PUBLIC_TEST_HOOKS` must be read by
 * its literal name so that Expo inlines it at build time.
 */
export const IS_TEST_BUILD =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
