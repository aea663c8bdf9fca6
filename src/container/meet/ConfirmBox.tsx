/*
 * Draws a modal question with a confirm and a cancel button and reports the answer through
 * callbacks. It holds no state and does not close itself: the parent must stop rendering it after
 * either answer. The buttons derive their test IDs from the box's own.
 */
import { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { getWindowSize, MEET_SHOT, titleTextFontSize } from '@/core/metrics';

import { meetPictures } from './pictures';

interface ConfirmBoxProps {
  text: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}

/** A question of the story screen: a white box over a layer that takes every touch. */
export function ConfirmBox({ text, onConfirm, onCancel, testID }: ConfirmBoxProps) {
  // Runs once, as the box appears, so a keyboard left open by typing does not cover the question.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  // Read at each render; a window 375 wide gives a box of 300.
  const { width } = getWindowSize();
  return (
    <View style={styles.layer} testID={testID}>
      <View style={[styles.box, { width: width * 0.8 }]}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <ConfirmButton label="确认" onPress={onConfirm} testID={`${testID}-confirm`} />
          <ConfirmButton label="取消" onPress={onCancel} testID={`${testID}-cancel`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, which takes it out of the layout and lets the label sit
 * centred on top of it.
 */
function ConfirmButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Image source={meetPictures.confirmButton} style={styles.buttonImage} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The offset of 11 puts the question above what is drawn at MEET_SHOT.low, such as the no-story
 * band.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: MEET_SHOT.low + 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    height: 200,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  text: {
    fontSize: titleTextFontSize,
    lineHeight: 42,
    fontFamily: FONT_BOLD,
    color: '#333',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: 80, height: 36, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { position: 'absolute', width: 80, height: 36 },
  buttonLabel: { color: '#fff', fontSize: 20 },
});
