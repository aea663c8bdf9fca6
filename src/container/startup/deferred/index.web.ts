import { type DeferredPart, type DeferredPartLoader } from './types';

export type { DeferredPart } from './types';

const RETRY_MS = 2000;
let loaded: DeferredPart | null = null;
let loading: Promise<DeferredPart> | null = null;

function load(): Promise<DeferredPart> {
  return import('./part').then(
    (module) => {
      loaded = module.deferredPart;
      return loaded;
    },
    (error: unknown) =>
      new Promise<DeferredPart>((resolve) => {
        console.warn(
          'start-up: part of the game not loaded yet:',
          error instanceof Error ? error.message : error,
        );
        // A part that could not be fetched is asked for again until it comes.
        setTimeout(() => resolve(load()), RETRY_MS);
      }),
  );
}

/**
 * The browser's first script holds only what paints the notice; the rest of the game is a
 * script of its own, fetched once, at the first render.
 */
export const deferredPartLoader = {
  loaded: () => loaded,
  load: () => (loading ??= load()),
} satisfies DeferredPartLoader;
