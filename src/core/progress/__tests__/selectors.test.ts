/*
 * Runs the memoized selector on a harness store, checking which heroes it lists and when it builds
 * a new list.
 */
import { storeWith } from '@/core/actions/__fixtures__/harness';
import { chatActions } from '@/core/store';

import { getUnFinishHeroes, storiesOfHero } from '..';

describe('getUnFinishHeroes', () => {
  it('lists the unlocked heroes, in their order, that still have stories to offer', () => {
    const store = storeWith({
      unlockedHeroes: ['LuYu', 'LinYing', 'JianFan'],
      finishedStories: storiesOfHero('LinYing'),
    });
    expect(getUnFinishHeroes(store.getState())).toEqual(['LuYu', 'JianFan']);
  });

  it('answers with the same list while the progress is the same', () => {
    const store = storeWith();
    const first = getUnFinishHeroes(store.getState());
    // The score lies in `chat`, so `gameStatus` keeps its reference and the cached array comes
    // back. A finished story replaces `gameStatus`, which forces a new array even if its heroes
    // are equal.
    store.dispatch(chatActions.SET_TOTAL_SCORE(30));
    expect(getUnFinishHeroes(store.getState())).toBe(first);
    store.dispatch({ type: 'GAME_STATUS.PUSH_FINISHED_STORY', payload: 'luYu_1' });
    expect(getUnFinishHeroes(store.getState())).not.toBe(first);
  });
});
