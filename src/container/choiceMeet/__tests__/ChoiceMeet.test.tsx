import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { showChoiceMeet } from '@/core/actions';
import { type FakeServer, fakeServer, loggedEvents } from '@/core/actions/__fixtures__/fakeServer';
import { flushPromises, OPENING, storeWith } from '@/core/actions/__fixtures__/harness';
import { getStoryById } from '@/core/catalogues';
import { getSceneById } from '@/core/scenes';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import { type GameStatusState, heroActions } from '@/core/store';

import { ChoiceMeet, type ChoiceMeetParams } from '..';

// babel-jest lifts these calls above the imports, so the modules loaded there already get the
// fakes.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
// Replaced by a bare mock, so voice downloads do no work here.
jest.mock('@/core/actions/voices', () => ({ downloadStoryVoices: jest.fn() }));

const Stack = createStackNavigator();

let server: FakeServer;
/**
 * Shared by the tests and emptied in beforeEach; the navigator's callback closes over this same
 * array, so it is cleared in place, not replaced.
 */
const dispatched: NavigationActionRecord[] = [];
let dateDone: jest.Mock;
let offDateDone: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Gives the record save an answer of null, so accepting a date can run its request to the end.
  server = fakeServer().on('user/record_process', () => null);
  dispatched.length = 0;
  setTopLevelNavigator({ dispatch: (action) => dispatched.push(action) });
  dateDone = jest.fn();
  // Listens on the real emitter, so the test sees the event as another part of the app would.
  const subscription = DeviceEventEmitter.addListener('dateDone', dateDone);
  offDateDone = () => subscription.remove();
});

// The listener, server and navigator outlive a single test unless removed, and would receive the
// next test's events.
afterEach(() => {
  offDateDone();
  server.close();
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * Looks the name up in the catalogues, so expected texts follow the data instead of repeating it.
 */
const sceneName = (storyId: string) =>
  getSceneById(getStoryById(storyId)?.defaultScene)?.name ?? '';

/** The invitation the chat's date button opens for LuYu, and the dialog drawn from it. */
function openInvitation(gameStatus: Partial<GameStatusState>, isPush = false) {
  // Overrides come last: a test that passes finishedStories replaces OPENING entirely and must
  // include it again, as the first one does.
  const store = storeWith({ finishedStories: OPENING, taskStories: [], ...gameStatus });
  // The hero is set before the invitation is asked for, as showChoiceMeet is given only the push
  // flag.
  store.dispatch(heroActions.SET_HERO_BY_ID('LuYu'));
  store.dispatch(showChoiceMeet(isPush));
  // splice(0) takes the opening action and also empties the array, so wentBack later counts only
  // what the screen itself dispatched.
  const [offer] = dispatched.splice(0);
  const { name, params } = (offer?.payload ?? {}) as { name?: string; params?: ChoiceMeetParams };
  // Stops with a clear message if another route was opened or nothing was offered, before
  // rendering with missing params.
  if (name !== 'ChoiceMeet' || !params) throw new Error('no invitation offered');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChoiceMeet" component={ChoiceMeet} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Under fake timers nothing due at 0 ms runs by itself; advancing inside act also applies the
  // state updates it causes.
  act(() => jest.advanceTimersByTime(0));
  return { store, params };
}

const places = () => screen.queryAllByTestId(/^choice-meet-place-/);
/**
 * Keeps the click, confirm and cancel events of a date; an event without an action becomes '' and
 * does not match.
 */
const dateEvents = () =>
  loggedEvents(server).filter((event) => /_date_meet$/.test(event.action ?? ''));
const wentBack = () => dispatched.filter((action) => action.type === 'GO_BACK').length;

describe('ChoiceMeet', () => {
  it('offers the two unfinished stories of lowest degree and accepts one for the night', async () => {
    // luYu_7 is finished: of the rest, luYu_2 and luYu_1 have the lowest degrees.
    const { store, params } = openInvitation({ finishedStories: [...OPENING, 'luYu_7'] });
    expect(params.stories).toEqual(['luYu_2', 'luYu_1']);
    expect(screen.getByTestId('choice-meet-question')).toHaveTextContent(
      '你想跟 陆屿 在哪里见面呢？',
    );
    expect(places()).toHaveLength(2);
    expect(screen.getByTestId('choice-meet-place-0')).toHaveTextContent(sceneName('luYu_2'));
    expect(screen.getByTestId('choice-meet-place-1')).toHaveTextContent(sceneName('luYu_1'));

    fireEvent.press(screen.getByTestId('choice-meet-place-0'));
    // Checked before any flush: the event and the switch of card happen within the press, without
    // waiting for the save.
    expect(dateDone).toHaveBeenCalledTimes(1);
    expect(places()).toHaveLength(0);
    expect(screen.getByTestId('choice-meet-accepted')).toBeOnTheScreen();
    // Lets the save and the log requests finish before the store and the server are examined.
    await act(() => flushPromises());
    expect(store.getState().gameStatus.taskStories).toEqual(['luYu_2']);
    // The record travels as a JSON string in a form field, so it is parsed before comparing.
    const [saved] = server.sent('user/record_process');
    expect(JSON.parse(saved.form.record)).toMatchObject({ taskStories: ['luYu_2'] });
    // Compares the whole list in order, so a missing, extra or swapped date event fails.
    expect(dateEvents()).toEqual([
      expect.objectContaining({ action: 'click_date_meet' }),
      expect.objectContaining({
        action: 'confirm_date_meet',
        hero_id: 'LuYu',
        scene_name: sceneName('luYu_2'),
      }),
    ]);

    // Accepting a place leaves the screen open; only the button on the second card goes back and
    // moves the time to 2.
    expect(wentBack()).toBe(0);
    fireEvent.press(screen.getByTestId('choice-meet-confirm'));
    expect(store.getState().gameStatus).toMatchObject({
      virtualTime: 2,
      hadClickInviteSuccess: true,
    });
    expect(wentBack()).toBe(1);
  });

  it('keeps the accepted date, but not the night, when closed beside the card', async () => {
    const { store } = openInvitation({}, true);
    expect(screen.getByTestId('choice-meet-question')).toHaveTextContent(
      '陆屿 发来一份邀约，你想跟他在哪里见面呢？',
    );
    // Taken before the presses, so the later check proves the time is unchanged whatever value the
    // store starts with.
    const virtualTime = store.getState().gameStatus.virtualTime;
    // With luYu_7 unfinished, luYu_2 stands second in the offer, so index 1 picks the story that
    // index 0 picked in the first test.
    fireEvent.press(screen.getByTestId('choice-meet-place-1'));
    fireEvent.press(screen.getByTestId('choice-meet-backdrop'));
    await act(() => flushPromises());
    expect(wentBack()).toBe(1);
    expect(store.getState().gameStatus).toMatchObject({
      taskStories: ['luYu_2'],
      virtualTime,
      hadClickInviteSuccess: false,
    });
    // The cancel event is logged even though a date was accepted, because the backdrop runs the
    // same handler on both cards.
    expect(dateEvents().map((event) => event.action)).toEqual([
      'click_date_meet',
      'confirm_date_meet',
      'cancel_date_meet',
    ]);
  });
});
