import * as chain from './deferredChain';

/** A phone's bundle holds every module already: the part below the notice is at hand. */
export function loadReadyChain(): Promise<typeof chain> {
  return Promise.resolve(chain);
}
