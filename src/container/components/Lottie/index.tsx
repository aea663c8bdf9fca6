/*
 * Fits a Lottie animation into a box sized by the caller's style: the player fills the wrapping
 * view and scales the drawing to stay whole, keeping its proportions.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { type LottieProps } from './types';

export type { LottieAnimation, LottieProps } from './types';

/** A vector animation; it never takes a touch. */
export function Lottie({ source, style, autoPlay = true, loop = true, testID }: LottieProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <LottieView
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
    </View>
  );
}
