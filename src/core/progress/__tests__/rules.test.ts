/*
 * Runs the rules on literal arguments and a hand-built `gameStatus`, without a store, so the
 * answers rest on these inputs and the story catalogue.
 */
import { type HeroId } from '@/core/ids';
import { gameStatusInitialState, type GameStatusState } from '@/core/store';

import { isHeroOnline, isJustAfterOpening, openingStoriesFinished } from '..';

const OPENING = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'] as const;

describe('the phases of the opening', () => {
  it.each([
    [4, false],
    [5, true],
    [6, false],
    [undefined, false],
  ])('%s finished stories: just after the opening %s', (count, expected) => {
    expect(isJustAfterOpening(count)).toBe(expected);
  });

  it('reaches home only with every opening story, the first one included', () => {
    expect(openingStoriesFinished([...OPENING])).toBe(true);
    expect(openingStoriesFinished(OPENING.slice(1))).toBe(false);
    // Six ids, but only four of them are opening stories: 4 matches against the 5 needed, so other
    // stories can't make up for the missing first one.
    expect(openingStoriesFinished([...OPENING.slice(1), 'linYing_1', 'luYu_1'])).toBe(false);
  });
});

describe('isHeroOnline', () => {
  const status = (online: number[]): GameStatusState => ({
    ...gameStatusInitialState,
    unlockedHeroes: ['LinYing', 'LaiAng', 'LuYu'],
    indexOfOnlineHeroInUnlockedList: online,
  });

  // Positions index `unlockedHeroes`, where LaiAng is 1. JianFan isn't unlocked, so its position
  // is -1 and even a drawn 3 can't match.
  it.each<[number[], HeroId | null, boolean]>([
    [[1], 'LaiAng', true],
    [[0, 2], 'LaiAng', false],
    [[0, 1, 2, 3], 'JianFan', false],
    [[0], null, false],
  ])('online positions %j, hero %s: %s', (online, heroId, expected) => {
    expect(isHeroOnline(status(online), heroId)).toBe(expected);
  });
});
