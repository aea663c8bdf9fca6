import { type HeroGesture, type SceneActionType, SHOT_TYPE, type ShotType } from '@/core/enums';
import { type SceneId, type ShotId } from '@/core/ids';

import { assignGiven, pickCopies } from './copy';
import {
  type DialogueLine,
  type HeroStyle,
  type PackagedPicture,
  type ShotChatLine,
  type ShotChoice,
  type StoryChoice,
  type TransitionAnimation,
} from './types';

// Fields are declared by interfaces merged with the classes rather than as
// class fields: class fields would exist (as undefined) even where the options
// leave them out, and a field not given must stay absent.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

export interface ShotFields {
  id: ShotId;
  type: ShotType;
  /** The background of the messages screen: a packaged picture, not a resource id. */
  bgSource?: PackagedPicture;
  /** The shot played after this one; null or absent ends the chain. */
  nextShot?: ShotId | null;
  sceneAction?: SceneActionType;
  /** Absent: the story's gesture. */
  heroGesture?: HeroGesture;
  /** Absent: the story's placement. */
  heroStyle?: HeroStyle;
}

/** What a kind is built from. The kind sets `type`; one given here is overridden. */
export type ShotOptions = Readonly<Omit<ShotFields, 'type'> & { type?: ShotType }>;

const BASE_FIELDS = [
  'id',
  'type',
  'bgSource',
  'nextShot',
  'sceneAction',
  'heroGesture',
  'heroStyle',
] as const satisfies readonly (keyof ShotFields)[];

/** What `getData` gives of the base for the kinds that play as a sequence. */
const PLAYED_DATA_FIELDS = ['id', 'type', 'nextShot', 'sceneAction'] as const;
const CHOICE_DATA_FIELDS = ['id', 'type'] as const;

export interface Shot extends Readonly<ShotFields> {}

/** The base of every shot record. Built once at load, never changed. */
export class Shot {
  protected constructor(options: ShotOptions, type: ShotType) {
    assignGiven(this, { ...options, type }, BASE_FIELDS);
  }

  getId(): ShotId {
    return this.id;
  }

  getType(): ShotType {
    return this.type;
  }
}

// --- Dialogue ---------------------------------------------------------------

export interface DialogueShotFields {
  dialogList?: readonly DialogueLine[];
}
export type DialogueShotOptions = ShotOptions & Readonly<DialogueShotFields>;
const DIALOGUE_FIELDS = ['dialogList'] as const;

export interface DialogueShot extends Readonly<DialogueShotFields> {
  readonly type: typeof SHOT_TYPE.DIALOGUE;
}

export class DialogueShot extends Shot {
  constructor(options: DialogueShotOptions) {
    super(options, SHOT_TYPE.DIALOGUE);
    assignGiven(this, options, DIALOGUE_FIELDS);
  }

  getData() {
    return pickCopies(this, [...PLAYED_DATA_FIELDS, ...DIALOGUE_FIELDS]) as Pick<
      DialogueShot,
      (typeof PLAYED_DATA_FIELDS)[number] | (typeof DIALOGUE_FIELDS)[number]
    >;
  }
}

// --- AI chat ----------------------------------------------------------------

export interface AiChatShotFields {
  /** Sent as written when the chat starts, a leading blank included. */
  chatCategory?: string;
  chatTitle?: string;
  chatContent?: string;
  /** The opening line that seeds the chat. */
  chatMessages?: ShotChatLine[];
}
export type AiChatShotOptions = ShotOptions & Readonly<AiChatShotFields>;
const AI_CHAT_FIELDS = ['chatCategory', 'chatTitle', 'chatContent', 'chatMessages'] as const;

export interface AiChatShot extends AiChatShotFields {
  readonly type: typeof SHOT_TYPE.AI_CHAT;
}

export class AiChatShot extends Shot {
  constructor(options: AiChatShotOptions) {
    super(options, SHOT_TYPE.AI_CHAT);
    assignGiven(this, options, AI_CHAT_FIELDS);
  }

  getData() {
    return pickCopies(this, [...PLAYED_DATA_FIELDS, ...AI_CHAT_FIELDS]) as Pick<
      AiChatShot,
      (typeof PLAYED_DATA_FIELDS)[number] | (typeof AI_CHAT_FIELDS)[number]
    >;
  }

  /** Appends one line to the chat's lines. */
  pushMessage(line: ShotChatLine): void {
    if (this.chatMessages) this.chatMessages.push(line);
    else this.chatMessages = [line];
  }

  /** Makes the chat's lines a new list: the old lines, then the given ones. */
  pushMessages(lines: readonly ShotChatLine[]): void {
    this.chatMessages = [...(this.chatMessages ?? []), ...lines];
  }
}

// --- Story choice -----------------------------------------------------------

export interface StoryChoiceShotFields {
  storyChoices?: readonly StoryChoice[];
  choiceQuestion?: string;
}
export type StoryChoiceShotOptions = ShotOptions & Readonly<StoryChoiceShotFields>;
const STORY_CHOICE_FIELDS = ['storyChoices', 'choiceQuestion'] as const;

export interface StoryChoiceShot extends Readonly<StoryChoiceShotFields> {
  readonly type: typeof SHOT_TYPE.CHOICE_STORY;
}

/** Marks the end of a story: play never shows it. */
export class StoryChoiceShot extends Shot {
  constructor(options: StoryChoiceShotOptions) {
    super(options, SHOT_TYPE.CHOICE_STORY);
    assignGiven(this, options, STORY_CHOICE_FIELDS);
  }

  getData() {
    return pickCopies(this, [...CHOICE_DATA_FIELDS, ...STORY_CHOICE_FIELDS]) as Pick<
      StoryChoiceShot,
      (typeof CHOICE_DATA_FIELDS)[number] | (typeof STORY_CHOICE_FIELDS)[number]
    >;
  }
}

// --- Change of scene --------------------------------------------------------

export interface TransferSceneShotFields {
  inAnimation?: TransitionAnimation;
  outAnimation?: TransitionAnimation;
  /** The caption shown during the transition; absent reads as empty. */
  text?: string;
  sceneId?: SceneId;
}
export type TransferSceneShotOptions = ShotOptions & Readonly<TransferSceneShotFields>;
const TRANSFER_FIELDS = ['inAnimation', 'outAnimation', 'text', 'sceneId'] as const;

export interface TransferSceneShot extends Readonly<TransferSceneShotFields> {
  readonly type: typeof SHOT_TYPE.TRANSFER_SCENE;
}

export class TransferSceneShot extends Shot {
  constructor(options: TransferSceneShotOptions) {
    super(options, SHOT_TYPE.TRANSFER_SCENE);
    assignGiven(this, options, ['id', 'nextShot', ...TRANSFER_FIELDS]);
  }

  getData() {
    return pickCopies(this, [...PLAYED_DATA_FIELDS, ...TRANSFER_FIELDS]) as Pick<
      TransferSceneShot,
      (typeof PLAYED_DATA_FIELDS)[number] | (typeof TRANSFER_FIELDS)[number]
    >;
  }
}

// --- Narration --------------------------------------------------------------

export interface NarrationShotFields {
  narrationText?: string;
  /** When set, the voice plays with the paragraph and its length sets the duration. */
  narrationSoundId?: string;
}
export type NarrationShotOptions = ShotOptions & Readonly<NarrationShotFields>;
const NARRATION_FIELDS = ['narrationText', 'narrationSoundId'] as const;

export interface NarrationShot extends Readonly<NarrationShotFields> {
  readonly type: typeof SHOT_TYPE.NARRATION;
}

export class NarrationShot extends Shot {
  constructor(options: NarrationShotOptions) {
    super(options, SHOT_TYPE.NARRATION);
    assignGiven(this, options, NARRATION_FIELDS);
  }

  getData() {
    return pickCopies(this, [...PLAYED_DATA_FIELDS, ...NARRATION_FIELDS]) as Pick<
      NarrationShot,
      (typeof PLAYED_DATA_FIELDS)[number] | (typeof NARRATION_FIELDS)[number]
    >;
  }
}

// --- Shot choice ------------------------------------------------------------

export interface ChoiceShotFields {
  shotChoices?: readonly ShotChoice[];
  /** Absent: the player shows its own prompt. */
  choiceQuestion?: string;
}
export type ChoiceShotOptions = ShotOptions & Readonly<ChoiceShotFields>;
const CHOICE_SHOT_FIELDS = ['shotChoices', 'choiceQuestion'] as const;

export interface ChoiceShot extends Readonly<ChoiceShotFields> {
  readonly type: typeof SHOT_TYPE.CHOICE_SHOT;
}

export class ChoiceShot extends Shot {
  constructor(options: ChoiceShotOptions) {
    super(options, SHOT_TYPE.CHOICE_SHOT);
    assignGiven(this, options, CHOICE_SHOT_FIELDS);
  }

  getData() {
    return pickCopies(this, [...CHOICE_DATA_FIELDS, ...CHOICE_SHOT_FIELDS]) as Pick<
      ChoiceShot,
      (typeof CHOICE_DATA_FIELDS)[number] | (typeof CHOICE_SHOT_FIELDS)[number]
    >;
  }
}

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

/** A shot record of any kind; `type` tells them apart. */
export type AnyShot =
  DialogueShot | AiChatShot | StoryChoiceShot | TransferSceneShot | NarrationShot | ChoiceShot;

/**
 * An entry of a story's shot list where the content emptied a shot: it has no
 * fields, so no lookup by id ever finds it.
 */
export type EmptyShotEntry = Readonly<Record<string, never>>;

export type ShotEntry = AnyShot | EmptyShotEntry;

export function isEmptyEntry(entry: ShotEntry): entry is EmptyShotEntry {
  return !('id' in entry);
}
