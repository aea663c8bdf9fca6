import { localStorageStore } from '@/platform/internal/keyValue';

import { showGameShareSheet } from './shareSheet';
import { createStandIn } from './standIn';
import { type NativeBridge } from './types';

export type { Identifiers, NativeBridge, ShareRequest } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/**
 * The browser has no native part: identifiers live in localStorage, sharing uses Web Share.
 * A browser without it (most desktop ones), or one that refuses to open its sheet, gets the
 * game's own sheet, so that a press on share is never lost; a sheet the player cancelled
 * stays closed.
 */
export const nativeStandIn = createStandIn(localStorageStore(), async (request) => {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share !== 'function') {
    showGameShareSheet(request);
    return;
  }
  try {
    await nav.share({ title: request.title, text: request.describe, url: request.url });
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') showGameShareSheet(request);
  }
});

export const nativeBridge = nativeStandIn satisfies NativeBridge;
