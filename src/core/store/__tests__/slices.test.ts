/*
 * Feeds the store's slice reducers hand-written actions and compares the states that come out. The
 * type texts are spelled as literals, not taken from the action creators, so a changed text makes
 * a test fail. Table-driven cases fold a list of actions over a slice's initial state and then
 * read one part of the result, while single-step cases call a reducer directly. `toBe` is used
 * where the identity of an object matters, `toEqual` where only its contents do. A real store is
 * built for the initial state, for callbacks held in state and for operations.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { getHeroById } from '@/core/heroes';
import { getSceneById } from '@/core/scenes';

import * as chat from '../chat';
import * as gameStatus from '../gameStatus';
import * as hero from '../hero';
import { createAppStore, rootReducer, type RootState } from '../index';
import * as netInfo from '../netInfo';
import * as pushInfo from '../pushInfo';
import * as scene from '../scene';
import * as transition from '../transition';

/**
 * `undefined` is admitted as state because a slice reducer falls back to its own initial state
 * then.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Folds the actions from left to right, each result being the state for the next action. An empty
 * list gives back `start` itself.
 */
function replay<S>(reducer: Reducer<S>, start: S, actions: UnknownAction[]): S {
  return actions.reduce((state, action) => reducer(state, action), start);
}

/**
 * The id doubles as the text and `createdAt` is 0 for each message, so the order seen in a test
 * comes from the array position alone.
 */
const message = (id: string) => ({
  _id: id,
  text: id,
  createdAt: 0,
  user: { _id: 'User', name: '星辰' },
});

describe('initial states', () => {
  // Read once while the tests are collected.
  const state = createAppStore().getState();

  it('start on the opening story, the scene s2 and the hero named 林影', () => {
    expect(state.gameStatus.currentStory).toEqual({
      storyId: 'linYing_21',
      shotId: null,
      chatId: null,
      dialogId: null,
    });
    expect(state.gameStatus.unlockedHeroes).toEqual([
      'LinYing',
      'LaiAng',
      'LuYu',
      'JianFan',
      'MengTingQiu',
    ]);
    expect(state.gameStatus.userInfo.name).toBe('星辰');
    expect(state.gameStatus.userInfo.clothImageNow).toHaveLength(5);
    expect(state.gameStatus.indexOfOnlineHeroInUnlockedList).toEqual([1, 3, 5]);
    // Identity, not equality: the slice holds the catalogue's own object, so a lookup has to
    // return that same object each time. The hero below is checked the same way.
    expect(state.scene).toBe(getSceneById('s2'));
    expect(state.hero).toBe(getHeroById('LinYing'));
    // `toMatchObject` compares only the four fields named here; the rest of the chat slice may
    // hold other values.
    expect(state.chat).toMatchObject({ page: 1, pageSize: 20, dateScore: 100, totalScore: 0 });
    expect(state.netInfo).toEqual({ isConnect: true });
    expect(state.pushInfo).toEqual({
      showPush: false,
      type: null,
      heroId: null,
      message: '',
      apid: null,
    });
    expect(state.transition.inAnimation).toEqual({ delay: 0, animation: 'fadeIn', duration: 2000 });
    expect(state.transition.outAnimation).toEqual({
      delay: 0,
      animation: 'fadeOut',
      duration: 2000,
    });
  });
});

describe('unknown and unhandled types return the very same state', () => {
  const before: RootState = createAppStore().getState();

  // Straight to the store's reducer: its dispatch takes none of these types.
  it.each(['NOPE', 'gameStatus.set_state', 'CHAT.SET_TOTAL_SCORE', 'transition.set_route'])(
    '%s',
    (type) => {
      // The texts are near misses. `CHAT.SET_TOTAL_SCORE` follows the key's name, but the text
      // behind that key is `CHAT.RESET_TOTAL_SCORE`, and `transition.set_route` differs from
      // `transition.SET_ROUTE` only in case. Matching is by exact text, so none of them may take
      // effect.
      const after = rootReducer(before, { type, payload: 1 });
      for (const key of Object.keys(before) as (keyof RootState)[]) {
        // A slice that returned an equal copy would pass `toEqual` but fail here. The reference
        // must stay, since readers of the store take a new reference for a change.
        expect(after[key]).toBe(before[key]);
      }
    },
  );

  it('"CHAT.SET_IS_LAST_PAGE" has no rule: the chat slice stays the same object', () => {
    const state = chat.initialState;
    // This type does pass the slice's guard and reaches a case of its own, which returns the state
    // as it is; the payload `true` is not stored in `isLastPage`.
    expect(chat.reducer(state, { type: 'CHAT.SET_IS_LAST_PAGE', payload: true })).toBe(state);
  });
});

describe('gameStatus', () => {
  const start = gameStatus.initialState;
  // Each entry holds a test name, the actions to replay, a reader that picks the part to check,
  // and its expected value. In the task case the second `luYu_5` is not added, so the pushes leave
  // `luYu_5`, `jianFan_2`, `laiAng_7`; one removal takes out `jianFan_2`, and removing the
  // unlisted `linYing_1` changes nothing. In the current story case the second patch carries only
  // `shotId`, so `chatId` 7 and `dialogId` 2 from the first one survive.
  const cases: [string, UnknownAction[], (s: gameStatus.GameStatusState) => unknown, unknown][] = [
    [
      'a finished story is listed once',
      [
        { type: 'GAME_STATUS.PUSH_FINISHED_STORY', payload: 'luYu_3' },
        { type: 'GAME_STATUS.PUSH_FINISHED_STORY', payload: 'laiAng_3' },
        { type: 'GAME_STATUS.PUSH_FINISHED_STORY', payload: 'luYu_3' },
      ],
      (s) => s.finishedStories,
      ['luYu_3', 'laiAng_3'],
    ],
    [
      'removing a task drops every equal entry and keeps the order',
      [
        { type: 'GAME_STATUS.PUSH_STORY_TASK', payload: 'luYu_5' },
        { type: 'GAME_STATUS.PUSH_STORY_TASK', payload: 'jianFan_2' },
        { type: 'GAME_STATUS.PUSH_STORY_TASK', payload: 'luYu_5' },
        { type: 'GAME_STATUS.PUSH_STORY_TASK', payload: 'laiAng_7' },
        { type: 'GAME_STATUS.REMOVE_STORY_TASK', payload: 'jianFan_2' },
        { type: 'GAME_STATUS.REMOVE_STORY_TASK', payload: 'linYing_1' },
      ],
      (s) => s.taskStories,
      ['luYu_5', 'laiAng_7'],
    ],
    [
      'a known hero is not unlocked twice',
      [{ type: 'GAME_STATUS.UNLOCK_HERO', payload: 'LuYu' }],
      (s) => s.unlockedHeroes.filter((id) => id === 'LuYu'),
      ['LuYu'],
    ],
    [
      'the current story takes only the fields given',
      [
        { type: 'GAME_STATUS.SET_CURRENT_STORY', payload: { chatId: 7, dialogId: 2 } },
        { type: 'GAME_STATUS.SET_CURRENT_STORY', payload: { shotId: 'laiAng_1_5.AI_CHAT' } },
      ],
      (s) => s.currentStory,
      { storyId: 'linYing_21', shotId: 'laiAng_1_5.AI_CHAT', chatId: 7, dialogId: 2 },
    ],
    [
      'user info takes only the fields given',
      [{ type: 'GAME_STATUS.SET_USER_INFO', payload: { name: '小雨', hairIndex: 3 } }],
      (s) => [s.userInfo.name, s.userInfo.hairIndex, s.userInfo.clothIndex],
      ['小雨', 3, 0],
    ],
    [
      'the odd type texts reach their fields',
      [
        { type: 'GAME_STATUS.SET_ISNEW', payload: 'x' },
        { type: 'GAME_STATUS.SET_CURRENTMESSAGE', payload: 'luYu_3_message_2.DIALOGUE' },
        { type: 'GAME_STATUS.SET_HAD_CLICK_INVITE', payload: true },
        { type: 'GAME_STATUS.GENERATE_ONLINE', payload: [0, 2] },
        { type: 'GAME_STATUS.SET_TK', payload: 'k' },
      ],
      (s) => [
        s.isNew,
        s.currentMessage,
        s.hadClickInviteSuccess,
        s.indexOfOnlineHeroInUnlockedList,
        s.tk,
      ],
      ['x', 'luYu_3_message_2.DIALOGUE', true, [0, 2], 'k'],
    ],
  ];

  it.each(cases)('%s', (_name, actions, read, expected) => {
    expect(read(replay(gameStatus.reducer, start, actions))).toEqual(expected);
  });

  it('never edits the state it is given', () => {
    // The JSON round trip makes a deep copy, so a stray write would not reach the shared
    // `initialState`. The object is not locked by `Object.freeze`: an edit would succeed silently
    // and show up only in the text comparison below.
    const frozen = JSON.parse(JSON.stringify(start)) as gameStatus.GameStatusState;
    const copy = JSON.stringify(frozen);
    // The result is dropped on purpose. The actions cover a list append and two nested merges,
    // where an edit in place could reach into the old state.
    replay(gameStatus.reducer, frozen, [
      { type: 'GAME_STATUS.PUSH_FINISHED_STORY', payload: 'luYu_3' },
      { type: 'GAME_STATUS.SET_USER_INFO', payload: { name: 'n' } },
      { type: 'GAME_STATUS.SET_CURRENT_STORY', payload: { shotId: null } },
    ]);
    expect(JSON.stringify(frozen)).toBe(copy);
  });

  it('"GAME_STATUS.SET_STATE" replaces the whole slice', () => {
    // `as const` keeps the story id as its literal type; a plain `string[]` would not fit the
    // field.
    const loaded = { ...start, finishedStories: ['luYu_3' as const], tuid: '' };
    const next = gameStatus.reducer(start, { type: 'GAME_STATUS.SET_STATE', payload: loaded });
    expect(next).toEqual(loaded);
    expect(next).not.toBe(start);
  });
});

describe('chat', () => {
  // `map` also passes an index and the array, which `message` ignores because it takes one
  // parameter.
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(message);
  const withCD = { ...chat.initialState, messages: [c, d] };

  it('new messages go in front, in their own order', () => {
    const next = chat.reducer(withCD, { type: 'CHAT.APPEND_CHAT_MESSAGE', payload: [a, b] });
    expect(next.messages).toEqual([a, b, c, d]);
    // The old array must keep its two entries: the reducer builds a new list instead of inserting
    // into the old one.
    expect(withCD.messages).toEqual([c, d]);
  });

  it('"CHAT.RESET_TOTAL_SCORE" sets the total to its payload', () => {
    expect(chat.actionTypes.SET_TOTAL_SCORE).toBe('CHAT.RESET_TOTAL_SCORE');
    // A payload of 40 tells the two readings apart: a real reset would give 0.
    expect(chat.reducer(withCD, { type: 'CHAT.RESET_TOTAL_SCORE', payload: 40 }).totalScore).toBe(
      40,
    );
  });

  it('chat params read only the three chat names; the others leave them absent', () => {
    const topic = chat.reducer(withCD, {
      type: 'CHAT.SET_CHAT_PARAMS',
      payload: { chatTitle: 't', chatCategory: 'c', chatContent: 'x', extra: 1 },
    });
    expect(topic).toMatchObject({ chatTitle: 't', chatCategory: 'c', chatContent: 'x' });
    expect(topic).not.toHaveProperty('extra');
    // Starts from `topic`, where the three fields are filled, so their absence afterwards shows
    // that the old values were dropped and not carried over.
    const wrongNames = chat.reducer(topic, {
      type: 'CHAT.SET_CHAT_PARAMS',
      payload: { title: 't', category: 'c', content: 'x' },
    });
    for (const field of ['chatTitle', 'chatCategory', 'chatContent']) {
      // Stricter than a check for `undefined`: a key that is present with an undefined value would
      // still count as a property.
      expect(wrongNames).not.toHaveProperty(field);
    }
  });

  it.each([
    ['CHAT.RESET_CHAT_MESSAGE', (s: chat.ChatState) => s.messages, []],
    ['CHAT.RESET_CHAT', (s: chat.ChatState) => s, chat.initialState],
  ])('%s', (type, read, expected) => {
    // The state differs from the initial one in both `messages` and `sentCount`, so a full reset
    // has to restore both. The actions carry no payload.
    expect(read(chat.reducer({ ...withCD, sentCount: 3 }, { type }))).toEqual(expected);
  });
});

describe('scene and hero', () => {
  it.each([
    ['scene.set_scene_by_id', 's16', null],
    ['scene.set_scene_by_id', 's98', getSceneById('s98')],
    ['scene.set_scene_by_name', '简咖啡', getSceneById('s2')],
  ])('%s %s', (type, payload, expected) => {
    expect(scene.reducer(scene.initialState, { type, payload })).toBe(expected);
  });

  // Ids are matched with their case: `LuYu` finds a hero, `luYu` gives null.
  it.each([
    ['hero.set_hero_by_id', 'LuYu', getHeroById('LuYu')],
    ['hero.set_hero_by_id', 'luYu', null],
    ['hero.set_hero_by_id', 'Ghost', getHeroById('Ghost')],
    ['hero.set_hero_by_name', '林影', getHeroById('LinYing')],
  ])('%s %s', (type, payload, expected) => {
    expect(hero.reducer(hero.initialState, { type, payload })).toBe(expected);
  });
});

describe('pushInfo and netInfo', () => {
  // Each value differs from the slice's initial one, so a field that was not written would show.
  const push = { showPush: true, type: 2, heroId: 'LuYu', message: 'hi', apid: 9 };

  it('set and reset', () => {
    // With `undefined` as state the reducer starts from its default, as it does when a store is
    // created.
    const set = pushInfo.reducer(undefined, { type: 'pushInfo.setState', payload: push });
    expect(set).toEqual(push);
    // The reset must return the initial object itself, not an equal copy.
    expect(pushInfo.reducer(set, { type: 'pushInfo.resetState' })).toBe(pushInfo.initialState);
    const off = netInfo.reducer(undefined, {
      type: 'netInfo.setState',
      payload: { isConnect: false },
    });
    expect(off).toEqual({ isConnect: false });
    expect(netInfo.reducer(off, { type: 'netInfo.resetState' })).toEqual({ isConnect: true });
  });
});

describe('transition', () => {
  const start = transition.initialState;
  // Writes the type text by hand, but the return type is that of the real creator, so the compiler
  // rejects this helper if the two texts drift apart.
  const set = (
    payload: transition.TransitionPatch,
  ): ReturnType<typeof transition.actions.SET_STATE> => ({
    type: 'transition.set_state',
    payload,
  });

  // The cases contrast two ways to set a route or an animation by name. After House with
  // `isNight`, `transition.set_state` with `Map` keeps the parameters, while
  // `transition.SET_ROUTE` with `Map` ends with empty ones. Likewise `zoomIn` keeps a duration of
  // 5000 through `set_state`, but goes back to 2000 through `transition.set_in_animation`.
  const cases: [string, UnknownAction[], (s: transition.TransitionState) => unknown, unknown][] = [
    [
      'a route by name keeps the last parameters',
      [set({ route: { routeName: 'House', params: { isNight: true } } }), set({ route: 'Map' })],
      (s) => s.route,
      { actionType: 'navigate', routeName: 'Map', params: { isNight: true } },
    ],
    [
      'a route record without params keeps them',
      [
        set({ route: { routeName: 'House', params: { isNight: true } } }),
        set({ route: { routeName: 'Meet' } }),
      ],
      (s) => s.route.params,
      { isNight: true },
    ],
    [
      'no route keeps the last route',
      [set({ route: 'Map' }), set({ text: 'x' })],
      (s) => s.route.routeName,
      'Map',
    ],
    [
      'an animation by name keeps the last duration and delay',
      [
        set({ inAnimation: { animation: 'fadeIn', duration: 5000, delay: 10 } }),
        set({ inAnimation: 'zoomIn' }),
      ],
      (s) => s.inAnimation,
      { animation: 'zoomIn', duration: 5000, delay: 10 },
    ],
    [
      'an animation record is laid over the last one',
      [set({ outAnimation: { duration: 4000 } })],
      (s) => s.outAnimation,
      { animation: 'fadeOut', duration: 4000, delay: 0 },
    ],
    [
      'other fields are written over',
      [set({ visible: true, step: 0, text: '下一剧情', hideLoading: true })],
      (s) => [s.visible, s.step, s.text, s.hideLoading],
      [true, 0, '下一剧情', true],
    ],
    [
      '"transition.SET_ROUTE" by name starts from the initial route',
      [
        set({ route: { routeName: 'House', params: { isNight: true } } }),
        { type: 'transition.SET_ROUTE', payload: 'Map' },
      ],
      (s) => s.route,
      { actionType: 'navigate', routeName: 'Map', params: {} },
    ],
    [
      '"transition.set_in_animation" by name starts from the initial animation',
      [
        set({ inAnimation: { duration: 5000 } }),
        { type: 'transition.set_in_animation', payload: 'zoomIn' },
      ],
      (s) => s.inAnimation,
      { animation: 'zoomIn', duration: 2000, delay: 0 },
    ],
    [
      '"transition.SET_STEP" sets the step',
      [{ type: 'transition.SET_STEP', payload: 2 }],
      (s) => s.step,
      2,
    ],
  ];

  it.each(cases)('%s', (_name, actions, read, expected) => {
    expect(read(replay(transition.reducer, start, actions))).toEqual(expected);
  });

  it('holds callbacks in the store without complaint, and never edits the old state', () => {
    const store = createAppStore();
    // Redux Toolkit's development check for non-serializable values reports through
    // `console.error`, and functions are such values. The spy records these reports and keeps them
    // out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the dispatches, so the later comparison with `start` shows that they replaced
    // the slice's object and left this one alone.
    const before = store.getState().transition;
    const cb = jest.fn();
    store.dispatch(set({ visible: true, step0EndCb: cb, route: 'Meet' }));
    store.dispatch({ type: 'transition.set_step2end_cb', payload: cb });
    expect(store.getState().transition.step0EndCb).toBe(cb);
    expect(store.getState().transition.step2EndCb).toBe(cb);
    expect(before).toEqual(start);
    // Must come before `mockRestore`, which also clears the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('operations', () => {
  it('dispatch runs an operation with dispatch and getState and returns its result', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      // The inner dispatch runs synchronously, so `getState` on the next line already sees 3 in
      // place of the initial 0.
      dispatch({ type: 'GAME_STATUS.SET_WEATHER', payload: 3 });
      return getState().gameStatus.weather;
    });
    expect(result).toBe(3);
  });
});
