/*
 * Binds the storage permission request to the running device's platform, version and permission
 * API.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { IS_ANDROID } from '@/platform/env';

import { type AndroidPermissions, createStoragePermission } from './storage';
import { type PermissionsApi } from './types';

export type { PermissionRationale, PermissionsApi } from './types';

/**
 * Platform.Version is a number on Android but a text on iOS, hence the conversion.
 */
export const permissions = {
  requestStoragePermission: createStoragePermission({
    isAndroid: IS_ANDROID,
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
    permissionsAndroid: PermissionsAndroid as unknown as AndroidPermissions,
  }),
} satisfies PermissionsApi;
