import { describe } from '@/core/guards';

import { type DeferredPart, type DeferredPartLoader } from './types';

export type { DeferredPart } from './types';

const RETRY_MS = 2000;
let loaded: DeferredPart | null = null;
let loading: Promise<DeferredPart> | null = null;
let announce: (part: DeferredPart) => void = () => undefined;
const arrival = new Promise<DeferredPart>((resolve) => {
  announce = resolve;
});

function fetchPart(): Promise<DeferredPart> {
  return import('./part').then(
    async ({ deferredPart }) => {
      await deferredPart.prepare();
      loaded = deferredPart;
      announce(loaded);
      return loaded;
    },
    (error: unknown) =>
      new Promise<DeferredPart>((resolve) => {
        console.warn('start-up: part of the game not loaded yet:', describe(error));
        // A part that could not be fetched is asked for again until it comes.
        setTimeout(() => resolve(fetchPart()), RETRY_MS);
      }),
  );
}

/**
 * The browser's first script holds only what paints the notice; the rest of the game is a
 * script of its own, fetched once, when the root asks for it.
 */
export const deferredPartLoader = {
  loaded: () => loaded,
  load: () => (loading ??= fetchPart()),
  arrived: () => arrival,
} satisfies DeferredPartLoader;
