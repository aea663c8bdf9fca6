/*
 * Shows a message and one picture button on a card over a dimmed layer. The layer and the button
 * call the same `onClick`, and the dialog keeps no open state of its own, so its owner has to stop
 * rendering it there.
 */
import { ImageBackground, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { DimmedLayer } from '@/container/components/DimmedLayer';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import { chatPictures } from '../pictures';

export interface ImageButtonDialogProps {
  /**
   * The message text itself.
   */
  externalData: string;
  onClick: () => void;
  /**
   * Counts only together with `bgHeight`; given alone, either one is ignored and the default size
   * is used.
   */
  bgWidth?: number;
  bgHeight?: number;
  /** The button's picture. */
  bgSource?: ImageSourcePropType;
  /**
   * The button's ID is built from this one: `chat-date-note` gives `chat-date-note-button`.
   */
  testID?: string;
}

const DEFAULT_SIZE = { width: 309, height: 228 };

/** A message with one picture button; a tap on the button or the layer closes it. */
export function ImageButtonDialog({
  externalData,
  onClick,
  bgWidth,
  bgHeight,
  bgSource = chatPictures.backBtn,
  testID = 'image-button-dialog',
}: ImageButtonDialogProps) {
  // Compared with undefined and not by truthiness, so a size of 0 is taken as given.
  const card =
    bgWidth !== undefined && bgHeight !== undefined
      ? { width: bgWidth, height: bgHeight }
      : DEFAULT_SIZE;
  return (
    <DimmedLayer onPress={onClick} testID={testID}>
      <ImageBackground
        source={chatPictures.maskDialog}
        resizeMode="stretch"
        style={[styles.card, card]}
      >
        <Text style={styles.text}>{externalData}</Text>
        <Pressable onPress={onClick} testID={`${testID}-button`}>
          <Animatable.Image
            source={bgSource}
            animation="zoomIn"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.button}
          />
        </Pressable>
      </ImageBackground>
    </DimmedLayer>
  );
}

/**
 * The button keeps this size whatever the card's size or `bgSource`, so another picture should
 * have about the same 150 : 50.4 shape.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' },
  text: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    textAlign: 'center',
    color: '#000',
    fontFamily: FONT_MEDIUM,
    fontSize: 16,
    lineHeight: 30,
  },
  button: { width: 150, height: 50.4 },
});
