import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MEET_SHOT } from '@/core/metrics';
import { type NarrationShot } from '@/core/records';
import { type Sound } from '@/platform/sound';

import { navigationBarHeight } from './layout';
import { TypewriterText } from './TypewriterText';
import { typingTimeOf } from './TypewriterText/schedule';
import { narrationVoice, voiceResourceOf } from './voice';

export interface ShotNarrationProps {
  narration: NarrationShot;
  /** Nothing: the text's time and a pause have passed. True: the player's second tap. */
  onFinish: (tapped?: true) => void;
}

/** The pause after a narration's typing time before it reports its end. */
const NARRATION_IDLE_MS = 2000;

/** The narration's typing time: its voice's length when it names a voice with one. */
export function narrationTimeOf(narration: NarrationShot): number {
  const voice = voiceResourceOf(narration.narrationSoundId);
  if (voice?.timeLength) return voice.timeLength;
  return typingTimeOf(narration.narrationText);
}

/**
 * A paragraph told by nobody, typed out in a dark band. The first tap shows it
 * whole (even when it has already typed out), the second ends the shot; the
 * text view stays the same for the whole shot, so its end report comes at the
 * same time whatever the player taps.
 */
export function ShotNarration({ narration, onFinish }: ShotNarrationProps) {
  const [shouldAnimationStep, setShouldAnimationStep] = useState(true);
  const animatingRef = useRef(true);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  const [spendTime] = useState(() => narrationTimeOf(narration));
  const ownVoice = useRef<Sound | null>(null);

  useEffect(() => {
    const voice = voiceResourceOf(narration.narrationSoundId);
    // Only a packaged voice plays; a downloaded one would arrive late, if at all.
    if (voice?.source != null) {
      ownVoice.current = narrationVoice.play(voice, (loaded) => {
        if (!animatingRef.current) return;
        loaded.setVolume(1);
        loaded.play();
      });
    }
    return () => {
      narrationVoice.releaseIf(ownVoice.current);
      ownVoice.current = null;
    };
  }, [narration.narrationSoundId]);

  const onUrge = useCallback(() => {
    narrationVoice.releaseIf(ownVoice.current);
    ownVoice.current = null;
    if (animatingRef.current) {
      animatingRef.current = false;
      setShouldAnimationStep(false);
    } else {
      onFinishRef.current(true);
    }
  }, []);
  const onTextEnd = useCallback(() => onFinishRef.current(), []);

  return (
    <View style={[styles.player, { bottom: navigationBarHeight() }]} testID="shot-narration">
      <View style={styles.band}>
        <TypewriterText
          testID="narration-text"
          text={narration.narrationText ?? ''}
          textColor="#fff"
          spendTime={spendTime}
          idleTime={NARRATION_IDLE_MS}
          shouldAnimation={shouldAnimationStep}
          onFinish={onTextEnd}
        />
      </View>
      <Pressable style={styles.tapLayer} onPress={onUrge} testID="shot-narration-tap" />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', left: 0, right: 0, top: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  tapLayer: { ...StyleSheet.absoluteFill, zIndex: MEET_SHOT.low + 1 },
});
