/*
 * These tests mount the whole navigator on the shared store, put the game in a given state, open
 * some routes and press Android's back key. A table holds one case per situation, and a single
 * parametrised test runs them all, comparing the route names in both stacks and the number of
 * calls to exitApp. The double press that leaves the app from the house has its own test, since
 * the table allows for one press only. Time is faked, so each step is followed by a fixed advance
 * of the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { setSafeStory } from '@/core/actions';
import { OPENING } from '@/core/actions/__fixtures__/harness';
import { type StoryId } from '@/core/ids';
import { MAIN_ROUTE, navigate } from '@/core/services';
import {
  gameStatusActions,
  gameStatusInitialState,
  type GameStatusState,
  store,
} from '@/core/store';

import { stacksOf } from '../__fixtures__/stacks';
import { AppNavigator, navigatorRef } from '../AppNavigator';

// The real screens in the real stacks; only what has no implementation under Jest is stood in.
jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));
jest.mock('react-native-gifted-chat', () => ({ GiftedChat: () => null, InputToolbar: () => null }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual('@/core/api/logging'),
  logging: jest.fn(),
}));

const stacks = () => stacksOf(navigatorRef);

/**
 * Moves the fake clock on by one second inside act, so timers due in that time fire and their
 * state updates are applied before the next step.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Android's back key, as the phone sends it. */
function pressBack() {
  // BackHandler listens for this device event and asks its handlers, the latest registered first,
  // until one returns true. If none does, it calls exitApp, which is why the spy can tell that a
  // press was left untaken.
  act(() => DeviceEventEmitter.emit('hardwareBackPress', { timeStamp: Date.now() }));
  settle();
}

/**
 * The fields apply in order: progress and story before the first render, later after it, then the
 * open routes one by one. In the phone case, one finished story makes Map the first route, later
 * ends the opening, and House and Phone are opened; after the press only House may remain in the
 * inner stack.
 */
interface Case {
  /** The screen on top, and how the game stands. */
  screen: string;
  /**
   * Laid over the initial state, so a field left out has its initial value.
   */
  progress?: Partial<GameStatusState>;
  story?: StoryId;
  /** How the game stands once the first route is drawn, where it differs. */
  later?: Partial<GameStatusState>;
  /** Routes opened after the first, with their parameters. */
  open: [string, object?][];
  /** After one press: the stacks, and whether the app was left. */
  then: { inner: string[]; outer?: string[]; exits?: boolean; shows?: string };
}

/**
 * One finished story is enough to start on the map, yet the opening does not count as over.
 */
const finishedOne = { finishedStories: ['linYing_21'] as StoryId[] };
/**
 * With this progress the first route is the house, unless a message is pending.
 */
const afterOpening = { finishedStories: OPENING, virtualTime: 1 as const };

// Each screen's own rule, or the navigator's default where a screen has none.
const CASES: Case[] = [
  {
    screen: 'the prologue (its name stage takes every press)',
    open: [['Foreshadows']],
    then: { inner: ['ChoiceLook', 'Foreshadows'] },
  },
  {
    screen: 'the opening story (no way back before a story was ever finished)',
    story: 'linYing_21',
    open: [['Foreshadows'], ['Meet']],
    then: { inner: ['ChoiceLook', 'Foreshadows', 'Meet'] },
  },
  {
    screen: 'a story (the leave question)',
    progress: finishedOne,
    story: 'laiAng_3',
    open: [['Meet']],
    then: { inner: ['Map', 'Meet'], shows: 'meet-leave-question' },
  },
  {
    screen: 'a replay (back to the map alone)',
    progress: afterOpening,
    story: 'luYu_3',
    open: [['Meet', { rePlay: true }]],
    then: { inner: ['Map'] },
  },
  {
    screen: 'a visit where no story waits (back to the map alone)',
    progress: {
      ...finishedOne,
      currentStory: { storyId: null, shotId: null, chatId: null, dialogId: null },
    },
    open: [['Meet']],
    then: { inner: ['Map'] },
  },
  {
    screen: 'the map before the opening is over (takes the press)',
    progress: finishedOne,
    open: [],
    then: { inner: ['Map'] },
  },
  {
    screen: 'the map after the opening (home, the map itself the first route)',
    progress: finishedOne,
    later: afterOpening,
    open: [],
    then: { inner: ['House'] },
  },
  {
    screen: 'the house before the opening is over (takes the press)',
    progress: finishedOne,
    open: [['House']],
    then: { inner: ['Map', 'House'] },
  },
  {
    screen: 'the phone (home alone, whatever lay below)',
    progress: finishedOne,
    later: afterOpening,
    open: [['House'], ['Phone']],
    then: { inner: ['House'] },
  },
  {
    screen: 'the phone chat (to the friend list alone)',
    progress: afterOpening,
    open: [['Phone'], ['Chat']],
    then: { inner: ['Phone'] },
  },
  {
    screen: 'the settings (back)',
    progress: afterOpening,
    open: [['Setting']],
    then: { inner: ['House'] },
  },
  {
    screen: 'a legal text (no rule of its own: the navigator goes back)',
    progress: afterOpening,
    open: [['Setting'], ['PrivacyPolicy', { typeNum: 2 }]],
    then: { inner: ['House', 'Setting'] },
  },
  {
    screen: 'the look for going out (no rule of its own)',
    progress: afterOpening,
    open: [['ChoiceLookBeforeOut']],
    then: { inner: ['House'] },
  },
  {
    screen: 'the first look choice, the first route (the app is left)',
    open: [],
    then: { inner: ['ChoiceLook'], exits: true },
  },
  {
    screen: 'a pending message, the first route (the app is left)',
    progress: { ...afterOpening, currentMessage: 'luYu_3_message_2.DIALOGUE' },
    open: [],
    then: { inner: ['Messages'], exits: true },
  },
  ...['Memorandum', 'ModifyUserInfo', 'ConfirmScene', 'ChoiceMeet'].map((dialog): Case => ({
    screen: `the dialog ${dialog} (closed by the navigator)`,
    progress: afterOpening,
    open: [[dialog, dialog === 'ConfirmScene' ? { placeId: 'p1' } : { stories: [] }]],
    then: { inner: ['House'], outer: [MAIN_ROUTE] },
  })),
];

let exits: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps exitApp from doing anything, so a case that leaves the app can still inspect
  // its stacks afterwards.
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exits.mockRestore();
  jest.useRealTimers();
});

/**
 * Brings the app to the point just before the press, and returns the view so that the caller can
 * unmount it.
 */
function start({ progress = {}, story, later, open }: Case) {
  // Spreading the whole initial state first means each call replaces the earlier progress instead
  // of adding to it. This also clears what the previous case left in the shared store: going from
  // finishedOne to afterOpening leaves exactly the OPENING stories as finished.
  const setProgress = (over: Partial<GameStatusState>) =>
    store.dispatch(gameStatusActions.setState({ ...gameStatusInitialState, ...over }));
  setProgress(progress);
  // Must follow setProgress, which would otherwise reset the story along with the rest of the game
  // status.
  if (story) store.dispatch(setSafeStory(story));
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  settle();
  // The navigator picks its first route once, when first drawn, so a change made here leaves that
  // route in place. This is how the map can be the first route although the opening is over; with
  // afterOpening from the start it would be the house.
  if (later) {
    act(() => {
      setProgress(later);
    });
  }
  // Each route gets its own act and settle, so a screen is mounted and its transition has had time
  // to run before the next one opens over it.
  for (const [route, params] of open) {
    act(() => navigate(route, params));
    settle();
  }
  return view;
}

describe('Android: the hardware back button, screen by screen', () => {
  // Each row pairs the screen's description with the case, so that %s names the test by its
  // description.
  test.each(CASES.map((c) => [c.screen, c] as const))('%s', (_name, c) => {
    const { unmount } = start(c);
    pressBack();
    // Both lists are compared in full and in order, so a route left underneath fails the case as
    // much as a wrong one on top. Cases without an outer list expect the main route alone.
    expect(stacks()).toEqual({ outer: c.then.outer ?? [MAIN_ROUTE], inner: c.then.inner });
    // Checked for every case: a press that should be taken by a screen or the navigator must not
    // reach exitApp.
    expect(exits).toHaveBeenCalledTimes(c.then.exits ? 1 : 0);
    if (c.then.shows) expect(screen.getByTestId(c.then.shows)).toBeTruthy();
    // Removes this case's screens and their back handlers, so the next case's press meets only its
    // own.
    unmount();
  });

  test('the house after the opening takes every press; two within 2 s leave the app', () => {
    // Only progress and open matter here; screen and then are filled in because the type requires
    // them, and start does not read them.
    const { unmount } = start({
      screen: 'House',
      progress: afterOpening,
      open: [],
      then: { inner: [] },
    });
    expect(stacks().inner).toEqual(['House']);
    pressBack();
    expect(exits).not.toHaveBeenCalled();
    // pressBack ends with a one-second advance, so this press comes 1 s after the first on the
    // fake clock, inside the 2 s limit.
    pressBack();
    expect(exits).toHaveBeenCalledTimes(1);
    // Leaving the app does not touch the stack: the house is still its only route.
    expect(stacks().inner).toEqual(['House']);
    unmount();
  });
});
