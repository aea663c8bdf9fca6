import { type KeyValueStore, storedValue } from '@/platform/internal/keyValue';
import { randomHex } from '@/platform/internal/random';

export const DEVICE_ID_KEY = 'pebblemoor.device.id';

/**
 * The device's unique id, which the saved game on the server belongs to. An id stored by an
 * earlier run is kept, so that saves made under it stay reachable; a device without one takes
 * the platform's own id (which outlives a reinstall), else a random one, and stores it.
 */
export function createDeviceId(
  store: KeyValueStore,
  platformId: () => Promise<string | null>,
): { get(): Promise<string> } {
  return storedValue(store, DEVICE_ID_KEY, async () => {
    try {
      const id = await platformId();
      if (id) return id;
    } catch {
      // the platform gives none: a random one serves
    }
    return randomHex(16);
  });
}
