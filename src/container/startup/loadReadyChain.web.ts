import { type ComponentType } from 'react';

// Nothing of the part is imported here, not even a type: the main build must not hold it.
type ChainModule = { ReadyChain: ComponentType };

const RETRY_MS = 2000;
let loading: Promise<ChainModule> | null = null;

function load(): Promise<ChainModule> {
  return import('./deferredChain').catch(
    (error: unknown) =>
      new Promise<ChainModule>((resolve) => {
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
 * The screens and their libraries are a part of the web build of their own, fetched once
 * while the permission notice is up; the notice waits for none of it. Never rejects.
 */
export function loadReadyChain(): Promise<ChainModule> {
  loading ??= load();
  return loading;
}
