import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM } from '@/container/components/AppText';
import { HERO_ACTION } from '@/core/enums';
import { type Hero } from '@/core/heroes';
import { chatTextFontSize } from '@/core/metrics';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import {
  CHARACTER_FADE_MS,
  charactersOf,
  revealDelay,
  revealSpan,
  unbreakableRuns,
} from './schedule';

export interface TypewriterTextProps {
  text: string;
  textColor?: string;
  /** Milliseconds over which the characters are revealed. */
  spendTime: number;
  /** Milliseconds between the end of the typing time and the end report. */
  idleTime: number;
  /** Reveal character by character; false shows the whole text at once. */
  shouldAnimation: boolean;
  /** Called once, `spendTime` + `idleTime` ms after the view was created. */
  onFinish?: () => void;
  /** The hero whose speaking and idle frames follow the typing. */
  hero?: Hero | null;
  testID?: string;
}

/** The hero's figure is asked to speak a little after the line appears. */
const SPEAK_DELAY_MS = 120;

/**
 * One text typed out character by character. Its timers run from the moment
 * the view is created: a caller that wants them to start again creates a new
 * view (a new key). The reveal is driven by one clock per view, each character
 * reading its own window of it.
 */
export function TypewriterText({
  text,
  textColor = '#333',
  spendTime,
  idleTime,
  shouldAnimation,
  onFinish,
  hero,
  testID,
}: TypewriterTextProps) {
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  const animatingRef = useRef(shouldAnimation);
  animatingRef.current = shouldAnimation;
  // The timers belong to the view as it was created.
  const created = useRef({ hero, spendTime, idleTime, shouldAnimation }).current;

  const clock = useRef(
    new Animated.Value(created.shouldAnimation ? 0 : revealSpan(spendTime)),
  ).current;

  useEffect(() => {
    const speaker = created.hero ?? null;
    const speak = setTimeout(() => {
      if (!speaker) return;
      if (animatingRef.current) speaker.action(HERO_ACTION.SPEAK, 6, true);
      else speaker.action(HERO_ACTION.IDLE, 1, false);
    }, SPEAK_DELAY_MS);
    const typed = setTimeout(() => {
      speaker?.action(HERO_ACTION.IDLE, 1, false);
    }, created.spendTime);
    const finished = setTimeout(() => {
      onFinishRef.current?.();
    }, created.spendTime + created.idleTime);

    let reveal: Animated.CompositeAnimation | null = null;
    if (created.shouldAnimation) {
      const span = revealSpan(created.spendTime);
      reveal = Animated.timing(clock, {
        toValue: span,
        duration: span,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      reveal.start();
    }
    return () => {
      clearTimeout(speak);
      clearTimeout(typed);
      clearTimeout(finished);
      reveal?.stop();
      speaker?.action(HERO_ACTION.IDLE, 1, false);
    };
  }, [clock, created]);

  const characters = useMemo(() => charactersOf(text), [text]);
  const runs = useMemo(() => unbreakableRuns(characters), [characters]);
  const opacities = useMemo(
    () =>
      characters.map((_, i) => {
        const delay = revealDelay(i, characters.length, created.spendTime);
        return clock.interpolate({
          inputRange: [delay, delay + CHARACTER_FADE_MS],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
      }),
    [characters, clock, created.spendTime],
  );

  return (
    <View style={styles.row} testID={testID}>
      {runs.map((run) => (
        <View key={run[0]} style={styles.run}>
          {run.map((i) => (
            <Animated.Text
              key={i}
              allowFontScaling={false}
              style={[
                styles.character,
                { color: textColor, opacity: shouldAnimation ? opacities[i] : 1 },
              ]}
            >
              {characters[i]}
            </Animated.Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  run: { flexDirection: 'row' },
  character: { fontSize: chatTextFontSize, lineHeight: 20, fontFamily: FONT_MEDIUM },
});
