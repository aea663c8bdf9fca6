/** The device's key-value storage of texts, where the game keeps what it keeps on the device. */
export interface KeyValueStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
