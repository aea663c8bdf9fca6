/*
 * Runs keepSavesGoing with app state, network and page exit replaced by mocks that keep the
 * callbacks registered with them. The test fires those callbacks by hand, counts the calls to
 * retryPendingSave and flushSaveOnExit, and ends with stop(), after which the mocks must hold no
 * callback.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { flushSaveOnExit, retryPendingSave } from '@/core/actions';
import { type NetworkState } from '@/platform/device';

import { keepSavesGoing } from '../startup/saveTriggers';

jest.mock('@/core/actions', () => ({
  retryPendingSave: jest.fn(() => () => Promise.resolve()),
  flushSaveOnExit: jest.fn(() => () => true),
}));
/**
 * A jest.mock factory is hoisted above this line and may refer to outer variables whose names
 * begin with mock; the set is touched when a callback registers, by which time it exists.
 */
const mockNetwork = new Set<(state: NetworkState) => void>();
jest.mock('@/platform/device', () => ({
  device: {
    onNetworkChange: (cb: (state: NetworkState) => void) => {
      mockNetwork.add(cb);
      return () => mockNetwork.delete(cb);
    },
  },
}));
const mockExits = new Set<() => void>();
jest.mock('@/platform/pageExit', () => ({
  pageExit: {
    onPageExit: (cb: () => void) => {
      mockExits.add(cb);
      return () => mockExits.delete(cb);
    },
  },
}));

let appState: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    const remove = () => void (appState = null);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

it('retries a pending save on the return to the foreground and of a connection, and flushes it as the page goes', () => {
  const stop = keepSavesGoing();
  appState!('background');
  appState!('active');
  // A repeated active without a departure before it must add no retry, so the count stays at 1.
  appState!('active');
  expect(retryPendingSave).toHaveBeenCalledTimes(1);

  for (const cb of mockNetwork) cb({ type: 'none', isConnected: false });
  expect(retryPendingSave).toHaveBeenCalledTimes(1);
  for (const cb of mockNetwork) cb({ type: 'wifi', isConnected: true });
  expect(retryPendingSave).toHaveBeenCalledTimes(2);

  for (const cb of mockExits) cb();
  expect(flushSaveOnExit).toHaveBeenCalledTimes(1);

  stop();
  expect([appState, mockNetwork.size, mockExits.size]).toEqual([null, 0, 0]);
});
