/*
 * Plays the prologue from naming the player to the last line of the phone exchange, with a fake
 * server, a real store and a hand-made navigation object. The outcome is read from the store, the
 * logged events and the requests the server received. Two full runs differ in focus: a focused
 * screen enters the opening story exactly once, a blurred one does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { type FakeServer, fakeServer, loggedEvents } from '@/core/actions/__fixtures__/fakeServer';
import { flushPromises, storeWith, type TestStore } from '@/core/actions/__fixtures__/harness';
import { transitionActions } from '@/core/store';

import { Foreshadows } from '..';
import { foreshadowsDialog } from '../foreshadowsDialog';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation as far as the prologue uses it: focus, blur and whether it is focused. */
function fakeNavigation(focused: boolean) {
  // Listeners are kept per event type in sets, and adding one returns its remover, as the real
  // navigation object does.
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  // The focus flag flips before the listeners run, so a listener that asks isFocused() already
  // sees the new answer.
  const emit = (type: 'focus' | 'blur') => {
    isFocused = type === 'focus';
    listeners.get(type)?.forEach((listener) => listener());
  };
  // The cast goes through unknown because the fake has just two of the methods the real type
  // demands.
  return { navigation: navigation as unknown as Navigation, emit };
}

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer().on('user/record_process', () => null);
});

afterEach(() => {
  server.close();
  jest.useRealTimers();
});

function renderPrologue(store: TestStore, navigation: Navigation) {
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Foreshadows />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const lines = foreshadowsDialog.dialogList ?? [];

/** Names the player, opens the phone and plays the exchange to its last line's end. */
function playToTheEnd() {
  // A name with a space inside must not offer the save button; the name without one does, and
  // saving it leads on to the phone.
  fireEvent.changeText(screen.getByTestId('user-name-input'), '小 雨');
  expect(screen.queryByTestId('user-name-save')).toBeNull();
  fireEvent.changeText(screen.getByTestId('user-name-input'), '林小雨');
  press('user-name-save');
  press('foreshadows-phone-press');
  // Each line gets 160 ms per character plus 10 ms to play out, so the first, with 48 characters,
  // gets 7690 ms. A tap then moves on, except after the last line, whose end has to be reported
  // without one.
  lines.forEach((line, n) => {
    act(() => jest.advanceTimersByTime(line.text.length * 160 + 10));
    if (n < lines.length - 1) press('shot-dialog-tap');
  });
}

// Pins speaker and length of every line. The lengths also set the playing time above: 140
// characters in seven lines make 22470 ms in total.
test('the exchange has the seven lines of its form', () => {
  expect(lines.map((line) => [line.role, line.text.length])).toEqual([
    ['BOY', 48],
    ['BOY', 21],
    ['USER', 15],
    ['BOY', 12],
    ['USER', 11],
    ['BOY', 14],
    ['USER', 19],
  ]);
});

test('name, phone, exchange: its end by itself enters the opening story once, and nothing is saved', async () => {
  // Starts with no current story, so the story id found at the end must have been set by this run.
  const store = storeWith({
    currentStory: { storyId: null, shotId: null, chatId: null, dialogId: null },
  });
  renderPrologue(store, fakeNavigation(true).navigation);
  playToTheEnd();
  await act(flushPromises);

  const state = store.getState();
  expect(state.gameStatus.userInfo.name).toBe('林小雨');
  expect(state.gameStatus.currentStory.storyId).toBe('linYing_21');
  expect(state.hero?.id).toBe('LinYing');
  expect(state.transition).toMatchObject({ visible: true, route: { routeName: 'Meet' } });

  // A tap past the last line reports the end again: nothing runs a second time.
  store.dispatch(transitionActions.SET_VISIBLE(false));
  press('shot-dialog-tap');
  // Pending promises have to settle before the check; otherwise a second entry still under way
  // would go unnoticed.
  await act(flushPromises);
  expect(store.getState().transition.visible).toBe(false);
  expect(loggedEvents(server).filter((e) => e.state === 'start_use_app')).toHaveLength(1);
  expect(server.sent('user/record_process')).toEqual([]);
});

test('an end reported while the screen has no focus changes nothing', async () => {
  const store = storeWith();
  const { navigation, emit } = fakeNavigation(true);
  renderPrologue(store, navigation);
  // The blur comes after the render, when listeners registered on mount are in place, and before
  // the exchange, so both the end by itself and the extra tap fall in the time without focus.
  act(() => emit('blur'));
  playToTheEnd();
  press('shot-dialog-tap');
  await act(flushPromises);
  expect(store.getState().transition.visible).toBe(false);
  expect(loggedEvents(server).filter((e) => e.state === 'start_use_app')).toEqual([]);
});
