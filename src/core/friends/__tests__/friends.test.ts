/*
 * Checks how the friend list is drawn, with the game's random source replaced by a scripted list
 * of numbers so that each outcome is fixed. Most tests script the draws, dispatch
 * `generateFriends` on a new store and read the resulting `gameStatus`. The order matters: the
 * script, and any push notice, must be in place before the dispatch.
 */
import { type HeroId } from '@/core/ids';
import { setRandomSource } from '@/core/random';
import { createAppStore, gameStatusActions } from '@/core/store';

import { generateFriends, randomSocialTime, socialTexts } from '../index';

/** Uniform draws answered from a list, in turn. */
function draws(...values: number[]) {
  // The counter belongs to one call of `draws`: calling it again starts from the first value, and
  // a list that runs out begins anew.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}

afterEach(() => setRandomSource());

/**
 * Each call makes its own store, so two draws in one test share no state. A hero id puts a push
 * notice in the store first; null leaves it out.
 */
function drawn(heroId: string | null) {
  const store = createAppStore();
  if (heroId) {
    store.dispatch({
      type: 'pushInfo.setState',
      payload: { showPush: true, type: 2, heroId, message: '', apid: 1 },
    });
  }
  store.dispatch(generateFriends());
  return store.getState().gameStatus;
}

describe('generateFriends', () => {
  // Rate 0.6 (draw 0.5 of 0..2), then the shuffles and the weather all from 0.
  beforeEach(() => draws(0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0));

  it('puts the heroes online first, each with its own status line in table order', () => {
    const status = drawn(null);
    expect(status.indexOfOnlineHeroInUnlockedList).toHaveLength(3);
    const online = status.friends.filter((f) => f.isOnLine);
    expect(online).toHaveLength(3);
    expect(status.friends.slice(0, 3)).toEqual(online);
    // The stored numbers are positions in `unlockedHeroes`, not ids, and the friends online follow
    // their order.
    expect(online.map((f) => f.id)).toEqual(
      status.indexOfOnlineHeroInUnlockedList.map((p) => status.unlockedHeroes[p]),
    );
    const lines = status.friends.map((f) => socialTexts.indexOf(f.socialText));
    expect(new Set(lines).size).toBe(5);
    // Sorting a copy is necessary, since `sort` works in place and would otherwise compare the
    // array with itself.
    expect([...lines].sort((a, b) => a - b)).toEqual(lines);
    expect(status.friends[0]).toMatchObject({
      name: expect.any(String),
      avatar: expect.any(String),
    });
    expect(status.weather).toBe(0);
  });

  // The draw picks one of the rates 0.4, 0.6 and 0.8; of five heroes that makes 2, 3 and 4.
  it.each([
    [0, 2],
    [0.5, 3],
    [0.9, 4],
  ])('a rate draw of %p puts %i of the five heroes online', (rateDraw, online) => {
    draws(rateDraw, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const status = drawn(null);
    expect(status.indexOfOnlineHeroInUnlockedList).toHaveLength(online);
    expect(status.friends.filter((f) => f.isOnLine)).toHaveLength(online);
  });

  it.each([
    ['a pushed hero the draw left out is online too', 'LuYu', 4],
    ['another letter case names nobody', 'luyu', 3],
  ])('%s', (_name, heroId, count) => {
    const left = drawn(null);
    const luYu = left.unlockedHeroes.indexOf('LuYu');
    // The draw must leave LuYu out, or a count of 4 with the push would prove nothing.
    expect(left.indexOfOnlineHeroInUnlockedList).not.toContain(luYu);
    // Restarts the script so that the second draw repeats the first, and the push is the only
    // difference: 3 online become 4.
    draws(0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const status = drawn(heroId);
    expect(status.indexOfOnlineHeroInUnlockedList).toHaveLength(count);
    expect(status.friends.find((f) => f.id === 'LuYu')?.isOnLine).toBe(count === 4);
  });

  // The positions are written before the friends are built, so after a failure the two can come
  // from different draws.
  it('drops a failure: the friend list of the last draw stands, the positions drawn before it stay', () => {
    const store = createAppStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(generateFriends());
    const last = store.getState().gameStatus.friends;
    expect(last).toHaveLength(5);

    store.dispatch(
      gameStatusActions.setState({
        ...store.getState().gameStatus,
        // No hero has this id: a record of a newer build, say.
        unlockedHeroes: ['LuYu', 'Nobody' as HeroId],
        indexOfOnlineHeroInUnlockedList: [],
      }),
    );
    expect(() => store.dispatch(generateFriends())).not.toThrow();
    const status = store.getState().gameStatus;
    // Identity shows that the old array was left in place, not rebuilt with equal contents.
    expect(status.friends).toBe(last);
    // The positions were emptied above, so any entry here comes from the draw that failed.
    expect(status.indexOfOnlineHeroInUnlockedList.length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith('friends not drawn:', expect.any(String));
    warn.mockRestore();
  });
});

// The expected texts fit whole minutes of an hour, rounded down: 0.02 of 60 is 1.2, giving 1, and
// 0.999 gives 59. Below one minute, as with 0.005, the text carries no number.
describe('randomSocialTime', () => {
  it.each([
    [0, '刚刚'],
    [0.005, '刚刚'],
    [0.02, '1分钟前'],
    [0.999, '59分钟前'],
  ])('a draw of %p from the game’s random source gives %s', (value, text) => {
    draws(value);
    expect(randomSocialTime()).toBe(text);
  });
});
