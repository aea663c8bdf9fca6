import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ModalOffLine } from '@/container/overlays/ModalOffLine';
import { NotificationTip } from '@/container/overlays/NotificationTip';
import { TransitionEffect } from '@/container/overlays/TransitionEffect';
import { setRouteProbe } from '@/container/startup/testHooks';
import { getHaveInitLaunch } from '@/core/progress';
import { setTopLevelNavigator } from '@/core/services';
import { store } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { IS_WEB } from '@/platform/env';

import { cardTransitionSpec, slideCard } from './cardStyle';
import { type FirstRoute, firstRouteName } from './firstRoute';
import { INNER_SCREENS, MAIN_ROUTE, OUTER_SCREENS, type ScreenEntry } from './routes';

const Outer = createStackNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();

/**
 * Every card is see-through, as tall as the window and cut at its edges, as on the phones.
 * In a browser the stack would let the top card grow with its content for the page itself
 * to scroll, which this page does not: a list in such a card could not be scrolled at all.
 */
const CARD = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  opacity: 1,
  flex: 1,
  overflow: 'hidden',
} as const;

// Cards are see-through and the screens below stay drawn, so a stack is a transparent modal.
// Every way back is a screen's own (a button, the hardware back and its rules), so no card
// is swiped away: the stack would enable the edge swipe on iOS by itself.
const innerOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: CARD,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  transitionSpec: cardTransitionSpec,
  cardStyleInterpolator: slideCard,
};

const outerOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: CARD,
  gestureEnabled: false,
};

/**
 * The table's views read their own route and navigation; the stack hands both over. A page
 * that loads its view when first opened hands the stack its loader instead.
 */
const screenView = (entry: ScreenEntry) =>
  entry.getComponent
    ? { getComponent: entry.getComponent as () => ComponentType<object> }
    : { component: entry.component as ComponentType<object> };

function MainStack({ initialRouteName }: { initialRouteName: FirstRoute }) {
  return (
    <Inner.Navigator initialRouteName={initialRouteName} screenOptions={innerOptions}>
      {INNER_SCREENS.map((entry) => (
        <Inner.Screen
          key={entry.name}
          name={entry.name}
          {...screenView(entry)}
          options={entry.header ? { headerShown: true } : undefined}
        />
      ))}
    </Inner.Navigator>
  );
}

export const navigatorRef = createNavigationContainerRef<ParamListBase>();

setRouteProbe(() =>
  navigatorRef.isReady() ? (navigatorRef.getCurrentRoute()?.name ?? null) : null,
);

// The screens draw their own backgrounds; the stacks add none.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * On a phone the navigation container itself goes back on a press of the back key that no
 * screen takes; in a browser the back button asks only the handlers given to it, so the
 * navigator gives one that does the same.
 */
function useNavigatorBackInTheBrowser() {
  useEffect(() => {
    if (!IS_WEB) return;
    const subscription = backButton.onBackPress(() => {
      if (!navigatorRef.isReady() || !navigatorRef.canGoBack()) return false;
      navigatorRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The two stacks and the three overlays above them. The first route and whether the push
 * card is mounted are read from the store once, when the navigator is first drawn.
 */
export function AppNavigator() {
  const [initialRouteName] = useState<FirstRoute>(() =>
    firstRouteName(store.getState().gameStatus, getHaveInitLaunch(store.getState())),
  );
  const [withPushCard] = useState(() => store.getState().pushInfo.showPush);
  useNavigatorBackInTheBrowser();

  return (
    <View style={styles.root}>
      <StatusBar hidden translucent backgroundColor="transparent" />
      <NavigationContainer
        ref={navigatorRef}
        theme={navigationTheme}
        onReady={() => setTopLevelNavigator(navigatorRef)}
      >
        <Outer.Navigator initialRouteName={MAIN_ROUTE} screenOptions={outerOptions}>
          <Outer.Screen name={MAIN_ROUTE}>
            {() => <MainStack initialRouteName={initialRouteName} />}
          </Outer.Screen>
          {OUTER_SCREENS.map((entry) => (
            <Outer.Screen key={entry.name} name={entry.name} {...screenView(entry)} />
          ))}
        </Outer.Navigator>
      </NavigationContainer>
      <TransitionEffect />
      {withPushCard ? <NotificationTip /> : null}
      <ModalOffLine />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
