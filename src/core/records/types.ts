import { type RoleInDialog } from '@/core/enums';
import { type HeroId, type ShotId, type StoryId } from '@/core/ids';

/**
 * Placement of a hero's figure. A shot's style replaces its story's as a
 * whole; the result is laid over the hero's own placement for the gesture.
 */
export interface HeroStyle {
  /** The figure's width as a multiple of the window's width. */
  readonly scale?: number;
  /** Offsets of the absolutely placed figure, in layout units. */
  readonly position?: {
    readonly right?: number;
    readonly left?: number;
    readonly top?: number;
    readonly bottom?: number;
  };
}

/** One half of a full-screen transition; each field is laid over the current one. */
export interface TransitionAnimation {
  readonly animation?: string;
  readonly duration?: number;
  readonly delay?: number;
}

/** A picture packaged with the application, as the bundler hands it over (not a resource id). */
export type { PackagedPicture } from '@/resources/types';

export interface DialogueLine {
  /** A label for the usage log only: it need not be unique and is never parsed. */
  readonly id: string | number;
  /** The first "${USER}" is replaced by the player's name when the line is shown. */
  readonly text: string;
  readonly role: RoleInDialog;
  /** Played on HERO lines only. */
  readonly soundId?: string;
  /** From this line on the figure drawn is this hero's; "Ghost" hides it. */
  readonly hero?: HeroId;
  /** The name plate's text in place of the default name. */
  readonly otherPersonName?: string;
}

/** The line that seeds an AI chat. */
export interface ShotChatLine {
  readonly role: RoleInDialog;
  readonly text: string;
}

export interface StoryChoice {
  readonly id: string;
  /** Absent where the choice names a story without record. */
  readonly storyId?: StoryId;
  /** Without it, the label is the name of the story named. */
  readonly text?: string;
}

export interface ShotChoice {
  readonly id: number;
  readonly shotId: ShotId;
  readonly text: string;
}
