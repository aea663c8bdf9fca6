/** Which texts a table row is about: a hero's, a story's or a shot's, of some fields and roles. */
import { type RoleInDialog } from '@/core/enums';
import { type HeroKey, heroKeyOfStory } from '@/core/ids';

/** The fields of the texts, as the text files name them; a dialogue line's own text is "text". */
export type TextField =
  | 'text'
  | 'label'
  | 'narration'
  | 'title'
  | 'content'
  | 'opening'
  | 'caption'
  | 'question'
  | 'choice'
  | 'name'
  | 'overNote'
  | 'tipsInMap';

/** Where a text stands. */
export interface TextPlace {
  readonly story: string;
  readonly shot?: string;
  /** 1-based: the line of a dialogue text or label, the option of a choice. */
  readonly line?: number;
  readonly field: TextField;
  /** The speaker of a dialogue line, or of the line a label names. */
  readonly role?: RoleInDialog;
}

/**
 * A text's address, as the exception tables name it: the shot key (the story id for a
 * record's texts), the line number, and the field unless it is a line's text or a
 * narration: "linYing_8_1 4", "luYu_1_3 1 label", "linYing_7_4 caption", "mengTingQiu_1 tipsInMap".
 */
export const addressOf = (p: TextPlace): string =>
  [p.shot ?? p.story, p.line, p.field === 'text' || p.field === 'narration' ? undefined : p.field]
    .filter((part) => part !== undefined)
    .join(' ');

/** Texts by where they stand; every key given narrows the scope. */
export interface Scope {
  readonly hero?: HeroKey;
  readonly story?: string;
  readonly shot?: string;
  readonly fields?: readonly TextField[];
  readonly roles?: readonly RoleInDialog[];
}

export const inScope = (p: TextPlace, s: Scope): boolean =>
  (s.hero === undefined || heroKeyOfStory(p.story) === s.hero) &&
  (s.story === undefined || p.story === s.story) &&
  (s.shot === undefined || p.shot === s.shot) &&
  (s.fields === undefined || s.fields.includes(p.field)) &&
  (s.roles === undefined || (p.role !== undefined && s.roles.includes(p.role)));

/** The name a finding about a whole scope goes under. */
export const scopeName = (s: Scope): string => s.shot ?? s.story ?? s.hero ?? 'all texts';
