/**
 * The app's own native part (`commModule` on Android, `NativeInteraction` on iOS), or the
 * stand-in that takes its place where the build carries no such module.
 */
export interface NativeBridge {
  /** Tells the native part the script is up. Never rejects. */
  notifyNative(): Promise<void>;
  /** Hands the device's unique id to the native part. Rejects when the native call fails. */
  setRNDevicerId(deviceId: string): Promise<void>;
  /** Opaque identifiers; an empty text when there is none. Reject when the native call fails. */
  getTUID(): Promise<string>;
  getTK(): Promise<string>;
  /** Asked on Android only by the game; the stand-in answers everywhere. */
  getDTU(): Promise<string>;
  /** Opens the share sheet with the four share texts, in this order. Never rejects. */
  share(url: string, shareTitle: string, title: string, describe: string): Promise<void>;
  /** True when the calls go to a real native module rather than the stand-in. */
  readonly usesNativeModule: boolean;
}

export interface ShareRequest {
  url: string;
  shareTitle: string;
  title: string;
  describe: string;
}

/** The shape the native module is expected to have; every method may be missing. */
export interface RawNativeModule {
  notifyNative?: () => unknown;
  setRNDevicerId?: (deviceId: string) => unknown;
  getTUID?: () => unknown;
  getTK?: () => unknown;
  getDTU?: () => unknown;
  share?: (url: string, shareTitle: string, title: string, describe: string) => unknown;
}

export interface Identifiers {
  tuid?: string;
  tk?: string;
  dtu?: string;
}
