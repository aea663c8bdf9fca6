import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { type ReactTestInstance } from 'react-test-renderer';

import { MAIN_ROUTE, navigate } from '@/core/services';
import { store } from '@/core/store';

import { stacksOf } from '../__fixtures__/stacks';
import { AppNavigator, navigatorRef } from '../AppNavigator';

jest.mock('@/container/navigation/routes', () =>
  jest.requireActual('../__fixtures__/placeholderRoutes').placeholderRoutes(),
);
jest.mock('@/container/components/Lottie', () => ({ Lottie: () => null }));

const stacks = () => stacksOf(navigatorRef);

/** The pan handler of the card that shows the route: the innermost one around it. */
function cardHandlerOf(route: string): ReactTestInstance {
  const shown = screen.getByTestId(`placeholder-${route}`);
  const around = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.handlerType === 'PanGestureHandler' && node.findAll((n) => n === shown).length > 0,
  );
  const innermost = around[around.length - 1];
  if (!innermost) throw new Error(`no card around ${route}`);
  return innermost;
}

/**
 * A swipe across most of the window, let go fast: from the left edge on a card, which
 * slides in from the side, and downwards on a dialog, which fades in as a modal.
 */
function swipeAway(route: string, direction: 'horizontal' | 'vertical') {
  const move = (distance: number, velocity: number) =>
    direction === 'horizontal'
      ? { translationX: distance, velocityX: velocity }
      : { translationY: distance, velocityY: velocity };
  act(() =>
    fireGestureHandler(cardHandlerOf(route), [
      { state: State.BEGAN, ...move(0, 0) },
      { state: State.ACTIVE, ...move(40, 800) },
      { state: State.ACTIVE, ...move(300, 1500) },
      { state: State.END, ...move(300, 1500) },
    ]),
  );
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('iOS: an edge swipe leaves no card of either stack; only the ways the screens give lead back', () => {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  act(() => jest.runAllTimers());

  // The prologue then the opening story, as a new player meets them; then a dialog over it.
  for (const [route, direction, expected] of [
    ['Foreshadows', 'horizontal', { outer: [MAIN_ROUTE], inner: ['ChoiceLook', 'Foreshadows'] }],
    ['Meet', 'horizontal', { outer: [MAIN_ROUTE], inner: ['ChoiceLook', 'Foreshadows', 'Meet'] }],
    [
      'Memorandum',
      'vertical',
      { outer: [MAIN_ROUTE, 'Memorandum'], inner: ['ChoiceLook', 'Foreshadows', 'Meet'] },
    ],
  ] as const) {
    act(() => navigate(route));
    act(() => jest.runAllTimers());
    expect(stacks()).toEqual(expected);
    swipeAway(route, direction);
    expect(stacks()).toEqual(expected);
  }
});
