import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '@/container/AppRoot';
import { CARD_DURATION_MS } from '@/container/navigation/cardStyle';

jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));
// A server with no saved game and no push.
jest.mock('@/core/api/endpoints', () => ({
  ...jest.requireActual('@/core/api/endpoints'),
  getProcess: () => Promise.resolve(''),
  getPush: () => Promise.resolve(null),
}));
// The shell alone: each screen stands in as a placeholder naming its route.
jest.mock('@/container/navigation/routes', () => {
  const { View } = jest.requireActual('react-native');
  const { INNER_ROUTES, OUTER_ROUTES } = jest.requireActual('@/core/services/navigationService');
  const placeholder = (route: string) => {
    const Placeholder = () => <View testID={`placeholder-${route}`} />;
    Placeholder.displayName = `Placeholder(${route})`;
    return Placeholder;
  };
  const stub = (names: string[]) => names.map((name) => ({ name, component: placeholder(name) }));
  return {
    MAIN_ROUTE: 'Main',
    INNER_SCREENS: stub(INNER_ROUTES),
    OUTER_SCREENS: stub(OUTER_ROUTES.slice(1)),
  };
});

// The rest of the game is required behind the notice during the test itself, so on a cold
// transform cache (a fresh CI machine, or this file alone) the test takes several seconds.
const COLD_START_MS = 30_000;

test(
  'a new player starts at the notice, then lands on the look choice',
  async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('permission-confirm'));
    expect(
      await screen.findByTestId('placeholder-ChoiceLook', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    // The look choice's card is still sliding in; its end updates the stack, so let it land
    // here rather than after the test, where it would warn of an update outside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, CARD_DURATION_MS * 2)));
  },
  COLD_START_MS,
);
