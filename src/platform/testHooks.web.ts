/*
 * Lets browser tests drive and inspect the app through an object on window. Its hooks pass
 * identifiers, device events and a network override on to the platform modules, and hand out the
 * recorded shares and album saves.
 */
import { savedPictures } from '@/platform/album/records';
import { setNetworkOverride } from '@/platform/device/network';
import { type NetworkType } from '@/platform/device/types';
import { IS_TEST_BUILD } from '@/platform/env';
import { emitDeviceEvent, isDeviceEventName } from '@/platform/events';
import { nativeStandIn } from '@/platform/native';
import { sharedRequests } from '@/platform/native/records';

import { type PebblemoorTestHooks, type TestHooksApi } from './testHooks.types';

const NETWORK_TYPES: readonly (NetworkType | null)[] = [
  'wifi',
  'cellular',
  'none',
  'unknown',
  'ethernet',
  'other',
  null,
];

function createHooks(): PebblemoorTestHooks {
  return {
    async setIdentifiers(ids) {
      await nativeStandIn.setIdentifiers(ids);
      if (ids.tuid !== undefined) emitDeviceEvent('setMyTuid', ids.tuid);
      if (ids.tk !== undefined) emitDeviceEvent('setMyTK', ids.tk);
      if (ids.dtu !== undefined) emitDeviceEvent('setMyDtu', ids.dtu);
    },
    // Without a payload the event is sent with no argument at all, not with an explicit undefined.
    emitDeviceEvent(name, payload) {
      if (!isDeviceEventName(name)) return false;
      // The identifier events carry a text; the others carry nothing.
      (emitDeviceEvent as (n: string, ...p: unknown[]) => void)(
        name,
        ...(payload === undefined ? [] : [payload]),
      );
      return true;
    },
    setNetwork(type) {
      // Callers on window are not type-checked, so the value is checked at run time.
      if (!NETWORK_TYPES.includes(type)) throw new Error(`unknown network type ${String(type)}`);
      setNetworkOverride(type);
    },
    shared: sharedRequests,
    saved: savedPictures,
  };
}

let installed = false;

/** Called once by the app root; a release build gets nothing on window. */
export function installTestHooks(): void {
  if (!IS_TEST_BUILD || installed) return;
  const target = globalThis as { window?: { __pebblemoor?: PebblemoorTestHooks } };
  // Returning here leaves the flag unset, so a later call can still install.
  if (!target.window) return;
  target.window.__pebblemoor = createHooks();
  installed = true;
}

export const testHooks = { installTestHooks } satisfies TestHooksApi;
