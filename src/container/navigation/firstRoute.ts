import { type GameStatusState } from '@/core/store';

export type FirstRoute = 'Messages' | 'House' | 'Map' | 'ChoiceLook';

/**
 * Where a start lands: a pending message first, then the house once the opening is over,
 * the map once any story is finished, else the look choice of a new player.
 */
export function firstRouteName(gameStatus: GameStatusState, haveInitLaunch: boolean): FirstRoute {
  if (gameStatus.currentMessage) return 'Messages';
  if (haveInitLaunch) return 'House';
  if (gameStatus.finishedStories.length > 0) return 'Map';
  return 'ChoiceLook';
}
