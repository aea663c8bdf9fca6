import { deferredPart } from './part';
import { type DeferredPartLoader } from './types';

export type { DeferredPart } from './types';

const atHand = Promise.resolve(deferredPart);

/** A phone's bundle holds every module already: the part is at hand from the first render. */
export const deferredPartLoader = {
  loaded: () => deferredPart,
  load: () => atHand,
  arrived: () => atHand,
} satisfies DeferredPartLoader;
