/*
 * Renders the four start wrappers around a small stub, and logHoc once by itself, and checks what
 * goes out and in which order: state logs, login and logout, the device report, native calls. The
 * API calls, the data fetches and the device are mocked, while the store and the device events are
 * real, so emitted identifiers can be read back from the store. Fake timers hold delayed work
 * until a test runs it, and settle() lets promise chains finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { type WrappedProps } from '@/container/startup/hoc';
import { logHoc } from '@/container/startup/logHoc';
import { readyHoc } from '@/container/startup/readyHoc';
import { reduxHoc } from '@/container/startup/reduxHoc';
import { stateHoc } from '@/container/startup/stateHoc';
import { doFetchGameData, retryPendingSave } from '@/core/actions';
import { logging, login, logout, setDevice } from '@/core/api';
import { toggleGlobalSoundPause } from '@/core/services';
import { store } from '@/core/store';
import { emitDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  logging: jest.fn(),
  login: jest.fn(() => Promise.resolve()),
  logout: jest.fn(() => Promise.resolve()),
  setDevice: jest.fn(() => Promise.resolve()),
}));
// retryPendingSave is an action creator, so its mock returns a thunk for the store to run; the two
// fetches return their promises directly.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  doFetchGameData: jest.fn(() => Promise.resolve(null)),
  doFetchPushData: jest.fn(() => Promise.resolve(null)),
  retryPendingSave: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  toggleGlobalSoundPause: jest.fn(),
  batchDownload: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/device', () => ({
  device: {
    getDeviceInfo: jest.fn(() =>
      Promise.resolve({
        uniqueId: 'dev-1',
        deviceName: 'Pixel',
        userAgent: '',
        appVersion: '1',
        totalMemory: null,
      }),
    ),
    getNetworkState: () => Promise.resolve({ type: 'cellular', isConnected: true }),
    onNetworkChange: () => () => undefined,
  },
}));
jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));

function Stub({ gameStatusReady }: WrappedProps) {
  return <Text testID="stub">{String(gameStatusReady)}</Text>;
}
Stub.displayName = 'Stub';

const Chain = reduxHoc(logHoc(stateHoc(readyHoc(Stub))));
const states = () => jest.mocked(logging).mock.calls.map(([event]) => event.state);
/**
 * An empty async act lets resolved promises run their callbacks and flushes the React updates they
 * cause; it does not move the fake timers.
 */
const settle = () => act(async () => undefined);

/**
 * Holds the handlers now subscribed, so changeAppState reaches whatever is mounted, and a handler
 * drops out once its remove() is called.
 */
const appStateHandlers = new Set<(state: AppStateStatus) => void>();
const changeAppState = (state: AppStateStatus) => appStateHandlers.forEach((h) => h(state));

beforeEach(() => {
  appStateHandlers.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(listener);
    const remove = () => void appStateHandlers.delete(listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

test('the wrappers are named after what they wrap', () => {
  expect(readyHoc(Stub).displayName).toBe('HOC(Stub)');
  expect(Chain.displayName).toBe('HOC(HOC(HOC(HOC(Stub))))');
  expect(stateHoc(() => null).displayName).toBe('HOC(Component)');
});

test('one start under StrictMode: one login, one device report, each start state logged once', async () => {
  jest.useFakeTimers();
  const view = render(
    <StrictMode>
      <Chain />
    </StrictMode>,
  );
  await settle();

  // All of it goes out while the notice still shows.
  expect(screen.getByTestId('permission-notice')).toBeTruthy();
  expect(states()).toEqual(['active_app', 'launch_app']);
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith({ device_id: 'dev-1' });
  expect(setDevice).toHaveBeenCalledWith({ device: 'Pixel' });
  // StrictMode mounts, cleans up and mounts the effects again. A logout put on a timer by that
  // first cleanup would fire here, so the absence of one is checked after the timers have run.
  act(() => jest.runOnlyPendingTimers());
  expect(logout).not.toHaveBeenCalled();

  // The identifiers the native part sends are kept; an empty one changes nothing.
  act(() => emitDeviceEvent('setMyTuid', 'tu-9'));
  act(() => emitDeviceEvent('setMyTK', ''));
  expect(store.getState().gameStatus).toMatchObject({ tuid: 'tu-9', tk: '' });

  // The tap mounts the data step, which runs once.
  fireEvent.press(screen.getByTestId('permission-confirm'));
  // The mocked fetch answers through a promise, so the stub is read after that has settled.
  await settle();
  expect(doFetchGameData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('stub').props.children).toBe('true');

  // Leaving through "inactive" and "background" runs the departure twice; the return once.
  jest.mocked(logging).mockClear();
  act(() => changeAppState('inactive'));
  act(() => changeAppState('background'));
  await settle();
  expect(toggleGlobalSoundPause).toHaveBeenNthCalledWith(2, true);
  expect(logout).toHaveBeenCalledTimes(2);
  act(() => changeAppState('active'));
  // The second active follows no departure and must count for nothing: one active_app is logged
  // and login goes from 1 to 2 calls.
  act(() => changeAppState('active'));
  await settle();
  expect(states()).toEqual(['inactive_app', 'inactive_app', 'active_app']);
  expect(login).toHaveBeenCalledTimes(2);
  expect(toggleGlobalSoundPause).toHaveBeenLastCalledWith(false);
  expect(retryPendingSave).toHaveBeenCalledTimes(1);
  // Coming back does not show the notice again.
  expect(screen.queryByTestId('permission-notice')).toBeNull();

  // Tearing the root down logs out once more.
  view.unmount();
  // Gives a logout delayed by the unmount its turn; with the two from the departures it makes 3.
  act(() => jest.runOnlyPendingTimers());
  await settle();
  expect(logout).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

test('the native part hears of the start before the first render, and has the device id before anything listens', async () => {
  jest.useFakeTimers();
  const calls: string[] = [];
  const notify = jest.spyOn(nativeBridge, 'notifyNative').mockImplementation(async () => {
    calls.push('notifyNative');
  });
  const handOver = jest.spyOn(nativeBridge, 'setRNDevicerId').mockImplementation(async (id) => {
    calls.push(`setRNDevicerId ${id}`);
  });
  // Spying on a method that is already spied on returns the same mock, so the implementation from
  // beforeEach stays in force.
  const subscribe = jest.spyOn(AppState, 'addEventListener');
  function First() {
    // Noted during the render itself, so the entry tells whether the app-state subscription was
    // already made when the wrapped component first drew.
    calls.push(`render, following the foreground: ${subscribe.mock.calls.length > 0}`);
    return null;
  }
  First.displayName = 'First';
  const Logged = logHoc(First);
  const view = render(<Logged />);
  await settle();
  act(() => emitDeviceEvent('setMyDtu', 'dtu-3'));
  // Comparing the whole array checks the order and also that nothing was called twice.
  expect(calls).toEqual([
    'notifyNative',
    'render, following the foreground: true',
    'setRNDevicerId dev-1',
  ]);
  expect(store.getState().gameStatus.dtu).toBe('dtu-3');
  view.unmount();
  act(() => jest.runOnlyPendingTimers());
  notify.mockRestore();
  handOver.mockRestore();
  jest.useRealTimers();
});
