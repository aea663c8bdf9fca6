import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSelector } from 'react-redux';

import butterflyAnimation from '@/container/animations/butterflyAnimation.json';
import petalsAnimation from '@/container/animations/petalsAnimation.json';
import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { Lottie } from '@/container/components/Lottie';
import { useRichAnimations } from '@/container/components/Lottie/memory';
import { TRANSITION_EFFECT } from '@/core/metrics';
import { navigate } from '@/core/services';
import { type RootState, store, transitionActionTypes } from '@/core/store';
import { IS_WEB } from '@/platform/env';

import { captionCharacterAt, captionCharacters, outDelay, plannedTotal } from './transitionTimes';

const USE_NATIVE_DRIVER = !IS_WEB;
const ABSOLUTE_FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

function runCallback(cb: (() => void) | null, step: number): void {
  if (!cb) return;
  try {
    cb();
  } catch (error) {
    // The screen must not stay covered: the transition goes on after a failed callback.
    console.warn(
      `transition step ${step} callback failed:`,
      error instanceof Error ? error.message : error,
    );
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
      store.dispatch({ type: transitionActionTypes.SET_STEP0END_CB, payload: null });
    } else if (transition.route.actionType === 'navigate') {
      navigate(transition.route.routeName, transition.route.params);
    }
    store.dispatch({ type: transitionActionTypes.SET_STEP, payload: 2 });
    return;
  }
  const cb = transition.step2EndCb;
  if (cb) {
    runCallback(cb, 2);
    // A callback that started the next transition keeps it running.
    const after = store.getState().transition;
    if (after.visible && after.step === 0) return;
    store.dispatch({ type: transitionActionTypes.SET_STEP2END_CB, payload: null });
  }
  store.dispatch({ type: transitionActionTypes.SET_VISIBLE, payload: false });
}

/**
 * The caption, one text per character. A character's time counts from the start of the
 * transition, so the characters keep their times when the layer changes step.
 */
function Caption({
  text,
  appearAt,
  startedAt,
}: {
  text: string;
  appearAt: (i: number) => number;
  startedAt: number;
}) {
  const elapsed = Date.now() - startedAt;
  return (
    <View style={styles.caption} pointerEvents="none">
      {captionCharacters(text).map((character, index) => {
        const wait = appearAt(index) - elapsed;
        if (wait <= 0) {
          return (
            <Text key={index} style={styles.captionText}>
              {character}
            </Text>
          );
        }
        return (
          <Animatable.Text
            key={index}
            animation="fadeIn"
            delay={wait}
            useNativeDriver={USE_NATIVE_DRIVER}
            allowFontScaling={false}
            style={styles.captionText}
          >
            {character}
          </Animatable.Text>
        );
      })}
    </View>
  );
}

/** The black full-screen transition that hides a change of route or of place. */
export function TransitionEffect() {
  const transition = useSelector((state: RootState) => state.transition);
  const { visible, step, inAnimation, outAnimation, text, hideLoading } = transition;
  const { width, height } = useWindowDimensions();
  const rich = useRichAnimations();
  const rise = useRef(new Animated.Value(0)).current;
  const startedAt = useRef(Date.now());
  const running = useRef(false);

  useEffect(() => {
    const starts = visible && step === 0;
    if (starts && !running.current) {
      startedAt.current = Date.now();
      rise.setValue(0);
      Animated.timing(rise, {
        toValue: 1,
        duration: plannedTotal(inAnimation, outAnimation, text),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    running.current = starts;
    // Only the start of a transition restarts the rise; its settings are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, step]);

  if (!visible) return null;
  const half = step === 0 ? inAnimation : outAnimation;
  const delay = step === 0 ? inAnimation.delay : outDelay(outAnimation, text);
  const butterflyTop = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [(height * 2) / 3, height / 20],
  });

  return (
    <View
      style={[styles.cover, { width, height: height * 1.1 }]}
      onStartShouldSetResponder={() => true}
      testID="transition-effect"
    >
      <Animatable.View
        key={step}
        animation={half.animation}
        duration={half.duration}
        delay={delay}
        useNativeDriver={USE_NATIVE_DRIVER}
        onAnimationEnd={(end: { finished?: boolean } | undefined) => {
          if (end?.finished === false) return;
          onTransitionAnimationEnd(step);
        }}
        style={styles.layer}
        testID={`transition-layer-${step}`}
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
        <Caption
          text={text}
          startedAt={startedAt.current}
          appearAt={(index) => captionCharacterAt(inAnimation, index)}
        />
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
  layer: { ...ABSOLUTE_FILL, backgroundColor: '#000' },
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
