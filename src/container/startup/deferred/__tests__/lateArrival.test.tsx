/**
 * In a browser the part below the notice arrives after the notice is painted, and a player
 * may tap before it has. Either way the notice is answered once, the session starts when
 * the part arrives, and the views below read the game's store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import AppRoot from '@/container/AppRoot';
import { type DeferredPart } from '@/container/startup/deferred/types';
import { createAppStore, type RootState } from '@/core/store';

interface Arrival {
  reset(): void;
  arrive(part: DeferredPart): void;
}

// A loader whose part comes only when the test says so, as a browser's does.
jest.mock('@/container/startup/deferred', () => {
  let current: DeferredPart | null = null;
  let announce: (part: DeferredPart) => void = () => undefined;
  let arrival: Promise<DeferredPart> = Promise.resolve(null as unknown as DeferredPart);
  const control: Arrival = {
    reset() {
      current = null;
      arrival = new Promise((resolve) => {
        announce = resolve;
      });
    },
    arrive(part) {
      current = part;
      announce(part);
    },
  };
  return {
    control,
    deferredPartLoader: { loaded: () => current, load: () => arrival, arrived: () => arrival },
  };
});

const { control } = jest.requireMock<{ control: Arrival }>('@/container/startup/deferred');

const gameStore = createAppStore();
const release = jest.fn();
const acquireLogSession = jest.fn(() => release);

function Below() {
  const name = useSelector((state: RootState) => state.gameStatus.userInfo.name);
  return <Text testID="below-notice">{name}</Text>;
}

const part: DeferredPart = {
  prepare: () => Promise.resolve(),
  store: () => gameStore,
  prepareLogSession: () => undefined,
  acquireLogSession,
  readyChain: () => Below,
};

const settle = () => act(async () => undefined);
const tap = () => fireEvent.press(screen.getByTestId('permission-confirm'));
const arrive = () =>
  act(async () => {
    control.arrive(part);
  });

beforeEach(() => {
  control.reset();
  acquireLogSession.mockClear();
});

test.each([
  ['before the part arrives', [tap, arrive]],
  ['after the part has arrived', [arrive, tap]],
])('a tap %s: one notice, one session, the store below', async (_when, steps) => {
  render(<AppRoot />);
  await settle();
  expect(screen.getByTestId('permission-notice')).toBeTruthy();
  expect(acquireLogSession).not.toHaveBeenCalled();

  for (const step of steps) await step();

  expect(acquireLogSession).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('permission-notice')).toBeNull();
  expect(screen.getByTestId('below-notice').props.children).toBe('星辰');
});
