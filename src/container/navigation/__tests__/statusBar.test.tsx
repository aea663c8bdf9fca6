/*
 * Checks through the real store and navigator when the phone's status bar shows, judging by what
 * the mocked native module was last told. Only the message and prologue screens are real, so a
 * change of the bar comes from them or from the navigator around them. The store outlives a test,
 * so the pending message is cleared afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/core/services';
import { gameStatusActions, store } from '@/core/store';

import { AppNavigator } from '../AppNavigator';

// The screens that show the status bar themselves; every other screen is a placeholder.
jest.mock('@/container/navigation/routes', () =>
  jest.requireActual('../__fixtures__/placeholderRoutes').placeholderRoutes({
    Messages: jest.requireActual('@/container/messages').Messages,
    Foreshadows: jest.requireActual('@/container/foreshadows').Foreshadows,
  }),
);
jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));

/** Whether the phone's status bar is hidden now: the last word the native side was given. */
function barHidden(): boolean {
  // React Native gathers status bar changes and sends them a moment later, so the timers must run
  // before the calls are read.
  act(() => jest.runAllTimers());
  const { calls } = jest.mocked(NativeModules.StatusBarManager.setHidden).mock;
  return calls[calls.length - 1][0] as boolean;
}

function open(route: string) {
  act(() => navigate(route));
  act(() => jest.runAllTimers());
  expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store.dispatch(gameStatusActions.setCurrentMessage(null));
  jest.useRealTimers();
});

function start() {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  act(() => jest.runAllTimers());
}

describe('the status bar', () => {
  test('shows over a pending message and hides once the player has gone on from it', () => {
    // Set before the render, because a pending message decides the first route.
    store.dispatch(gameStatusActions.setCurrentMessage('luYu_3_message_2.DIALOGUE'));
    start();
    expect(screen.getByTestId('messages')).toBeTruthy();
    expect(barHidden()).toBe(false);
    open('House');
    expect(barHidden()).toBe(true);
    open('ChoiceLookBeforeOut');
    expect(barHidden()).toBe(true);
    open('Map');
    expect(barHidden()).toBe(true);
  });

  test('shows over the prologue’s phone only, not its name stage nor the screens after it', () => {
    start();
    expect(barHidden()).toBe(true);
    // Not through `open`: this screen is the real one and has no placeholder to look for.
    act(() => navigate('Foreshadows'));
    act(() => jest.runAllTimers());
    expect(barHidden()).toBe(true);
    // Nothing navigates in the test here: saving the name alone brings up the phone stage, and the
    // bar must follow.
    fireEvent.press(screen.getByTestId('user-name-save'));
    expect(screen.getByTestId('foreshadows-phone')).toBeTruthy();
    expect(barHidden()).toBe(false);
    open('Map');
    expect(barHidden()).toBe(true);
  });
});
