import { type HeroFace, type HeroGesture } from '@/core/enums';
import { type HeroId } from '@/core/ids';
import { type HeroStyle } from '@/core/records';
import { type PackagedPicture } from '@/resources';

/** The gestures that have pictures; HIDE draws nothing. */
export type FigureGesture = Exclude<HeroGesture, 'HIDE'>;

/** Gesture to the ordered picture ids of that gesture. */
export type ImageSourceList = Readonly<Partial<Record<FigureGesture, readonly string[]>>>;

/** Animation key (gesture_face_action) to its frame values, indexes into the gesture's pictures. */
export type AnimationTable = Readonly<Record<string, readonly number[]>>;

/** The hero's own placement per gesture. */
export type AmendStyle = Readonly<Partial<Record<FigureGesture, HeroStyle>>>;

/** The single input of the `Hero` constructor. */
export interface HeroRecord {
  id: HeroId;
  name: string;
  /** Resource id of the avatar, equal to the hero's `AVATAR_ID` value. */
  avatar: string;
  instruction: string;
  imageSourceList?: ImageSourceList;
  animations?: AnimationTable;
  amendStyle?: AmendStyle;
}

/** Offsets from the edges of the view that holds the figure, in layout units. */
export interface FigurePosition {
  right?: number;
  left?: number;
  top?: number;
  bottom?: number;
}

/** The placement a figure is drawn with: the story's or shot's style laid over the hero's own. */
export interface MergedHeroStyle {
  scale: number;
  position: FigurePosition;
}

/** A picture the figure shows: the packaged file, or the downloaded copy. */
export type FigureSource = PackagedPicture | { uri: string };

export interface FramePlayOptions {
  /** An animation key of the hero's table. */
  type: string;
  fps?: number;
  loop?: boolean;
  resetAfterFinish?: boolean;
  onFinish?: () => void;
}

/** The mounted figure, as the hero drives it. */
export interface FramePlayer {
  /** The animation key of the last play; null before the first. */
  readonly animationType: string | null;
  play: (options: FramePlayOptions) => void;
  stop: (callback?: (clockValue: number) => void) => void;
}

export interface FigureViewStyle extends FigurePosition {
  position: 'absolute';
  width: number;
  height: number;
  zIndex: number;
}

export interface FigureImageStyle {
  position: 'absolute';
  width: number;
  height: number;
}

/**
 * What `render` yields: everything the figure view needs. A figure is kept while
 * its `key` stays the same and replaced, starting on its first frame, when it changes.
 */
export interface HeroFigureSpec {
  key: string;
  sourceList: FigureSource[];
  width: number;
  height: number;
  viewStyle: FigureViewStyle;
  imageStyle: FigureImageStyle;
  animations: AnimationTable;
}

export interface SetGestureArgs {
  heroGesture: HeroGesture;
  heroStyle?: HeroStyle | null;
}

export interface RenderArgs extends SetGestureArgs {
  face?: HeroFace | null;
}
