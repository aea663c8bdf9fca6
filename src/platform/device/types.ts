export type NetworkType =
  'wifi' | 'cellular' | 'none' | 'unknown' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  type: NetworkType;
  /** False also while the platform does not yet know. */
  isConnected: boolean;
}

export interface DeviceInfo {
  /**
   * The id kept in storage since the first launch: the platform's own id on a phone (Android's
   * id, the iOS vendor id), a random one in the browser or where the platform gives none.
   */
  uniqueId: string;
  /** The device's name, or an empty text. */
  deviceName: string;
  /** The platform's user agent (on a phone, that of its web view). */
  userAgent: string;
  /** The application's version, or an empty text. */
  appVersion: string;
  /** Total memory in bytes, or null when the platform does not tell. */
  totalMemory: number | null;
}

export interface DeviceApi {
  /** Read once per run; never rejects. */
  getDeviceInfo(): Promise<DeviceInfo>;
  /** The current connection; an unreadable state counts as 'unknown', not connected. Never rejects. */
  getNetworkState(): Promise<NetworkState>;
  /**
   * Calls back on each change of connection type or connectedness after subscribing (the
   * state at subscription is not reported). Returns the unsubscribe function.
   */
  onNetworkChange(cb: (state: NetworkState) => void): () => void;
}
