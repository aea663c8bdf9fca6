/**
 * The structure of the content pack: everything but the wording. The modules of
 * src/content/generated/ hold it in these types (scripts/generate-content.mjs writes
 * them from the story tables' extract). The texts live in hand-written files and are
 * merged in at load; the text forms here (lengths, marks) are what the content check
 * holds the texts to.
 */
import {
  type HeroFace,
  type HeroGesture,
  type RoleInDialog,
  type SceneActionType,
} from '@/core/enums';
import { type HeroId, type SceneId, type ShotId, type ShotKey, type StoryId } from '@/core/ids';
import { type HeroStyle } from '@/core/records/types';

/** The form a text must keep: its length in UTF-16 units as written, blanks included. */
export interface TextForm {
  readonly length: number;
  readonly leadingBlank?: true;
  readonly trailingBlank?: true;
}

export interface LineStructure {
  /** The line id in its exact form: a number, or a text. */
  readonly id: number | string;
  readonly role: RoleInDialog;
  readonly soundId?: string;
  readonly hero?: HeroId;
  /** The speaker label, where the tables fix its wording. */
  readonly label?: string;
  /** The length of a speaker label whose wording is the texts'. */
  readonly labelLength?: number;
  /** The text's exact length, where the tables give it. */
  readonly length?: number;
  /** The text holds "${USER}" (once). */
  readonly user?: true;
}

interface ShotBase {
  readonly key: ShotKey;
  readonly id: ShotId;
  readonly heroGesture?: HeroGesture;
  readonly heroStyle?: HeroStyle;
  readonly nextShot?: ShotId | null;
}

export interface DialogueStructure extends ShotBase {
  readonly kind: 'DIALOGUE';
  readonly sceneAction: SceneActionType;
  /** The shortest and the longest line, where the tables give only those. */
  readonly lengths?: readonly [number, number];
  readonly lines: readonly LineStructure[];
}

export interface NarrationStructure extends ShotBase {
  readonly kind: 'NARRATION';
  readonly narrationLength: number;
}

export interface AiChatStructure extends ShotBase {
  readonly kind: 'AI_CHAT';
  readonly chatCategory: string;
  readonly title: TextForm;
  readonly content: TextForm;
  readonly opening: TextForm & { readonly role: RoleInDialog };
}

export interface TransferStructure extends ShotBase {
  readonly kind: 'TRANSFER_SCENE';
  readonly sceneId: SceneId;
  readonly captionLength?: number;
}

export interface StoryChoiceStructure extends ShotBase {
  readonly kind: 'CHOICE_STORY';
  readonly choiceQuestion: string;
  readonly storyChoices: readonly { readonly id: string; readonly storyId?: StoryId }[];
}

export interface ChoiceShotStructure extends ShotBase {
  readonly kind: 'CHOICE_SHOT';
  readonly choiceQuestion?: string;
  readonly questionLength?: number;
  readonly shotChoices: readonly {
    readonly id: number;
    readonly shotId: ShotId;
    readonly textLength: number;
  }[];
}

export type ShotStructure =
  | DialogueStructure
  | NarrationStructure
  | AiChatStructure
  | TransferStructure
  | StoryChoiceStructure
  | ChoiceShotStructure;

/** A shot number that the content emptied: an entry without fields. */
export type EmptiedEntry = Readonly<Record<string, never>>;

export type ListEntryStructure = ShotStructure | EmptiedEntry;

export interface MessageStructure extends DialogueStructure {
  /** The packaged picture behind the messages screen, by its resource path. */
  readonly bgSource: string;
  /** The story whose record delivers the message. */
  readonly namedBy: StoryId;
}

export interface RecordStructure {
  readonly id: StoryId;
  readonly degree: number;
  readonly defaultHero: HeroId;
  readonly defaultScene: SceneId;
  readonly defaultSceneAction: SceneActionType;
  readonly heroGesture: HeroGesture;
  readonly heroFace: HeroFace;
  readonly heroStyle?: HeroStyle;
  readonly shots: readonly ShotId[];
  readonly nextShot: ShotId | null;
  readonly showMessage: boolean;
  readonly name: TextForm & {
    readonly parts?: number;
    readonly sameAs?: StoryId;
    readonly latin?: true;
  };
  readonly overNote: TextForm;
  readonly tipsInMap?: TextForm;
}
