import { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { MODAL } from '@/core/metrics';

export interface DimmedLayerProps {
  /** A tap on the layer, or on what it holds that takes no tap of its own. */
  onPress: () => void;
  children: ReactNode;
  /** How far above the band of dialogs it lies. */
  raise?: number;
  /** The window's, unless given. */
  width?: number;
  height?: number;
  testID?: string;
}

/** The dark layer over the window that holds a dialog or a card, centred. */
export function DimmedLayer({
  onPress,
  children,
  raise = 0,
  width,
  height,
  testID,
}: DimmedLayerProps) {
  const window = useWindowDimensions();
  return (
    <Pressable
      style={[
        styles.layer,
        {
          width: width ?? window.width,
          height: height ?? window.height,
          zIndex: MODAL.low + raise,
        },
      ]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(8,8,8,0.8)',
  },
});
