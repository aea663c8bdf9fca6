/**
 * The set-up the screen tests share: a screen rendered in a stack over a store, as the app's
 * navigator holds it, and the phone's back key pressed as the system presses it.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { type AppStore } from '@/core/store';

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  initialParams?: object;
  options?: StackNavigationOptions;
}

/**
 * Renders the routes in one stack (the first on top unless `initialRouteName` says) inside
 * the store's provider, and lets the first frame's timers run.
 */
export function renderStack(
  store: AppStore,
  routes: readonly StackRoute[],
  options: { initialRouteName?: string; screenOptions?: StackNavigationOptions } = {},
) {
  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={options.initialRouteName}
          screenOptions={{ headerShown: false, ...options.screenOptions }}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(0));
  return navigation;
}

/**
 * Whether an element is drawn. Cards the stack has covered are hidden from queries by
 * default; a screen's own rules are what is under test, so hidden elements count.
 */
export const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Takes over the system's back key for a test (call it in `beforeEach`, and restore the
 * mocks after): yields the press, which offers it to the latest handler first, until one
 * takes it.
 */
export function fakeBackKey(): () => boolean {
  let handlers: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return () => [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);
}
