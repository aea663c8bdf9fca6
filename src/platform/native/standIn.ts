import { type KeyValueStore, storedValue } from '@/platform/internal/keyValue';
import { randomHex } from '@/platform/internal/random';

import { recordShare } from './records';
import { type Identifiers, type NativeBridge, type ShareRequest } from './types';

const KEYS = {
  tuid: 'pebblemoor.bridge.tuid',
  tk: 'pebblemoor.bridge.tk',
  dtu: 'pebblemoor.bridge.dtu',
} as const;

export interface StandIn extends NativeBridge {
  /** Replaces the kept identifiers (test builds use it to play a given device). */
  setIdentifiers(ids: Identifiers): Promise<void>;
}

/**
 * Takes the native part's place: identifiers generated once and kept in storage, and a
 * share that goes to whatever sheet the platform offers (and is recorded for tests).
 */
export function createStandIn(
  store: KeyValueStore,
  presentShare: (request: ShareRequest) => Promise<void>,
): StandIn {
  const values = {
    tuid: storedValue(store, KEYS.tuid, () => randomHex(16)),
    tk: storedValue(store, KEYS.tk, () => randomHex(16)),
    dtu: storedValue(store, KEYS.dtu, () => randomHex(8)),
  };
  return {
    usesNativeModule: false,
    notifyNative: async () => undefined,
    setRNDevicerId: async () => undefined,
    getTUID: () => values.tuid.get(),
    getTK: () => values.tk.get(),
    getDTU: () => values.dtu.get(),
    async share(url, shareTitle, title, describe) {
      const request = { url, shareTitle, title, describe };
      recordShare(request);
      try {
        await presentShare(request);
      } catch {
        // a cancelled or refused share sheet is no failure of the game
      }
    },
    async setIdentifiers(ids) {
      if (ids.tuid !== undefined) await values.tuid.set(ids.tuid);
      if (ids.tk !== undefined) await values.tk.set(ids.tk);
      if (ids.dtu !== undefined) await values.dtu.set(ids.dtu);
    },
  };
}
