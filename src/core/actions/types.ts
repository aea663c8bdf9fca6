import { type HeroId, type ShotId, type StoryId } from '@/core/ids';
import {
  type CurrentStory,
  type TransitionAnimationPatch,
  type TransitionCallback,
  type TransitionRoutePatch,
  type UserInfo,
} from '@/core/store';

/**
 * The saved game, exchanged with the server as one JSON text. Fields in this
 * order, each the `gameStatus` field of the same name when the save starts.
 */
export interface ProcessRecord {
  userInfo: UserInfo;
  level: number;
  finishedStories: StoryId[];
  unlockedHeroes: HeroId[];
  currentStory: CurrentStory;
  taskStories: StoryId[];
  currentMessage: ShotId | null;
}

/** A request for a full-screen transition; every field may be left out. */
export interface TransitionRequest {
  /** A route name, or fields laid over the last route (a record without `params` keeps them). */
  route?: TransitionRoutePatch;
  /** An animation name (durations and delays stay), or fields laid over the last animation. */
  inAnimation?: TransitionAnimationPatch;
  outAnimation?: TransitionAnimationPatch;
  /** The caption typed over the black screen. */
  text?: string;
  /** Run in place of the navigation when the in-animation ends. */
  step0EndCb?: TransitionCallback | null;
  /** Run when the out-animation ends. */
  step2EndCb?: TransitionCallback | null;
  hideLoading?: boolean;
}
