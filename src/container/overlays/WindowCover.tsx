import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TRANSITION_EFFECT } from '@/core/metrics';

export interface WindowCoverProps {
  /** How dark the ground is, from 0 to 1. */
  shade: number;
  /** How far above the transition's layer it lies: the higher of two covers wins. */
  above: number;
  testID: string;
  children: ReactNode;
}

/** A dark cover over the whole window that takes every touch, its words in the middle. */
export function WindowCover({ shade, above, testID, children }: WindowCoverProps) {
  const { width, height } = useWindowDimensions();
  const layer = TRANSITION_EFFECT.low + above;
  return (
    <View
      style={[
        styles.cover,
        { width, height, backgroundColor: `rgba(0,0,0,${shade})`, zIndex: layer, elevation: layer },
      ]}
      onStartShouldSetResponder={() => true}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
