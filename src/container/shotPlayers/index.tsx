/**
 * The shot players, one per kind, behind one signature and chosen from one
 * table keyed by the shot's `type`. A player reports how its shot ended; what
 * happens next is the caller's business.
 */
import { type ComponentType, type ReactNode } from 'react';

import { SHOT_TYPE, type ShotType } from '@/core/enums';
import {
  type AiChatShot,
  type AnyShot,
  type ChoiceShot,
  type DialogueShot,
  type NarrationShot,
  type StoryChoiceShot,
  type TransferSceneShot,
} from '@/core/records';

import { ShotChat } from './ShotChat';
import { ShotChoiceShot } from './ShotChoiceShot';
import { ShotChoiceStory } from './ShotChoiceStory';
import { ShotDialog } from './ShotDialog';
import { ShotNarration } from './ShotNarration';
import { ShotTransferScene } from './ShotTransferScene';

export type ShotReport =
  /** The shot is over: `tapped` when the player went past its end (or it ended by its own rule). */
  | { kind: 'finish'; tapped: boolean }
  /** A shot choice: play this shot next. */
  | { kind: 'chooseShot'; shotId: string }
  /** A story choice: this story follows. */
  | { kind: 'chooseStory'; storyId: string };

export interface ShotPlayerProps<S extends AnyShot = AnyShot> {
  shot: S;
  onReport: (report: ShotReport) => void;
}

export type ShotPlayer = ComponentType<ShotPlayerProps>;

function player<S extends AnyShot>(render: (props: ShotPlayerProps<S>) => ReactNode) {
  return render as ShotPlayer;
}

const finished = (tapped: boolean): ShotReport => ({ kind: 'finish', tapped });

/** The kinds a story plays. A story choice ends the story instead and is never drawn. */
export const STORY_SHOT_PLAYERS: Readonly<Partial<Record<ShotType, ShotPlayer>>> = {
  [SHOT_TYPE.NARRATION]: player<NarrationShot>(({ shot, onReport }) => (
    <ShotNarration narration={shot} onFinish={(tapped) => onReport(finished(tapped === true))} />
  )),
  [SHOT_TYPE.DIALOGUE]: player<DialogueShot>(({ shot, onReport }) => (
    <ShotDialog dialog={shot} onFinish={(tapped) => onReport(finished(tapped === true))} />
  )),
  [SHOT_TYPE.AI_CHAT]: player<AiChatShot>(({ shot, onReport }) => (
    <ShotChat aiChat={shot} onFinish={() => onReport(finished(true))} />
  )),
  [SHOT_TYPE.CHOICE_SHOT]: player<ChoiceShot>(({ shot, onReport }) => (
    <ShotChoiceShot
      shotChoice={shot}
      onStepFinish={(shotId) => onReport({ kind: 'chooseShot', shotId })}
    />
  )),
  [SHOT_TYPE.TRANSFER_SCENE]: player<TransferSceneShot>(({ shot, onReport }) => (
    <ShotTransferScene shot={shot} onStepFinish={() => onReport(finished(true))} />
  )),
};

/** Every kind, the story choice included: for the page that plays one shot on its own. */
export const ALL_SHOT_PLAYERS: Readonly<Partial<Record<ShotType, ShotPlayer>>> = {
  ...STORY_SHOT_PLAYERS,
  [SHOT_TYPE.CHOICE_STORY]: player<StoryChoiceShot>(({ shot, onReport }) => (
    <ShotChoiceStory
      storyChoice={shot}
      onStepFinish={(storyId) => onReport({ kind: 'chooseStory', storyId })}
    />
  )),
};

/** The player of a shot, or nothing: a kind without a player, or an entry without an id. */
export function playerOf(
  table: Readonly<Partial<Record<ShotType, ShotPlayer>>>,
  shot: AnyShot | null | undefined,
): ShotPlayer | null {
  if (!shot?.id) return null;
  return table[shot.type] ?? null;
}
