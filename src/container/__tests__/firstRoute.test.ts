/*
 * Checks which screen the app opens on, given the saved game and whether the opening is over. A
 * pending message wins in both phases; without one, the same finished story leads to Map during
 * the opening and to House after it.
 */
import { firstRouteName } from '@/container/navigation/firstRoute';
import { SHOT_ID } from '@/core/ids';
import { gameStatusInitialState, type GameStatusState } from '@/core/store';

const MESSAGE = SHOT_ID.luYu_3_message_2;

/**
 * Fields a row leaves out keep the values of a new game.
 */
const saved = (over: Partial<GameStatusState>): GameStatusState => ({
  ...gameStatusInitialState,
  ...over,
});

test.each([
  ['a new player', 'ChoiceLook', saved({}), false],
  [
    'a pending message during the opening',
    'Messages',
    saved({ currentMessage: MESSAGE, finishedStories: ['linYing_21'] }),
    false,
  ],
  ['a pending message after the opening', 'Messages', saved({ currentMessage: MESSAGE }), true],
  ['the opening over', 'House', saved({ finishedStories: ['linYing_21'] }), true],
  ['only the opening story finished', 'Map', saved({ finishedStories: ['linYing_21'] }), false],
] as const)('%s starts on %s', (_name, route, gameStatus, haveInitLaunch) => {
  expect(firstRouteName(gameStatus, haveInitLaunch)).toBe(route);
});
