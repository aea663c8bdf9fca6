/*
 * Runs `navigate` and `back` against a real navigation container whose two nested stacks have
 * blank screens. Each test first mounts a fresh container, which hands its ref to the service once
 * it is ready; only then can the service move anything. Calls go through `act`, so the navigators
 * have settled before the state is read. The checks take route names, focus and parameters from
 * that state, not from drawn output. The ref is taken back from the service after each test.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import {
  back,
  MAIN_ROUTE,
  navigate,
  setTopLevelNavigator,
} from '@/core/services/navigationService';

const Outer = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();
const Blank = () => null;

/** The app's two stacks in small: inner routes under `Main`, dialogs over it, one route in both. */
const INNER = ['House', 'Map', 'Chat', 'Messages'];
const DIALOGS = ['ChoiceMeet', 'Messages'];

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function renderStacks(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Outer.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <Outer.Screen name={MAIN_ROUTE}>
          {() => (
            <Inner.Navigator initialRouteName="House" screenOptions={{ headerShown: false }}>
              {INNER.map((name) => (
                <Inner.Screen key={name} name={name} component={Blank} />
              ))}
            </Inner.Navigator>
          )}
        </Outer.Screen>
        {DIALOGS.map((name) => (
          <Outer.Screen key={name} name={name} component={Blank} />
        ))}
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The two stacks' route names, and the focused route with its parameters. */
function where(ref: Ref) {
  const root = ref.getRootState();
  if (!root) throw new Error('the container holds no state');
  // The inner stack's state hangs on the `Main` route and exists only once that navigator has
  // mounted, hence the empty list as fallback below.
  const main = root.routes.find((route) => route.name === MAIN_ROUTE)?.state;
  const current = ref.getCurrentRoute();
  return {
    outer: root.routes.map((route) => route.name),
    inner: main?.routes.map((route) => route.name) ?? [],
    focused: current?.name,
    params: current?.params,
  };
}

const go = (call: () => void) => act(call);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('navigationService over the two stacks', () => {
  it('opens a dialog of the outer stack, and an inner route named from it closes the dialog', () => {
    const ref = renderStacks();
    go(() => navigate('ChoiceMeet', { stories: ['luYu_5'] }));
    expect(where(ref)).toMatchObject({
      outer: [MAIN_ROUTE, 'ChoiceMeet'],
      focused: 'ChoiceMeet',
      params: { stories: ['luYu_5'] },
    });
    // `Chat` exists in the inner stack only, so reaching it from the dialog must both drop
    // `ChoiceMeet` and put Chat on top of House.
    go(() => navigate('Chat', { isPush: true }));
    expect(where(ref)).toEqual({
      outer: [MAIN_ROUTE],
      inner: ['House', 'Chat'],
      focused: 'Chat',
      params: { isPush: true },
    });
  });

  it('goes back to an inner route already stacked instead of stacking it again', () => {
    const ref = renderStacks();
    go(() => navigate('Map'));
    go(() => navigate('Chat'));
    // From House, Map, Chat this drops Chat and uncovers the Map already there; stacking again
    // would give House, Map, Chat, Map.
    go(() => navigate('Map'));
    expect(where(ref)).toMatchObject({ inner: ['House', 'Map'], focused: 'Map' });
  });

  it('leaves a route of both stacks to the focused one', () => {
    const ref = renderStacks();
    // House has the focus, so the inner stack takes the route and no dialog opens over `Main`.
    go(() => navigate('Messages'));
    expect(where(ref)).toMatchObject({
      outer: [MAIN_ROUTE],
      inner: ['House', 'Messages'],
      focused: 'Messages',
    });
  });

  it('goes back one step from the current route, or from a given one, which alone goes', () => {
    const ref = renderStacks();
    go(() => navigate('Map'));
    go(() => navigate('Chat'));
    go(() => back());
    expect(where(ref)).toMatchObject({ inner: ['House', 'Map'], focused: 'Map' });
    go(() => navigate('Chat'));
    // The outer stack holds `Main` alone, so that is `routes[0]`; index 1 of House, Map, Chat is
    // Map, which lies under the focused Chat.
    const mapKey = ref.getRootState()?.routes[0].state?.routes[1].key ?? '';
    go(() => back(mapKey));
    expect(where(ref)).toMatchObject({ inner: ['House', 'Chat'], focused: 'Chat' });
    // An unknown key must not turn into a plain step back, which would leave House alone.
    go(() => back('no-such-route'));
    expect(where(ref)).toMatchObject({ inner: ['House', 'Chat'], focused: 'Chat' });
  });

  it('changes nothing for a route that no stack knows', () => {
    const ref = renderStacks();
    // Leaving House first lets the check tell an untouched state from one reset to the initial
    // route.
    go(() => navigate('Map'));
    const before = ref.getRootState();
    // The navigator reports an action nobody handled; the game goes on where it was.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    go(() => navigate('Nowhere', { any: 1 }));
    error.mockRestore();
    expect(ref.getRootState()).toEqual(before);
    expect(where(ref).focused).toBe('Map');
  });
});
