/**
 * The wording of the content, kept apart from its generated structure so that
 * the structure can be regenerated without touching what writers wrote.
 *
 * A story's text file maps each shot key (`linYing_21_5`) to the texts of that
 * shot, in the form that fits the shot's kind.
 */

/** Dialogue: one text per line, in list order. */
export interface DialogueTexts {
  readonly lines: readonly string[];
  /** Speaker labels that the structure leaves open (by length only), by 0-based line position. */
  readonly labels?: Readonly<Record<number, string>>;
}

export interface NarrationTexts {
  readonly narration: string;
}

/** An AI-chat shot: the topic sent to the conversational service and the hero's opening line. */
export interface ChatTexts {
  readonly title: string;
  readonly content: string;
  readonly opening: string;
}

/** A change of scene with a caption. */
export interface TransferTexts {
  readonly caption: string;
}

/** A shot choice: the question (where the structure leaves it open) and one text per choice. */
export interface ChoiceShotTexts {
  readonly question?: string;
  readonly choices: readonly string[];
}

export type ShotTexts =
  DialogueTexts | NarrationTexts | ChatTexts | TransferTexts | ChoiceShotTexts;

export type StoryTexts = Readonly<Record<string, ShotTexts>>;

/** The texts of a story record. */
export interface RecordTexts {
  readonly name: string;
  readonly overNote: string;
  readonly tipsInMap?: string;
}

export type HeroRecordTexts = Readonly<Record<string, RecordTexts>>;
