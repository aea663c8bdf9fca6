/*
 * Draws a pressable plate of fixed size with a single line of text centred on it, and leaves to
 * the caller what a press does.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';

const placeBg = picture('ui/map/placeBg.png');

export interface PlaceButtonProps {
  text: string;
  onPress: () => void;
  /** The text's colour; white when none is given. */
  color?: string;
  testID?: string;
}

/** A place to go: its name on a plate. */
export function PlaceButton({ text, onPress, color = '#fff', testID }: PlaceButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <ImageBackground source={placeBg} style={styles.plate}>
        <Text style={[styles.text, { color }]} numberOfLines={1}>
          {text}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The line height equals the plate's height of 40, so one line fills the plate; a second would run
 * past its foot.
 */
const styles = StyleSheet.create({
  plate: { width: 240, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 19, lineHeight: 40, fontFamily: FONT_BOLD, textAlign: 'center' },
});
