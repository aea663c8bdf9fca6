/*
 * Plays whole stories on the story screen against a real store, with a hand-made navigation object
 * and a header slot in place of the stack. The helpers tap through whatever shot is showing and
 * fire the transition's callbacks themselves, since no overlay is rendered to do it. The tests
 * then check how often a story is finished, which cards and questions appear, and where the player
 * is led. Ending the story and the services' navigation are mocked, so a finished story changes
 * nothing in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useReducer } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '@/container/shotPlayers/__fixtures__/harness';
import { onFinishStory, setSafeStory, transitionRoute } from '@/core/actions';
import { logging } from '@/core/api/logging';
import { getStoryById } from '@/core/catalogues';
import { STORY_ID, type StoryId } from '@/core/ids';
import { navigate } from '@/core/services';
import { type AppStore, gameStatusActions, sceneActions } from '@/core/store';
import { emitDeviceEvent } from '@/platform/events';

import { Meet, type MeetProps } from '..';
import { type MeetHeaderParams } from '../header';

// Finishing a story and starting a chat become thunks that only resolve. transitionRoute keeps its
// real behaviour inside a mock, because the tests need both the callbacks it puts in the store and
// the number of its calls.
jest.mock('@/core/actions', () => {
  const actual = jest.requireActual('@/core/actions');
  return {
    ...actual,
    onFinishStory: jest.fn(() => () => Promise.resolve()),
    onStartMeetChat: jest.fn(() => () => Promise.resolve()),
    transitionRoute: jest.fn(actual.transitionRoute),
  };
});
// The replaced navigate records where the screen leads without needing a top-level navigator.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
  toggleGlobalSound: jest.fn(),
}));
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual('@/core/api/logging'),
  logging: jest.fn(),
}));
// The chat draws nothing that can be tapped, so a story that reaches one stops there until the
// test skips it.
jest.mock('react-native-gifted-chat', () => ({ GiftedChat: () => null, InputToolbar: () => null }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/** The stack's side of the screen: focus events, parameters and options, as the stack keeps them. */
function fakeNavigation(initialParams: object = {}) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const watchers = new Set<() => void>();
  // One object changed in place: a test that takes state from openMeet keeps seeing the latest
  // focus, parameters and options.
  const state = {
    focused: true,
    params: { ...initialParams } as MeetHeaderParams & object,
    options: null as null | { header: (props: object) => ReactElement },
  };
  const changed = () => watchers.forEach((watch) => watch());
  const navigation = {
    addListener: (type: string, cb: () => void) => {
      listeners[type].add(cb);
      return () => {
        listeners[type].delete(cb);
      };
    },
    isFocused: () => state.focused,
    setParams: jest.fn((next: object) => {
      state.params = { ...state.params, ...next };
      changed();
    }),
    setOptions: jest.fn((options: typeof state.options) => {
      // Options are replaced as a whole, so the header function is the one from the latest call.
      state.options = options;
      changed();
    }),
    reset: jest.fn(),
  };
  // The flag changes before the listeners run, so a callback that asks isFocused gets the new
  // answer. act lets the resulting renders finish before the test goes on.
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      state.focused = type === 'focus';
      listeners[type].forEach((cb) => cb());
    });
  const watch = (cb: () => void) => {
    watchers.add(cb);
    return () => {
      watchers.delete(cb);
    };
  };
  return { navigation, state, emit, watch };
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The stack's header, drawn from the options and the parameters the screen set. */
function HeaderSlot({ nav }: { nav: FakeNavigation }) {
  // The fake navigation's state lies outside React, so a change there redraws nothing by itself;
  // counting up forces the header to be drawn again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const unwatch = nav.watch(redraw);
    redraw(); // whatever the screen set before this slot listened
    return unwatch;
  }, [nav]);
  return nav.state.options
    ? nav.state.options.header({ route: { params: nav.state.params } })
    : null;
}

/**
 * The route keeps its initial params for good: later setParams calls reach the header slot but not
 * the route prop of the screen. HeaderSlot shares the Provider, so header buttons work on the same
 * store.
 */
function openMeet(store: AppStore, params: object = {}) {
  const nav = fakeNavigation(params);
  const route = { key: 'Meet-1', name: 'Meet', params };
  const view = render(
    <Provider store={store}>
      <Meet
        navigation={nav.navigation as unknown as MeetProps['navigation']}
        route={route as MeetProps['route']}
      />
      <HeaderSlot nav={nav} />
    </Provider>,
  );
  return { ...view, ...nav };
}

/**
 * The story is made current first, then the finished ones are recorded. An empty list stands for a
 * player who has completed nothing.
 */
function storeWithStory(storyId: StoryId, finished: StoryId[] = []): AppStore {
  const store = testStore();
  store.dispatch(setSafeStory(storyId));
  for (const id of finished) {
    store.dispatch(gameStatusActions.pushFinishedStory(id));
  }
  return store;
}

/** Runs the transition the overlay would: the scene change while black, then the end. */
function runTransition(store: AppStore) {
  // The callbacks are taken from one reading of the store, so the end belongs to the same
  // transition as the start even if the first callback changes the state. Separate act calls let
  // the new scene render in between.
  const { transition } = store.getState();
  act(() => transition.step0EndCb?.());
  act(() => transition.step2EndCb?.());
}

/** Plays whatever shot is on screen past its end; false when none is. */
function stepThroughShot(store: AppStore): boolean {
  // The result tells the loop whether there was anything to advance. A chat, a finish card or a
  // question gives false and is left to the test.
  if (screen.queryByTestId('shot-dialog-tap')) {
    fireEvent.press(screen.getByTestId('shot-dialog-tap'));
    return true;
  }
  if (screen.queryByTestId('shot-narration-tap')) {
    fireEvent.press(screen.getByTestId('shot-narration-tap'));
    return true;
  }
  if (screen.queryByTestId('shot-transfer-scene')) {
    runTransition(store);
    return true;
  }
  return false;
}

function playUntilStuck(store: AppStore, limit = 400) {
  // All the work happens in the condition. The limit ends the loop when a shot stays on screen and
  // goes on accepting taps.
  for (let i = 0; i < limit && stepThroughShot(store); i += 1);
}

// The mocks are created once for the file, so their call counts would otherwise carry over from
// one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(onFinishStory).mockClear();
  jest.mocked(transitionRoute).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(logging).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Meet', () => {
  it('plays the opening story through dialogue, narration and scene changes, and finishes it at once', () => {
    // No story is finished yet, which is the case in which the back button is withheld.
    const store = storeWithStory(STORY_ID.linYing_21);
    const { state } = openMeet(store);
    expect(state.params.showBack).toBe(false); // the very first story has no back button
    expect(screen.getByTestId('shot-dialog')).toBeTruthy();
    playUntilStuck(store);
    expect(jest.mocked(transitionRoute)).toHaveBeenCalledTimes(3);
    // The count matters as much as the call: the last shot remains mounted, and a further report
    // from it must not finish the story again.
    expect(onFinishStory).toHaveBeenCalledTimes(1);
    expect(onFinishStory).toHaveBeenCalledWith(getStoryById(STORY_ID.linYing_21));
    expect(screen.queryByTestId('hero-finish-card')).toBeNull();
    // the last narration stays on screen under the hand-over
    expect(screen.getByTestId('shot-narration')).toBeTruthy();
    expect(screen.queryByTestId('meet-back')).toBeNull();
  });

  it('acts once on two reports racing from one player: the scene change is not started again', () => {
    const store = storeWithStory(STORY_ID.linYing_21);
    openMeet(store);
    // The first shot is a dialogue; show its lines until the last, then tap past it twice at once.
    while (!screen.queryByTestId('shot-transfer-scene')) {
      // The element is fetched once and pressed twice inside one act. React does not render
      // between the presses, so both reach the same player, as two quick taps would.
      const tapLayer = screen.getByTestId('shot-dialog-tap');
      act(() => {
        fireEvent.press(tapLayer);
        fireEvent.press(tapLayer);
      });
    }
    expect(jest.mocked(transitionRoute)).toHaveBeenCalledTimes(1);
    // Holding on to this reading keeps the end callback at hand, so it can be reported a second
    // time after the transition is over.
    const { transition } = store.getState();
    act(() => transition.step0EndCb?.());
    act(() => transition.step2EndCb?.());
    act(() => transition.step2EndCb?.()); // an end reported twice
    expect(screen.getByTestId('shot-dialog')).toBeTruthy();
    // Still one: a second end that was acted on would have moved the story past the dialogue that
    // follows the scene change.
    expect(jest.mocked(transitionRoute)).toHaveBeenCalledTimes(1);
  });

  it('shows the skip when the chat reports its third send, skips the chat, then ends a story with its finish card', () => {
    const store = storeWithStory(STORY_ID.luYu_8);
    const { state } = openMeet(store);
    // Stops at the chat, where stepThroughShot finds nothing to tap.
    playUntilStuck(store);
    expect(screen.getByTestId('shot-chat')).toBeTruthy();
    expect(state.params.enableSkip).toBe(true); // the share button of the chat
    expect(state.params.enableThreeSkip).toBeUndefined();
    // The chat panel emits this at the third send (its own test drives the sends).
    act(() => emitDeviceEvent('showThreeSkip'));
    expect(state.params.enableThreeSkip).toBe(true);
    fireEvent.press(screen.getByTestId('meet-skip'));
    // Both flags must be set to false explicitly; as parameters are merged, leaving them out would
    // keep the buttons in the header.
    expect(state.params).toMatchObject({ enableSkip: false, enableThreeSkip: false });
    // The count is 0 because the event was emitted directly and no message was sent.
    expect(logging).toHaveBeenCalledWith({ action: 'finish_phone_chat', sentCount: 0 });
    playUntilStuck(store);
    expect(onFinishStory).not.toHaveBeenCalled();
    const card = screen.getByTestId('hero-finish-card');
    // Both presses arrive before the card can disappear, so the single finish checked below comes
    // from the screen ignoring the second one.
    act(() => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    // LuYu has stories left: no farewell card, the story is finished at once, once.
    expect(screen.queryByTestId('shot-especial')).toBeNull();
    expect(onFinishStory).toHaveBeenCalledTimes(1);
  });

  it('follows the finish card of a hero’s last story with the farewell card', () => {
    // Every other story of this hero counts as finished, which makes luYu_8 the last one and
    // brings the farewell card into play.
    const others = Object.values(STORY_ID).filter(
      (id) => id.startsWith('luYu_') && id !== 'luYu_8',
    );
    const store = storeWithStory(STORY_ID.luYu_8, others);
    openMeet(store);
    playUntilStuck(store);
    act(() => emitDeviceEvent('showThreeSkip'));
    fireEvent.press(screen.getByTestId('meet-skip'));
    playUntilStuck(store);
    fireEvent.press(screen.getByTestId('hero-finish-card'));
    // Here the finish card only leads on; the story is not finished until the farewell picture is
    // tapped.
    expect(onFinishStory).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shot-dialog')).toBeNull(); // the farewell replaces the shot layer
    fireEvent.press(screen.getByTestId('shot-especial-picture'));
    expect(onFinishStory).toHaveBeenCalledTimes(1);
  });

  it('replays without card or finish, after the question, and goes back to the map', () => {
    // The story is already finished and the rePlay parameter is set, so the screen asks first and
    // shows no shot until the answer.
    const store = storeWithStory(STORY_ID.linYing_21, [STORY_ID.linYing_21]);
    const { navigation } = openMeet(store, { rePlay: true });
    expect(screen.queryByTestId('shot-dialog')).toBeNull();
    expect(screen.getByText('这里是你曾经与林影约会的地方，再次重温吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meet-replay-question-confirm'));
    playUntilStuck(store);
    expect(onFinishStory).not.toHaveBeenCalled();
    // A replay returns through the services' navigate, unlike the visit without a story in the
    // next test, which resets the stack.
    expect(navigate).toHaveBeenCalledWith('Map');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('asks before leaving a story, and leads a visit with no story back to the map', () => {
    // One finished story is enough for the back button to be offered, in contrast to the very
    // first visit.
    const store = storeWithStory(STORY_ID.luYu_8, [STORY_ID.linYing_21]);
    const first = openMeet(store);
    expect(first.state.params.showBack).toBe(true);
    fireEvent.press(screen.getByTestId('meet-back'));
    expect(screen.getByText('约会还未完成，退出会失去当前进度哦，确定退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meet-leave-question-confirm'));
    expect(logging).toHaveBeenCalledWith({ action: 'back_when_meet', story_id: 'luYu_8' });
    expect(navigate).toHaveBeenCalledWith('Map');
    // Removes the first screen, so the queries for the second visit cannot find its elements.
    first.unmount();

    // With no story id there is no progress to lose: back leads away without a question, and the
    // log carries 'none' for the story.
    store.dispatch(
      gameStatusActions.setCurrentStory({
        storyId: null,
        shotId: null,
        chatId: null,
        dialogId: null,
      }),
    );
    store.dispatch(sceneActions.SET_SCENE_BY_ID('s2'));
    const second = openMeet(store);
    expect(screen.getByTestId('no-story-tip')).toHaveTextContent('这里还没有人哦');
    fireEvent.press(screen.getByTestId('meet-back'));
    expect(logging).toHaveBeenCalledWith({ action: 'back_when_meet', story_id: 'none' });
    expect(second.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Map' }] });
  });

  it('ignores reports while blurred and starts the story over at the next focus', () => {
    const store = storeWithStory(STORY_ID.linYing_21);
    const { emit } = openMeet(store);
    // Taken before the blur, so the presses go to the player that was on screen when the focus was
    // lost.
    const tapLayer = screen.getByTestId('shot-dialog-tap');
    emit('blur');
    // Repeated taps would carry a listening screen through the dialogue to its scene change; no
    // transfer shot appearing shows that the reports were dropped.
    for (let i = 0; i < 60; i += 1) fireEvent.press(tapLayer);
    expect(screen.queryByTestId('shot-transfer-scene')).toBeNull();
    emit('focus');
    // A dialogue on screen and no transition started fit a story that begins again at its first
    // shot.
    expect(screen.getByTestId('shot-dialog')).toBeTruthy();
    expect(jest.mocked(transitionRoute)).not.toHaveBeenCalled();
  });
});
