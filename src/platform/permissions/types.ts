/** The texts of the platform's rationale dialog shown before the system request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsApi {
  /**
   * Whether the app may write to external storage: asked on Android below 13, where such a
   * permission exists; granted at once everywhere else. Resolves false on a refusal or an
   * error, never rejects.
   */
  requestStoragePermission(rationale?: PermissionRationale): Promise<boolean>;
}
