/**
 * The forms that belong to one shot or one text alone, by shot key (with the line number,
 * or the text's field): the rules stay general and what one text does otherwise stays data.
 */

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

// ---------------------------------------------------------------------------
// Texts

/**
 * ASCII punctuation where the content places it on purpose: a question mark after an
 * ellipsis, a greeting's comma, three points ending two message lines, a run
 * of hyphens in the opening story, the hint's closing exclamation mark.
 */
export const ASCII_ALLOWANCES: Readonly<Record<string, string>> = {
  'linYing_3_3 4': '?',
  'luYu_3_message_2 1': ',',
  'laiAng_5_message_6 5': '.',
  'laiAng_5_message_6 6': '.',
  linYing_21_5: '-',
  'mengTingQiu_1 hint': '!',
};

/** The forms of single lines that a writer could get wrong, by shot key and line number. */
export const LINE_FORMS: Readonly<
  Record<string, { readonly pattern: RegExp; readonly says: string }>
> = {
  'linYing_1_1 1': { pattern: /^[A-Za-z]+，/, says: 'opens with a Latin greeting and "，"' },
  'linYing_1_1 2': {
    pattern: /[^ ] {4}[^ ]/,
    says: 'holds a run of four blanks between two sentences',
  },
  'linYing_3_1 6': { pattern: /^…+$/, says: 'consists of ellipses only' },
  'linYing_3_3 4': { pattern: /…\?$/, says: 'ends with an ellipsis and an ASCII question mark' },
  'laiAng_19_1 3': { pattern: /^ [^ ]/, says: 'begins with a blank' },
  'luYu_3_message_2 1': {
    pattern: /^[A-Za-z]+, [^ ]/,
    says: 'opens with a Latin greeting, "," and a blank',
  },
  'laiAng_5_message_6 5': {
    pattern: /[^.]\.\.\. $/,
    says: 'ends with three ASCII points and a blank',
  },
  'laiAng_5_message_6 6': { pattern: /[^.]\.\.\.$/, says: 'ends with three ASCII points' },
};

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

/** The heroes whose structure marks every blank at the ends of chat texts; for the others it marks none. */
export const CHAT_BLANKS_MARKED: readonly string[] = ['linYing', 'mengTingQiu', 'laiAng'];

/** The opening story may pause with "。。" or "。。。" anywhere; linYing_9 in one line exactly. */
export const STORIES_WITH_REPEATED_STOPS: readonly string[] = ['linYing_21', 'linYing_9'];

export type ChatField = 'title' | 'content' | 'opening';

/**
 * JianFan's tables count the blanks that end his chat texts without saying
 * which texts carry them, so the writer chooses; the count keeps a rewrite
 * from losing one or adding one. None of his chat texts begins with a blank
 * (the leading blank of one chat is its category's).
 */
export const JIAN_FAN_CHAT_TRAILING_BLANKS: Readonly<Record<ChatField, number>> = {
  title: 0,
  content: 2,
  opening: 10,
};
