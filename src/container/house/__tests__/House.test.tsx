/*
 * Checks the house screen with an app store, a navigation stack and fake timers, so that a change
 * of 3000 ms can be stepped through, finished or cut short exactly. Most cases set finished
 * stories, open dates and the time of day, then read which controls are shown and what the store
 * holds. Requests for other screens go to a recording navigator, and back presses go through a
 * fake key. The last group tests the plain rules for the back button and the name size without
 * drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { fakeBackKey, renderStack, shown } from '@/container/__fixtures__/screens';
import { logging } from '@/core/api/logging';
import { type StoryId } from '@/core/ids';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import { createAppStore, gameStatusInitialState, type GameStatusState } from '@/core/store';

import { House } from '..';
import { backPressOutcome, nameFontSize } from '../dayNight';

// Keeps the rest of the module, such as the LOG_ACTIONS the screen reads, and replaces the logging
// call alone.
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual<object>('@/core/api/logging'),
  logging: jest.fn(),
}));
// The house switches the global sound at each focus; here that call does nothing.
jest.mock('@/core/services/music', () => ({
  toggleGlobalSound: jest.fn(),
  toggleGlobalSoundPause: jest.fn(),
  playSoundOfClick: jest.fn(),
  globalSounds: {},
  setSoundApi: jest.fn(),
}));

/**
 * Five finished stories, the number at which the cases below expect the guide to show when a date
 * is open; a sixth ends that.
 */
const OPENING: StoryId[] = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];

function Other() {
  return <View testID="other-screen" />;
}

/**
 * The navigator set in beforeEach pushes into this one array, so it is emptied in place between
 * tests and not replaced.
 */
const navigated: NavigationActionRecord[] = [];

/**
 * Overrides just the given fields of the initial state. The stack's own animation is off, so the
 * faked time serves the house's change and not a screen transition.
 */
function renderHouse(gameStatus: Partial<GameStatusState>) {
  const store = createAppStore({ gameStatus: { ...gameStatusInitialState, ...gameStatus } });
  const navigation = renderStack(
    store,
    [
      { name: 'House', component: House },
      { name: 'Other', component: Other },
    ],
    { screenOptions: { animation: 'none' } },
  );
  return { store, navigation };
}

/** The attention loop of an animated picture: the composite element's own `animation` prop. */
function attentionOf(testID: string): unknown {
  // Reads the prop instead of waiting for movement: 'tada' stands for the loop, undefined for a
  // still picture.
  return (screen.UNSAFE_getByProps({ testID }).props as { animation?: unknown }).animation;
}

/** What the house shows now, as a record that reads well in a failed test. */
function controls() {
  return {
    door: shown('house-door'),
    sleep: shown('house-sleep'),
    telephone: shown('telephone'),
    memorandum: shown('house-memorandum'),
    topBar: shown('house-top-bar'),
  };
}

let pressBack: () => boolean;

beforeEach(() => {
  jest.useFakeTimers();
  navigated.length = 0;
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
  (logging as jest.Mock).mockClear();
  pressBack = fakeBackKey();
  // Replaced so that a leaving press can be counted without ending anything.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  // The recording navigator is held outside React, so unmounting the screen would not remove it.
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('House during the opening', () => {
  it('settles at night at once after the opening story: only the sleep button, looping', () => {
    const { store } = renderHouse({
      finishedStories: ['linYing_21'],
      taskStories: ['laiAng_3'],
      virtualTime: 2,
    });
    // Night is wanted and the picture starts at 0, the night value, so the plan is to settle and
    // no timer has to run.
    expect(controls()).toEqual({
      door: false,
      sleep: true,
      telephone: false,
      memorandum: false,
      topBar: true,
    });
    expect(attentionOf('house-sleep-picture')).toBe('tada');
    // A date is open, but one finished story does not count as just after the opening, so the
    // picture loops without the guide.
    expect(shown('house-sleep-guide')).toBe(false);
    expect(store.getState().gameStatus.virtualTime).toBe(2);
    // Settling draws no new friends.
    expect(store.getState().gameStatus.friends).toEqual([]);
  });

  it('sleeps through a 3000 ms change to day, then opens the door to the look for going out', () => {
    const { store } = renderHouse({
      finishedStories: ['linYing_21'],
      taskStories: ['laiAng_3'],
      virtualTime: 2,
    });
    fireEvent.press(screen.getByTestId('house-sleep'));
    expect(logging).toHaveBeenCalledWith({ action: 'click_sleep' });
    expect(store.getState().gameStatus.virtualTime).toBe(0);
    expect(controls()).toMatchObject({ door: false, sleep: false, topBar: true });

    // After 2900 ms the change is still under way; the next 200 bring it to 3100, past the 3000
    // where it ends.
    act(() => jest.advanceTimersByTime(2900));
    expect(store.getState().gameStatus.virtualTime).toBe(0);
    expect(shown('house-door')).toBe(false);

    act(() => jest.advanceTimersByTime(200));
    const { gameStatus } = store.getState();
    expect(gameStatus.virtualTime).toBe(1);
    // The end of the change draws the friends, here as many as there are unlocked heroes.
    expect(gameStatus.friends.length).toBe(gameStatus.unlockedHeroes.length);
    expect(controls()).toEqual({
      door: true,
      sleep: false,
      telephone: false,
      memorandum: false,
      topBar: true,
    });
    expect(attentionOf('house-door-picture')).toBe('tada');

    fireEvent.press(screen.getByTestId('house-door'));
    expect(logging).toHaveBeenCalledWith({ action: 'navigate_door' });
    // The house asks for ChoiceLookBeforeOut by name alone; the recorded action has it nested as a
    // screen of Main.
    expect(navigated).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'Main',
          params: { screen: 'ChoiceLookBeforeOut', params: undefined, pop: true },
          pop: true,
        },
      },
    ]);
  });

  it('consumes the back button and does nothing with it', () => {
    renderHouse({ finishedStories: ['linYing_21'], taskStories: ['laiAng_3'], virtualTime: 2 });
    // The handler returns true even for an ignored press. The second press follows with no time
    // between, so after the opening it would leave the application.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('House after the opening', () => {
  it('built by day, shows only the top bar during the change, then door, telephone and memorandum', () => {
    const { store } = renderHouse({ finishedStories: OPENING, taskStories: [], virtualTime: 1 });
    // A new house starts from the night picture, so a stored day still needs a change: the time
    // goes from 1 to 0 and is 1 again when the change ends.
    expect(store.getState().gameStatus.virtualTime).toBe(0);
    expect(controls()).toEqual({
      door: false,
      sleep: false,
      telephone: false,
      memorandum: false,
      topBar: true,
    });

    act(() => jest.advanceTimersByTime(3000));
    expect(store.getState().gameStatus.virtualTime).toBe(1);
    expect(controls()).toEqual({
      door: true,
      sleep: false,
      telephone: true,
      memorandum: true,
      topBar: true,
    });
    // No date open: the telephone is what to press next, and the door is still.
    expect(attentionOf('house-door-picture')).toBeUndefined();
    expect(shown('house-door-guide')).toBe(false);
    expect(attentionOf('telephone-phone-picture')).toBe('tada');
    expect(attentionOf('telephone-badge-picture')).toBe('tada');
    expect(shown('telephone-guide')).toBe(true);
    expect(shown('house-memorandum-badge')).toBe(false);
  });

  it('at night with a date open, marks the sleep button and leaves the telephone still', () => {
    renderHouse({ finishedStories: OPENING, taskStories: ['laiAng_1'], virtualTime: 2 });
    expect(controls()).toEqual({
      door: false,
      sleep: true,
      telephone: true,
      memorandum: true,
      topBar: true,
    });
    expect(attentionOf('house-sleep-picture')).toBe('tada');
    // Five finished stories and an open date together meet both conditions for the guide.
    expect(shown('house-sleep-guide')).toBe(true);
    expect(shown('telephone-badge')).toBe(true);
    expect(attentionOf('telephone-badge-picture')).toBeUndefined();
    expect(attentionOf('telephone-phone-picture')).toBeUndefined();
    expect(shown('telephone-guide')).toBe(false);
    expect(shown('house-memorandum-badge')).toBe(true);
  });

  it('shows no guide once a later story is finished', () => {
    renderHouse({
      finishedStories: [...OPENING, 'laiAng_1'],
      taskStories: ['laiAng_2'],
      virtualTime: 2,
    });
    // The date is still open, but with six finished stories the first condition for the guide
    // fails.
    expect(shown('house-sleep-guide')).toBe(false);
    expect(shown('telephone-guide')).toBe(false);
  });

  it('opens the phone and the memorandum', () => {
    renderHouse({ finishedStories: OPENING, taskStories: [], virtualTime: 2 });
    fireEvent.press(screen.getByTestId('telephone-phone'));
    fireEvent.press(screen.getByTestId('house-memorandum'));
    expect(logging).toHaveBeenCalledWith({ action: 'navigate_phone' });
    expect(
      navigated.map((a) => (a.payload as { params?: { screen?: string } }).params?.screen),
    ).toEqual(['Phone', undefined]);
    // Memorandum is recorded under its own name with no nested screen, hence the undefined in the
    // list above.
    expect((navigated[1].payload as { name: string }).name).toBe('Memorandum');
  });

  it('hides the door when it loses focus and brings it back at the next focus without a change', () => {
    const { store, navigation } = renderHouse({
      finishedStories: OPENING,
      taskStories: [],
      virtualTime: 1,
    });
    act(() => jest.advanceTimersByTime(3000));
    const friends = store.getState().gameStatus.friends;

    act(() => navigation.current?.navigate('Other'));
    // Losing focus clears routeReady, on which the door and the memorandum both depend.
    expect(shown('house-door')).toBe(false);
    expect(shown('house-memorandum')).toBe(false);

    // The house's handler is gone: the press reaches the navigator, which goes back.
    act(() => {
      pressBack();
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('House');
    // The day picture is shown and day is wanted: no change, no new friends.
    expect(store.getState().gameStatus.virtualTime).toBe(1);
    // toBe compares identity, so a list drawn anew would fail here even with equal contents.
    expect(store.getState().gameStatus.friends).toBe(friends);
    expect(shown('house-door')).toBe(true);
  });

  it('leaves the application on a second back press within 2000 ms', () => {
    renderHouse({ finishedStories: OPENING, taskStories: [], virtualTime: 2 });
    expect(pressBack()).toBe(true);
    // Exactly 2000 ms is the last moment that still counts, since the rule compares with >=.
    act(() => jest.advanceTimersByTime(2000));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('ends a change that is cut short by the house going away', () => {
    const { store } = renderHouse({ finishedStories: OPENING, taskStories: [], virtualTime: 1 });
    expect(store.getState().gameStatus.virtualTime).toBe(0);
    // No timer has run, so the change is still under way; unmounting has to write its target, 1,
    // over the 0.
    screen.unmount();
    expect(store.getState().gameStatus.virtualTime).toBe(1);
  });
});

describe('back button and name plate rules', () => {
  // With the last press at 5000, the limit is 5000 + 2000 = 7000, and 7001 is beyond it. A last
  // press of 0 stands for none yet.
  it.each([
    ['opening not over', false, 1000, 1500, 'ignore'],
    ['first press', true, 0, 5000, 'record'],
    ['exactly 2000 ms later', true, 5000, 7000, 'leave'],
    ['2001 ms later', true, 5000, 7001, 'record'],
  ] as const)('%s', (_name, openingOver, last, now, outcome) => {
    expect(backPressOutcome(openingOver, last, now)).toBe(outcome);
  });

  // The size is 80 divided by the length, capped at 20: two characters give 40 and so 20, four
  // give 20, eight give 10. An empty name gets 20 from its own branch.
  it.each([
    ['星辰', 20],
    ['四个字名', 20],
    ['八个字的长名字啊', 10],
    ['', 20],
  ])('sets the name %s in size %d', (name, size) => {
    expect(nameFontSize(name)).toBe(size);
  });
});
