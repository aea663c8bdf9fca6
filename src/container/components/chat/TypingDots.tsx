/*
 * Draws three dots that fade in turn while mounted: opacity values kept in a ref drive endless
 * loops, which the effect starts after mounting and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/env';

/** One pulse of a dot: full to faint, then again from full. */
const PULSE_MS = 900;
/**
 * A third of `PULSE_MS`, so starts at 0, 300 and 600 ms spread evenly over the 900 ms cycle. The
 * delay stands before the loop, not in it: each dot waits once and then keeps its offset.
 */
const STAGGER_MS = 300;

/** The hero is typing: three grey dots whose pulses follow one another. */
export function TypingDots() {
  const opacities = useRef([0, 1, 2].map(() => new Animated.Value(1))).current;
  useEffect(() => {
    const loops = opacities.map((opacity, i) =>
      Animated.sequence([
        Animated.delay(i * STAGGER_MS),
        Animated.loop(
          Animated.timing(opacity, {
            toValue: 0.36,
            duration: PULSE_MS,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ]),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [opacities]);
  return (
    <View style={styles.row} testID="typing-dots">
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, i > 0 ? styles.gap : null, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 36 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#999' },
  gap: { marginLeft: 10 },
});
