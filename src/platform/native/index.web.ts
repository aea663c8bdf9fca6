import { localStorageStore } from '@/platform/internal/keyValue';

import { createStandIn } from './standIn';
import { type NativeBridge } from './types';

export type { Identifiers, NativeBridge, ShareRequest } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The browser has no native part: identifiers live in localStorage, sharing uses Web Share. */
export const nativeStandIn = createStandIn(
  localStorageStore(),
  async ({ url, title, describe }) => {
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof nav?.share !== 'function') return;
    await nav.share({ title, text: describe, url });
  },
);

export const nativeBridge = nativeStandIn satisfies NativeBridge;
