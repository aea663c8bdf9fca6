import { type AlbumSaveRecord } from '@/platform/album/types';
import { type NetworkType } from '@/platform/device/types';
import { type DeviceEventName } from '@/platform/events';
import { type Identifiers, type ShareRequest } from '@/platform/native/types';

/** What a test build puts on `window.__pebblemoor` for the browser tests. */
export interface PebblemoorTestHooks {
  /** Keeps the identifiers the native stand-in answers with and sends their device events. */
  setIdentifiers(ids: Identifiers): Promise<void>;
  /** Sends a device event; false for a name the game does not know. */
  emitDeviceEvent(name: DeviceEventName, payload?: string): boolean;
  /** Pretends to be on this connection (null: the real one again); change listeners fire. */
  setNetwork(type: NetworkType | null): void;
  /** The share requests made so far. */
  shared(): ShareRequest[];
  /** The album saves made so far. */
  saved(): AlbumSaveRecord[];
}

export interface TestHooksApi {
  /** Installs the hooks once in a test build; does nothing in a release build. */
  installTestHooks(): void;
}
