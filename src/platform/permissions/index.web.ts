import { type PermissionRationale, type PermissionsApi } from './types';

export type { PermissionRationale, PermissionsApi } from './types';

/** A browser has no storage permission to ask for. */
export const permissions = {
  requestStoragePermission: async (_rationale?: PermissionRationale) => true,
} satisfies PermissionsApi;
