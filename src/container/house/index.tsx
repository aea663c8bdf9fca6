/*
 * Shows the house by day or night and moves between the two by blending a day and a night picture.
 * At each focus the stored time of day is compared with the picture shown: the screen either
 * settles at once or sets the time to 0, animates, and then writes the new time and draws friends.
 * The buttons depend on that time, and some also on routeReady, so they stay hidden during a
 * change. The running change is kept in a ref, so that the animation's callback and the unmount
 * cleanup do not both end it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { guideAnimation } from '@/container/animations/home';
import { Lottie } from '@/container/components/Lottie';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { Telephone } from '@/container/components/Telephone';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { generateFriends } from '@/core/friends';
import { getHaveInitLaunch, isJustAfterOpening, selectHasTask } from '@/core/progress';
import { navigate, toggleGlobalSound } from '@/core/services';
import { gameStatusActions, type VirtualTime } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import { TopBar } from './components/TopBar';
import { backPressOutcome, NIGHT_SHOWN, planDayNight } from './dayNight';
import { housePictures } from './pictures';

/**
 * A change under way, with the time of day it must leave in the store when it ends or is cut
 * short.
 */
interface RunningChange {
  animation: Animated.CompositeAnimation;
  virtualTime: 1 | 2;
}

/**
 * The player's house by day or by night: the only place where the time of day changes
 * with an animation, and where it is 0 while it does.
 */
export function House() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  const virtualTime = useAppSelector((state) => state.gameStatus.virtualTime);
  const finishedCount = useAppSelector((state) => state.gameStatus.finishedStories.length);
  const hasTask = useAppSelector(selectHasTask);

  // Set when the house settles or a change finishes, and cleared on losing focus, so the door,
  // sleep button and memorandum are mounted anew and play their entrance again.
  const [routeReady, setRouteReady] = useState(false);
  // Read once, when the house is built; the back button's handler asks the store again at each
  // press.
  const [haveLaunched] = useState(() => getHaveInitLaunch(store.getState()));
  const [dayNight] = useState(() => new Animated.Value(NIGHT_SHOWN));
  // The mirror of the day picture's opacity: at a value of 0.25 the day is drawn at 0.25 and the
  // night at 0.75.
  const [nightOpacity] = useState(() =>
    dayNight.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // The picture value as it is drawn now, for the decision of the next change.
  const shown = useRef(NIGHT_SHOWN);
  const running = useRef<RunningChange | null>(null);
  const lastBackPressedTime = useRef(0);

  useEffect(() => {
    const id = dayNight.addListener(({ value }) => {
      shown.current = value;
    });
    return () => dayNight.removeListener(id);
  }, [dayNight]);

  const setVirtualTime = useCallback(
    (time: VirtualTime) => dispatch(gameStatusActions.setVirtualTime(time)),
    [dispatch],
  );

  // Brings the picture to night or day and the store with it. Starting while another change runs
  // is allowed: the new animation of the same value stops the old one, whose callback then finds a
  // different entry in running and leaves.
  const animateTo = useCallback(
    (wantNight: boolean) => {
      const plan = planDayNight(shown.current, wantNight);
      if (plan.kind === 'settle') {
        setRouteReady(true);
        return;
      }
      setVirtualTime(0);
      // Linear easing makes the blend follow the clock: 1500 ms into a full change to day the
      // value is 0.5.
      const animation = Animated.timing(dayNight, {
        toValue: plan.toValue,
        duration: plan.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      // Recorded before the start, because starting can stop an older animation and call its
      // callback at once, and that callback must already see the newer entry.
      running.current = { animation, virtualTime: plan.virtualTime };
      animation.start(({ finished }) => {
        // A change stopped by a newer one, or by the screen going away, ends elsewhere.
        if (running.current?.animation !== animation) return;
        running.current = null;
        // Stopped with no newer change in its place, as when onClickSleep sets the value directly:
        // the time of day is then left to whoever stopped it.
        if (!finished) return;
        setVirtualTime(plan.virtualTime);
        dispatch(generateFriends());
        setRouteReady(true);
      });
    },
    [dayNight, dispatch, setVirtualTime],
  );

  // A house taken away in the middle of a change still ends it: the time of day must not
  // stay 0, where no door, sleep button or telephone is drawn anywhere.
  useEffect(
    () => () => {
      const change = running.current;
      if (!change) return;
      // Cleared before the stop, so that the callback it sets off leaves at its first check and
      // the change is ended once, by the lines below.
      running.current = null;
      change.animation.stop();
      setVirtualTime(change.virtualTime);
      dispatch(generateFriends());
    },
    [dispatch, setVirtualTime],
  );

  const onBackButtonPressAndroid = useCallback(() => {
    const now = Date.now();
    const outcome = backPressOutcome(
      getHaveInitLaunch(store.getState()),
      lastBackPressedTime.current,
      now,
    );
    // An ignored press leaves the stored time alone, so presses made during the opening never
    // count as the first of two.
    if (outcome === 'leave') backButton.exitApp();
    else if (outcome === 'record') lastBackPressedTime.current = now;
    // True for every outcome: the press is handled here and does not reach the navigator.
    return true;
  }, [store]);

  // The callback must keep its identity between renders, since useFocusEffect runs it again when
  // it changes. That is why the time of day is read from the store and not from the hook: as a
  // dependency, the 0 written by animateTo would start the effect over in the middle of the
  // change.
  useFocusEffect(
    useCallback(() => {
      toggleGlobalSound('default');
      const subscription = backButton.onBackPress(onBackButtonPressAndroid);
      animateTo(store.getState().gameStatus.virtualTime === 2);
      return () => {
        subscription.remove();
        setRouteReady(false);
      };
    }, [animateTo, onBackButtonPressAndroid, store]),
  );

  const onClickDoor = () => {
    navigate('ChoiceLookBeforeOut');
    logging({ action: LOG_ACTIONS.NAVIGATE_DOOR });
  };

  // The sleep button is drawn at night, so this starts the change to day from the full night
  // picture. The value and its record are both 0 before animateTo reads the record; with a record
  // of 1 it would merely settle and leave the time of day at 0.
  const onClickSleep = () => {
    dayNight.setValue(NIGHT_SHOWN);
    shown.current = NIGHT_SHOWN;
    setVirtualTime(0);
    animateTo(false);
    logging({ action: LOG_ACTIONS.CLICK_SLEEP });
  };

  const settled = virtualTime !== 0;
  // Undefined leaves the door or sleep picture still when no date is open.
  const attention = hasTask ? 'tada' : undefined;
  // Just after the opening, with a date to go to, the guide points the way out.
  const guideOnWayOut = isJustAfterOpening(finishedCount) && hasTask;
  // A tenth taller than the window, with the surplus at the bottom cut off by the screen: 880 for
  // a height of 800.
  const picture = [styles.picture, { width, height: height * 1.1 }];

  return (
    <View style={styles.screen} testID="house-screen">
      <Animated.Image
        source={housePictures.day}
        style={[picture, { opacity: dayNight }]}
        testID="house-day-picture"
      />
      <Animated.Image
        source={housePictures.night}
        style={[picture, { opacity: nightOpacity }]}
        testID="house-night-picture"
      />
      <View style={[styles.foreground, { width, height }]} pointerEvents="box-none">
        <TopBar />
        {haveLaunched && settled ? (
          <Telephone position={{ bottom: 42, right: 24 }} currentProcess={finishedCount} />
        ) : null}
        {virtualTime === 1 && routeReady ? (
          <Animatable.View
            animation="bounceInLeft"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.door}
          >
            <Pressable onPress={onClickDoor} testID="house-door">
              <Animatable.Image
                source={housePictures.door}
                style={styles.button}
                animation={attention}
                iterationCount="infinite"
                useNativeDriver={USE_NATIVE_DRIVER}
                testID="house-door-picture"
              />
            </Pressable>
            {guideOnWayOut ? (
              <Lottie source={guideAnimation} style={styles.guide} testID="house-door-guide" />
            ) : null}
          </Animatable.View>
        ) : null}
        {virtualTime === 2 && routeReady ? (
          <Animatable.View
            animation="bounceInLeft"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.sleep}
          >
            <Pressable onPress={onClickSleep} testID="house-sleep">
              <Animatable.Image
                source={housePictures.goSleep}
                style={styles.button}
                animation={attention}
                iterationCount="infinite"
                useNativeDriver={USE_NATIVE_DRIVER}
                testID="house-sleep-picture"
              />
            </Pressable>
            {guideOnWayOut ? (
              <Lottie source={guideAnimation} style={styles.guide} testID="house-sleep-guide" />
            ) : null}
          </Animatable.View>
        ) : null}
        {haveLaunched && routeReady && settled ? (
          <Animatable.View
            animation="fadeInLeft"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.memorandum}
          >
            <Pressable onPress={() => navigate('Memorandum')} testID="house-memorandum">
              <Image source={housePictures.memorandum} style={styles.button} />
              {hasTask ? (
                <Image
                  source={housePictures.tip}
                  style={styles.badge}
                  testID="house-memorandum-badge"
                />
              ) : null}
            </Pressable>
          </Animatable.View>
        ) : null}
      </View>
    </View>
  );
}

export default House;

/**
 * The foreground's zIndex of 4 keeps the controls above both pictures, which share 2, so the night
 * picture, drawn later, lies over the day. The black background shows through a little while both
 * are partly transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  picture: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  foreground: { position: 'absolute', top: 0, left: 0, zIndex: 4 },
  door: { position: 'absolute', bottom: 42, left: 4, width: 120, height: 120 },
  sleep: { position: 'absolute', bottom: 300, left: 4, width: 120, height: 120 },
  memorandum: { position: 'absolute', bottom: 162, left: 4, width: 120, height: 120 },
  button: { width: 120, height: 120 },
  guide: { position: 'absolute', right: -10, bottom: -8, width: 75, height: 75, zIndex: 2 },
  badge: { position: 'absolute', top: 30, right: 30, width: 20, height: 20 },
});
