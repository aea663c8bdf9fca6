import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

type TransitionSpecs = NonNullable<StackNavigationOptions['transitionSpec']>;

/** How much of a card stays on screen while the card above covers it. */
const PEEK = 10;

export const CARD_DURATION_MS = 300;

export const cardTransitionSpec: TransitionSpecs = {
  open: {
    animation: 'timing',
    config: { duration: CARD_DURATION_MS, easing: Easing.out(Easing.poly(4)) },
  },
  close: {
    animation: 'timing',
    config: { duration: CARD_DURATION_MS, easing: Easing.out(Easing.poly(4)) },
  },
};

/**
 * A card slides in from the right edge while the card below slides left until only its
 * last 10 points show; going back plays it in reverse.
 */
export function slideCard({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.01, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [width, 0, -(width - PEEK)],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}
