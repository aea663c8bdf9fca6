/**
 * The forms that belong to one shot or one text alone, by address (see `addressOf`: the
 * shot key, with the line number or the text's field): the rules stay general and what
 * one text does otherwise stays data.
 */
import { type Scope } from './scope';

// ---------------------------------------------------------------------------
// Voices

/** Voice ids that break the id rule but name voice rows of their own: shot key and line number. */
export const VOICE_EXCEPTIONS: Readonly<Record<string, string>> = {
  'linYing_3_3 5': 'stories/linYing/3/3_3_2.wav',
  'mengTingQiu_17_3 3': 'stories/mengTingQiu/17/17_3_1.wav',
  'laiAng_3_7 7': 'stories/laiAng/3/3_7_3.mp3',
  'laiAng_3_7 9': 'stories/laiAng/3/3_7_5.mp3',
  'laiAng_3_7 11': 'stories/laiAng/3/3_7_7.mp3',
};

/** The one story whose voice ids name no rows; nothing plays it. */
export const STORIES_WITHOUT_VOICE_ROWS: readonly string[] = ['laiAng_15'];

/** Stories whose voices have another extension than their hero's. */
export const VOICE_EXTENSION_OF_STORY: Readonly<Record<string, string>> = { linYing_21: 'mp3' };

// ---------------------------------------------------------------------------
// Line ids

export type LineIdForm = 'shot id and number' | 'number' | 'number or digits';

/**
 * The form of the line ids: the shot's id value, "_" and the number in LinYing's
 * stories, the number itself in the others; these stories write theirs otherwise.
 */
export const LINE_ID_FORM_OF_STORY: Readonly<Record<string, LineIdForm>> = {
  linYing_21: 'number',
  mengTingQiu_1: 'number or digits',
};

// ---------------------------------------------------------------------------
// Texts

/**
 * ASCII punctuation where the content places it on purpose, by address or by shot: a
 * question mark after an ellipsis, a greeting's comma, three points ending two message
 * lines, a run of hyphens in the opening story, the hint's closing exclamation mark.
 */
export const ASCII_ALLOWANCES: Readonly<Record<string, string>> = {
  'linYing_3_3 4': '?',
  'luYu_3_message_2 1': ',',
  'laiAng_5_message_6 5': '.',
  'laiAng_5_message_6 6': '.',
  linYing_21_5: '-',
  'mengTingQiu_1 tipsInMap': '!',
};

export interface OwnForm {
  readonly pattern: RegExp;
  /** The form in words, after "must be one that". */
  readonly says: string;
  /** The form holds a blank inside, which no other text does. */
  readonly innerBlank?: true;
}

const USER_ALONE = /^\$\{USER\}$/;
const OPENS_WITH_USER = /^\$\{USER\}/;
const BARE_ELLIPSIS = /^……$/;
/** Holds words: neither a silent beat nor punctuation alone. */
const SPOKEN = /[^\s\p{P}]/u;

/** The forms of single texts that a writer could get wrong, by address. */
export const TEXT_FORMS: Readonly<Record<string, OwnForm>> = {
  // The host's opening words on air.
  'linYing_1_1 1': { pattern: /^[A-Za-z]+，/, says: 'opens with a Latin greeting and "，"' },
  'linYing_1_1 2': {
    pattern: /^[^ ]*[。？！] {4}[^ ][^ ]*$/,
    says: 'holds one run of four blanks, between two sentences',
    innerBlank: true,
  },
  'linYing_3_1 6': { pattern: /^…………$/, says: 'consists of two ellipses "……" only' },
  'linYing_3_3 4': {
    pattern: /[^…]……\?$/,
    says: 'ends with an ellipsis "……" and an ASCII question mark',
  },
  'linYing_7_4 caption': {
    pattern: /^[\u4e00-\u9fff]{9}——$/,
    says: 'is nine Chinese characters and "——"',
  },
  'linYing_8_1 4': { pattern: USER_ALONE, says: 'consists of "${USER}" alone' },
  'linYing_13_1 1': { pattern: OPENS_WITH_USER, says: 'begins with "${USER}"' },
  // The player's unspoken thoughts.
  'linYing_21_11 10': {
    pattern: /^内心：[^ ]/,
    says: 'opens with "内心：", the mark of a thought',
  },
  'mengTingQiu_3_7 1': {
    pattern: /^（[^（）]+）[^ ]/,
    says: 'opens with a bracketed note that marks a thought',
  },
  'mengTingQiu_3_7 2': {
    pattern: /^（[^（）]+）[^ ]/,
    says: 'opens with a bracketed note that marks a thought',
  },
  'mengTingQiu_4_2 question': { pattern: /？$/, says: 'is a question of the hero’s own' },
  'mengTingQiu_8_3 2': {
    pattern: /^[^ ]*[^\s\p{P}] [^\s\p{P}][^ ]*$/u,
    says: 'holds one blank, between two words',
    innerBlank: true,
  },
  'mengTingQiu_8_6 12': {
    pattern: /^[^ ]*\$\{USER\} [^ ]+$/,
    says: 'holds one blank, right after "${USER}"',
    innerBlank: true,
  },
  'mengTingQiu_13_3 7': { pattern: /^\$\{USER\}。$/, says: 'is "${USER}" and "。"' },
  'mengTingQiu_13_3 13': { pattern: BARE_ELLIPSIS, says: 'is a bare ellipsis "……"' },
  'mengTingQiu_14_2 2': { pattern: BARE_ELLIPSIS, says: 'is a bare ellipsis "……"' },
  'mengTingQiu_20_4 1': { pattern: OPENS_WITH_USER, says: 'begins with "${USER}"' },
  'luYu_3_message_2 1': {
    pattern: /^[A-Za-z]+, [^ ]+$/,
    says: 'opens with a Latin greeting, "," and a blank, and holds no other blank',
    innerBlank: true,
  },
  'laiAng_5_message_6 5': {
    pattern: /[^.]\.\.\. $/,
    says: 'ends with three ASCII points and a blank',
  },
  'laiAng_5_message_6 6': { pattern: /[^.]\.\.\.$/, says: 'ends with three ASCII points' },
  // The hero's silent beats, and the unvoiced lines that are spoken.
  'luYu_2_7 5': { pattern: BARE_ELLIPSIS, says: 'is a silent beat "……"' },
  'luYu_4_4 2': { pattern: BARE_ELLIPSIS, says: 'is a silent beat "……"' },
  'luYu_11_3 7': { pattern: BARE_ELLIPSIS, says: 'is a silent beat "……"' },
  'jianFan_1_2 5': { pattern: BARE_ELLIPSIS, says: 'is a silent beat "……"' },
  'jianFan_4_1 2': { pattern: BARE_ELLIPSIS, says: 'is a silent beat "……"' },
  'luYu_2_22 4': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'luYu_10_11 1': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'luYu_10_13 1': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'luYu_12_3 3': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'luYu_14_2 5': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'luYu_18_1 5': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'jianFan_6_1 4': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'jianFan_11_7 2': { pattern: SPOKEN, says: 'is spoken, not a silent beat' },
  'jianFan_1_4 10': { pattern: /^\$\{USER\}[^ ]$/, says: 'is "${USER}" and one character' },
  'mengTingQiu_1 tipsInMap': {
    pattern: /^[^ ]+！ [^ ]+!$/,
    says: 'ends its first sentence with "！" and a blank, its second with "!"',
    innerBlank: true,
  },
};

/**
 * Dialogue lines and narrations whose blank at an end is theirs, by address; the tables give
 * those of the chat texts, titles and closing sentences, and no other text has one.
 */
export const END_BLANKS: Readonly<Record<string, { leading?: true; trailing?: true }>> = {
  'laiAng_19_1 3': { leading: true },
  'mengTingQiu_8_6 1': { leading: true },
  'mengTingQiu_18_5 14': { trailing: true },
  'linYing_13_3 4': { trailing: true },
  'laiAng_5_message_6 5': { trailing: true },
  // A pause before the scene: the paragraph opens on a blank.
  luYu_10_18: { leading: true },
  jianFan_11_4: { leading: true },
};

/**
 * Chat texts whose blanks at an end the tables leave to the writer. LuYu's tables name no
 * blank in his chat texts, and the blanks of all chat texts together leave some to his
 * openings without saying which; JianFan's tables count the blanks that end his chat
 * contents and openings (the counts are totals) without saying which texts carry them.
 */
export const OPEN_END_BLANKS: readonly {
  readonly in: Scope;
  readonly ends: 'trailing' | 'both';
}[] = [
  { in: { hero: 'luYu', fields: ['opening'] }, ends: 'both' },
  { in: { hero: 'jianFan', fields: ['content', 'opening'] }, ends: 'trailing' },
];

/** The shot whose texts hold the one single em dash. */
export const SINGLE_DASH_SHOTS: readonly string[] = ['linYing_21_5'];

/** The stories whose dialogue lines may pause with "。。" or "。。。" (the totals say how often). */
export const REPEATED_STOP_STORIES: readonly string[] = ['linYing_21', 'linYing_9'];

/** The heroes whose HERO lines of ellipses alone are silent beats, which carry no voice. */
export const SILENT_BEAT_HEROES: readonly string[] = ['luYu', 'jianFan'];

/**
 * Texts that must be word for word the same, or must differ: each row's texts by address,
 * or all the texts of a scope.
 */
export const SAME_TEXTS: readonly {
  /** Why, as a writer reads it. */
  readonly of: string;
  readonly texts: readonly string[] | Scope;
  readonly same: boolean;
}[] = [
  {
    of: 'the two messages begin alike',
    texts: ['linYing_3_message_3 1', 'jianFan_19_message_4 1'],
    same: true,
  },
  {
    of: 'the two messages begin alike',
    texts: ['linYing_3_message_3 2', 'jianFan_19_message_4 2'],
    same: true,
  },
  {
    of: 'the two messages begin alike',
    texts: ['linYing_3_message_3 3', 'jianFan_19_message_4 3'],
    same: true,
  },
  {
    of: 'the two messages part at their fourth line',
    texts: ['linYing_3_message_3 4', 'jianFan_19_message_4 4'],
    same: false,
  },
  {
    of: 'the player’s line is labelled with the words of the line after it',
    texts: ['luYu_1_3 2', 'luYu_1_3 1 label'],
    same: true,
  },
  {
    of: 'the same person speaks',
    texts: ['luYu_2_18 1 label', 'luYu_2_22 5 label'],
    same: true,
  },
  {
    of: 'the same person speaks',
    texts: ['jianFan_18_2 1 label', 'jianFan_18_2 2 label'],
    same: true,
  },
  {
    of: 'one label stands for the hero until he names himself',
    texts: { story: 'luYu_3', fields: ['label'], roles: ['HERO'] },
    same: true,
  },
  {
    of: 'one label stands for the hero until he names himself',
    texts: { story: 'jianFan_1', fields: ['label'], roles: ['HERO'] },
    same: true,
  },
];

/** Closing sentences that end otherwise than with "。", and those of two sentences. */
export const CLOSING_END: Readonly<Record<string, string>> = { linYing_10: '？', luYu_6: '！' };
export const TWO_SENTENCE_CLOSINGS: readonly string[] = [
  'linYing_5',
  'linYing_12',
  'linYing_19',
  'laiAng_10',
  'luYu_2',
  'jianFan_9',
];
