export { FrameClock, type FrameRun } from './frameClock';
export { GhostHero, Hero, type HeroData } from './Hero';
export { getHeroById, getHeroByName, list } from './registry';
export {
  type AmendStyle,
  type AnimationTable,
  type FigureGesture,
  type FigureImageStyle,
  type FigurePosition,
  type FigureSource,
  type FigureViewStyle,
  type FramePlayer,
  type FramePlayOptions,
  type HeroFigureSpec,
  type HeroRecord,
  type ImageSourceList,
  type MergedHeroStyle,
  type RenderArgs,
  type SetGestureArgs,
} from './types';

// The catalogue's `list` under a name that tells it apart where several catalogues meet.
export { list as heroList } from './registry';
