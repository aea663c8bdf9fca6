import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { USE_NATIVE_DRIVER } from '@/platform/env';

export interface OpeningTipProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** The layer of the hint band: above the screen's own views, below its dialogs. */
export const HINT_LAYER = 96;

/** A hint band across the screen for a player just out of the opening; any tap hides it. */
export function OpeningTip({ text, onPress, testID }: OpeningTipProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable style={[styles.layer, { width, height }]} onPress={onPress} testID={testID}>
      <Animatable.View
        animation="fadeInRight"
        delay={200}
        useNativeDriver={USE_NATIVE_DRIVER}
        style={[styles.band, { width }]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animatable.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, zIndex: HINT_LAYER },
  band: {
    position: 'absolute',
    top: 300,
    left: 0,
    height: 100,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: '#fff', fontSize: 15, lineHeight: 20, fontFamily: FONT_MEDIUM },
});
