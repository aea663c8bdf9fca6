/*
 * Builds the function that asks for the storage permission from a platform flag, an API level and
 * a permissions module, all handed in. The first check that applies settles the answer: no
 * permission needed, no module to ask, then the system's reply.
 */
import { describe } from '@/core/guards';

import { type PermissionRationale } from './types';

/** Android 13 (API 33) dropped the external-storage write permission: apps write media without it. */
export const FIRST_API_WITHOUT_STORAGE_PERMISSION = 33;

export interface AndroidPermissions {
  request(permission: string, rationale?: PermissionRationale): Promise<string>;
  PERMISSIONS: { WRITE_EXTERNAL_STORAGE: string };
  RESULTS: { GRANTED: string };
}

export interface StoragePermissionDeps {
  isAndroid: boolean;
  apiLevel: number;
  permissionsAndroid: AndroidPermissions | null | undefined;
}

export function createStoragePermission({
  isAndroid,
  apiLevel,
  permissionsAndroid,
}: StoragePermissionDeps): (rationale?: PermissionRationale) => Promise<boolean> {
  return async (rationale) => {
    // Android at API 32 still goes on to ask, while 33 resolves true. The module is not touched on
    // this path, so it may be null there.
    if (!isAndroid || apiLevel >= FIRST_API_WITHOUT_STORAGE_PERMISSION) return true;
    if (!permissionsAndroid) return false;
    try {
      const answer = await permissionsAndroid.request(
        permissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
      return answer === permissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      console.warn('storage permission request failed:', describe(error));
      return false;
    }
  };
}
