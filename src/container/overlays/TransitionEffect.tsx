import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import butterflyAnimation from '@/container/animations/butterflyAnimation.json';
import petalsAnimation from '@/container/animations/petalsAnimation.json';
import { FONT_MEDIUM } from '@/container/components/AppText';
import { Lottie } from '@/container/components/Lottie';
import { useRichAnimations } from '@/container/components/Lottie/memory';
import { useAppSelector } from '@/container/components/storeHooks';
import { describe } from '@/core/guards';
import { TRANSITION_EFFECT } from '@/core/metrics';
import { navigate } from '@/core/services';
import { store, transitionActions } from '@/core/store';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import { captionCharacterAt, captionCharacters, outDelay, plannedTotal } from './transitionTimes';

const ABSOLUTE_FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

function runCallback(cb: (() => void) | null, step: number): void {
  if (!cb) return;
  try {
    cb();
  } catch (error) {
    // The screen must not stay covered: the transition goes on after a failed callback.
    console.warn(`transition step ${step} callback failed:`, describe(error));
  }
}

/** The end of the layer's animation in `step`; the slice is read as it is now. */
export function onTransitionAnimationEnd(step: number): void {
  const { transition } = store.getState();
  if (!transition.visible || transition.step !== step) return;
  if (step === 0) {
    const cb = transition.step0EndCb;
    if (cb) {
      runCallback(cb, 0);
      store.dispatch(transitionActions.SET_STEP0END_CB(null));
    } else if (transition.route.actionType === 'navigate') {
      navigate(transition.route.routeName, transition.route.params);
    }
    store.dispatch(transitionActions.SET_STEP(2));
    return;
  }
  const cb = transition.step2EndCb;
  if (cb) {
    runCallback(cb, 2);
    // A callback that started the next transition keeps it running.
    const after = store.getState().transition;
    if (after.visible && after.step === 0) return;
    store.dispatch(transitionActions.SET_STEP2END_CB(null));
  }
  store.dispatch(transitionActions.SET_VISIBLE(false));
}

/**
 * The caption, one text per character. It mounts with the transition and stays
 * through both steps, so each character's delay counts from the transition's start.
 */
function Caption({ text, appearAt }: { text: string; appearAt: (i: number) => number }) {
  return (
    <View style={styles.caption} pointerEvents="none">
      {captionCharacters(text).map((character, index) => (
        <Animatable.Text
          key={index}
          animation="fadeIn"
          delay={appearAt(index)}
          useNativeDriver={USE_NATIVE_DRIVER}
          allowFontScaling={false}
          style={styles.captionText}
        >
          {character}
        </Animatable.Text>
      ))}
    </View>
  );
}

/**
 * Counts the transitions begun: one more each time the overlay turns to step 0
 * while it shows, a request during step 2 included. Derived while rendering, so
 * the first drawing of a transition already has its own count.
 */
function useTransitionRun(visible: boolean, step: number): number {
  const starting = visible && step === 0;
  const [seen, setSeen] = useState({ run: 0, starting: false });
  if (seen.starting === starting) return seen.run;
  const next = { run: starting ? seen.run + 1 : seen.run, starting };
  setSeen(next);
  return next.run;
}

/**
 * True once the out-animation of `run` may start: at once without a delay, else
 * when the delay has passed since step 2 began. The animation library honours a
 * delay only for the animation a view mounts with, and the out-animation plays on
 * a view that is already there, so the wait is kept here.
 */
function useOutBegun(run: number, step: number, delay: number): boolean {
  const [waitedRun, setWaitedRun] = useState<number | null>(null);
  const waiting = step === 2 && delay > 0;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaitedRun(run), delay);
    return () => clearTimeout(timer);
    // The delay is read as step 2 begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, waiting]);
  return step === 2 && (delay <= 0 || waitedRun === run);
}

/**
 * The black full-screen transition that hides a change of route or of place.
 * One layer per transition: it mounts with the in-animation and plays the
 * out-animation through an inner wrapper, so the petals, the butterfly and the
 * caption on it live through both steps instead of restarting at the black moment.
 */
export function TransitionEffect() {
  const transition = useAppSelector((state) => state.transition);
  const { visible, step, inAnimation, outAnimation, text, hideLoading } = transition;
  const { width, height } = useWindowDimensions();
  const rich = useRichAnimations();
  const rise = useRef(new Animated.Value(0)).current;
  const run = useTransitionRun(visible, step);
  const currentRun = useRef(run);
  currentRun.current = run;
  const outBegun = useOutBegun(run, step, outDelay(outAnimation, text));

  useEffect(() => {
    if (run === 0) return;
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: plannedTotal(inAnimation, outAnimation, text),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Only the start of a transition restarts the rise; its settings are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  if (!visible) return null;
  const butterflyTop = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [(height * 2) / 3, height / 20],
  });
  // A layer that was replaced by a newer transition ends nothing.
  const endOf =
    (endedStep: number, endedRun: number) => (end: { finished?: boolean } | undefined) => {
      if (end?.finished === false || endedRun !== currentRun.current) return;
      onTransitionAnimationEnd(endedStep);
    };

  return (
    <View
      style={[styles.cover, { width, height: height * 1.1 }]}
      onStartShouldSetResponder={() => true}
      testID="transition-effect"
    >
      <Animatable.View
        key={run}
        animation={inAnimation.animation}
        duration={inAnimation.duration}
        delay={inAnimation.delay}
        useNativeDriver={USE_NATIVE_DRIVER}
        onAnimationEnd={endOf(0, run)}
        style={styles.layer}
        testID="transition-layer"
      >
        <Animatable.View
          animation={outBegun ? outAnimation.animation : undefined}
          duration={outAnimation.duration}
          useNativeDriver={USE_NATIVE_DRIVER}
          onAnimationEnd={endOf(2, run)}
          style={styles.fill}
          testID={`transition-step-${step}`}
        >
          {rich ? (
            <Lottie source={petalsAnimation} style={[styles.petals, { width, height }]} />
          ) : null}
          {rich && !hideLoading ? (
            <Animated.View
              style={[
                styles.butterfly,
                { left: width / 2 - 60, transform: [{ translateY: butterflyTop }] },
              ]}
              pointerEvents="none"
              testID="transition-butterfly"
            >
              <Lottie source={butterflyAnimation} style={StyleSheet.absoluteFill} />
            </Animated.View>
          ) : null}
          <Caption text={text} appearAt={(index) => captionCharacterAt(inAnimation, index)} />
        </Animatable.View>
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: TRANSITION_EFFECT.low,
    elevation: TRANSITION_EFFECT.low,
  },
  layer: ABSOLUTE_FILL,
  // The black sits on the wrapper that fades out, so that step 2 uncovers the screen.
  fill: { ...ABSOLUTE_FILL, backgroundColor: '#000' },
  petals: { position: 'absolute', left: 0, top: 0 },
  butterfly: { position: 'absolute', top: 0, width: 120, height: 120 },
  caption: {
    ...ABSOLUTE_FILL,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  captionText: { color: '#fff', fontSize: 20, fontFamily: FONT_MEDIUM },
});
