/*
 * Exercises the start-up gate that holds the wrapped component back until the game data has
 * loaded. The data fetches, the device's network and the downloader are mocked, while the Redux
 * store and its actions are real, so the tests can drive each run and read its effects from the
 * screen, the store and AsyncStorage. A run starts on mount, and again from the retry button or
 * the reTry event. Network changes go through the listeners the mock collects. Because the store
 * is shared by all tests, beforeEach resets the slices they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { type WrappedProps } from '@/container/startup/hoc';
import { readyHoc } from '@/container/startup/readyHoc';
import { GameLoadError } from '@/core/actions';
import * as actions from '@/core/actions';
import { batchDownload } from '@/core/services';
import { pushInfoInitialState, store } from '@/core/store';
import { type NetworkState } from '@/platform/device';
import { emitDeviceEvent } from '@/platform/events';

jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  doFetchGameData: jest.fn(),
  doFetchPushData: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  batchDownload: jest.fn(() => Promise.resolve()),
}));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNetwork: { first: NetworkState; listeners: ((s: NetworkState) => void)[] } = {
  first: { type: 'cellular', isConnected: true },
  listeners: [],
};
jest.mock('@/platform/device', () => ({
  device: {
    getDeviceInfo: () =>
      Promise.resolve({
        uniqueId: 'd',
        deviceName: '',
        userAgent: '',
        appVersion: '',
        totalMemory: null,
      }),
    // Read at call time, so a test sets the first network state before it mounts.
    getNetworkState: () => Promise.resolve(mockNetwork.first),
    onNetworkChange: (cb: (s: NetworkState) => void) => {
      // The returned unsubscribe does nothing; beforeEach empties the list so that callbacks of an
      // earlier test are not called again.
      mockNetwork.listeners.push(cb);
      return () => undefined;
    },
  },
}));
jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));

const fetchGame = jest.mocked(actions.doFetchGameData);
const fetchPush = jest.mocked(actions.doFetchPushData);

function Stub({ gameStatusReady }: WrappedProps) {
  // Printed as text so a test can check the prop's value as well as the stub's presence.
  return <Text testID="stub">{String(gameStatusReady)}</Text>;
}
const Ready = readyHoc(Stub);

/**
 * A promise settled from outside, used to hold a load open. The executor runs synchronously, so
 * both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act lets resolved promises and the renders they cause finish before the next check.
 */
const settle = () => act(async () => undefined);
const changeNetwork = (state: NetworkState) =>
  act(() => mockNetwork.listeners.forEach((cb) => cb(state)));
const mount = async () => {
  render(
    <Provider store={store}>
      <Ready />
    </Provider>,
  );
  await settle();
};

beforeEach(async () => {
  mockNetwork.listeners = [];
  mockNetwork.first = { type: 'cellular', isConnected: true };
  fetchGame.mockReset();
  // mockReset drops the implementation too, so the default of no push is put back; batchDownload
  // is only cleared and keeps its resolved promise.
  fetchPush.mockReset().mockResolvedValue(null);
  jest.mocked(batchDownload).mockClear();
  store.dispatch(actions.setNetInfo({ isConnect: true }));
  store.dispatch(actions.resetPushInfo());
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('offline at start: the retry button, then a press once back online makes the game ready', async () => {
  mockNetwork.first = { type: 'none', isConnected: false };
  fetchGame.mockResolvedValue(null);
  await mount();
  expect(screen.getByText(' 断网了，请重试')).toBeTruthy();
  expect(store.getState().netInfo.isConnect).toBe(false);

  // The connection coming back changes nothing until the button is pressed.
  changeNetwork({ type: 'cellular', isConnected: true });
  await settle();
  expect(screen.queryByTestId('stub')).toBeNull();

  fireEvent.press(screen.getByTestId('waiting-retry'));
  await settle();
  expect(screen.getByTestId('stub').props.children).toBe('true');
  expect(store.getState().netInfo.isConnect).toBe(true);
  // One load at start, made even while offline, and one from the press; reconnecting added none.
  expect(fetchGame).toHaveBeenCalledTimes(2);
});

test('one run at a time, and none once the game is ready', async () => {
  mockNetwork.first = { type: 'none', isConnected: false };
  fetchGame.mockResolvedValueOnce(null);
  await mount();
  changeNetwork({ type: 'cellular', isConnected: true });

  // Holds the second load open so that the extra press and the reTry event arrive while it is
  // running.
  const slow = deferred<null>();
  fetchGame.mockReturnValue(slow.promise);
  fireEvent.press(screen.getByTestId('waiting-retry'));
  fireEvent.press(screen.getByTestId('waiting-retry'));
  act(() => emitDeviceEvent('reTry'));
  expect(fetchGame).toHaveBeenCalledTimes(2);

  await act(async () => slow.resolve(null));
  expect(screen.getByTestId('stub')).toBeTruthy();
  // The game is ready by now, so the event must leave the count at two.
  act(() => emitDeviceEvent('reTry'));
  await settle();
  expect(fetchGame).toHaveBeenCalledTimes(2);
});

test('a failed load says so, never lets the game through, and a retry loads again', async () => {
  // Rejects once only; the retry gets its own answer below.
  fetchGame.mockRejectedValueOnce(new GameLoadError('server error'));
  fetchPush.mockResolvedValue({ type: 2, hero: 'LuYu', body: 'hi', apid: 9 });
  await mount();
  expect(screen.getByText('存档读取失败，请重试')).toBeTruthy();
  expect(screen.queryByTestId('stub')).toBeNull();
  // No push decision was made on the failed run.
  expect(store.getState().pushInfo).toEqual(pushInfoInitialState);
  expect(await AsyncStorage.getItem('PUSH')).toBeNull();

  fetchGame.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByTestId('waiting-retry'));
  await settle();
  expect(screen.getByTestId('stub')).toBeTruthy();
  // A new player: the counting push is marked handled, not shown.
  expect(await AsyncStorage.getItem('PUSH')).toBe('9');
  expect(store.getState().pushInfo.showPush).toBe(false);
});

test('a push chosen to be shown fills the push slice and stores nothing', async () => {
  // A saved game with an open task, which is what lets a push of type 7 be shown rather than
  // marked handled.
  fetchGame.mockResolvedValue({
    userInfo: store.getState().gameStatus.userInfo,
    level: 1,
    finishedStories: [],
    unlockedHeroes: [],
    currentStory: store.getState().gameStatus.currentStory,
    taskStories: ['luYu_5'],
    currentMessage: null,
  });
  fetchPush.mockResolvedValue({ type: 7, hero: 'LuYu', body: '去地图看看', apid: 12 });
  // One below the push's id of 12, so the push still counts.
  await AsyncStorage.setItem('PUSH', '11');
  await mount();
  expect(store.getState().pushInfo).toEqual({
    showPush: true,
    type: 7,
    heroId: 'LuYu',
    message: '去地图看看',
    apid: 12,
  });
  // Still the old id: showing a push does not store its id, unlike marking it handled.
  expect(await AsyncStorage.getItem('PUSH')).toBe('11');
});

/** Android asks for the storage permission before every walk; iOS has none to ask for. */
let permissionAsked: jest.SpyInstance | null = null;
/**
 * Replaces the system dialog with a fixed answer and returns the spy, so a test can count the
 * requests.
 */
function answerStoragePermission(answer: string) {
  permissionAsked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  return permissionAsked;
}
// Still null until a test has answered the permission, hence the optional call.
afterEach(() => permissionAsked?.mockRestore());

test('downloads start only on Wi-Fi, at start and on each change', async () => {
  const asked = answerStoragePermission(PermissionsAndroid.RESULTS.GRANTED);
  mockNetwork.first = { type: 'wifi', isConnected: true };
  fetchGame.mockResolvedValue(null);
  await mount();
  // The count goes 1 at start on Wi-Fi, stays 1 on cellular, and becomes 2 when Wi-Fi returns.
  expect(batchDownload).toHaveBeenCalledTimes(1);
  changeNetwork({ type: 'cellular', isConnected: true });
  await settle();
  expect(batchDownload).toHaveBeenCalledTimes(1);
  changeNetwork({ type: 'wifi', isConnected: true });
  await settle();
  expect(batchDownload).toHaveBeenCalledTimes(2);
  const paths = jest.mocked(batchDownload).mock.calls[0][0];
  // Needed beside the next check, since every() is true for an empty list.
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.every((p) => p.startsWith('js/resources/'))).toBe(true);
  if (Platform.OS === 'android') {
    // Three requests for two downloads: the change to cellular asks as well, though it fetches
    // nothing.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(asked).toHaveBeenLastCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({
        title: 'Brindlewick需要您的授权',
        message: 'Brindlewick需要您授权加载游戏资源',
      }),
    );
  } else {
    expect(asked).not.toHaveBeenCalled();
  }
});

test('on Android, a refused storage permission downloads nothing, on Wi-Fi too', async () => {
  answerStoragePermission(PermissionsAndroid.RESULTS.DENIED);
  mockNetwork.first = { type: 'wifi', isConnected: true };
  fetchGame.mockResolvedValue(null);
  await mount();
  // Elsewhere the refusal is not consulted, so the Wi-Fi start still downloads once.
  expect(batchDownload).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
});
