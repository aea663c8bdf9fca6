import { type PlayingPageApi } from './types';

export type { PlayingPageApi } from './types';

/** A phone runs one copy of the app: it always plays. */
export const playingPage = {
  claim: (_onTakenOver: () => void) => undefined,
  stillPlaying: () => true,
} satisfies PlayingPageApi;
