import { type StyleProp, type ViewStyle } from 'react-native';

/** A Lottie (Bodymovin JSON) animation, as its JSON file is imported. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LottieProps {
  source: LottieAnimation;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  /** Plays from the start once drawn; true when left out. */
  autoPlay?: boolean;
  /** Starts again at the end; true when left out. */
  loop?: boolean;
  testID?: string;
}
