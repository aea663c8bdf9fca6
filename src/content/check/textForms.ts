/** The form of one text, and the lengths of a shot's lines. */
import { heroKeyOfStory } from '@/core/ids';

import { storyRecordStructures } from '../index';
import {
  CLOSING_END,
  END_BLANKS,
  REPEATED_STOP_STORIES,
  SILENT_BEAT_HEROES,
  SINGLE_DASH_SHOTS,
  TEXT_FORMS,
  TWO_SENTENCE_CLOSINGS,
} from './exceptions';
import { addressOf } from './scope';
import { type ShotRange, type TextCase } from './textTable';

/**
 * Single quotes keep this the literal seven characters; in backquotes it would be read as a
 * substitution.
 */
const USER_MARK = '${USER}';
/**
 * The four ranges are the gaps around the digits, capitals and small letters; the blank lies
 * before "!" and is left to the rule on blanks.
 */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;
const LATIN = /[A-Za-z]/;
/**
 * A run counts as one end, so "？！" closes one sentence, not two.
 */
const SENTENCE_END = /[。？！!?]+/g;
const END_PUNCTUATION = /[。，？！、：；…—）」』”’》〉】!?.,;:]$/;

/**
 * One rule of a text's form: the faults of a written text, in words. `bare` is the text
 * without "${USER}", whose letters are no words of the text.
 */
type FormRule = (c: TextCase, text: string, bare: string) => string | readonly string[] | undefined;

const isLine = (c: TextCase): boolean => c.field === 'text';
/** The texts that are said, dialogue lines and chat openings alike. */
const isSaid = (c: TextCase): boolean => c.field === 'text' || c.field === 'opening';

/**
 * The rules are independent and all run, so one text can collect several faults; their order here
 * is the order in which faults are listed.
 */
const FORM_RULES: readonly FormRule[] = [
  (_c, text) => {
    // Goes by code unit, not by character, to catch surrogates: a character outside the basic
    // plane takes two units and would make lengths differ from the characters a reader counts.
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdfff) return 'holds a character that is not one UTF-16 unit';
    }
    return undefined;
  },
  (_c, text) =>
    [...text].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)
      ? 'holds a line break or a control character'
      : undefined,
  ({ rule }, text) =>
    rule.length !== undefined && text.length !== rule.length
      ? `is ${text.length} characters long, not ${rule.length}`
      : undefined,
  ({ rule }, text) => {
    if (!rule.bounds) return undefined;
    const [min, max] = rule.bounds.range;
    return text.length < min || text.length > max
      ? `is ${text.length} characters long, outside ${min}-${max} for ${rule.bounds.of}`
      : undefined;
  },
  ({ rule }, text) => {
    // Splitting gives one part more than there are marks: a text with two marks falls into three
    // parts.
    const marks = text.split(USER_MARK).length - 1;
    if (marks > 1) return 'holds "${USER}" more than once';
    if (rule.user && marks === 0) return 'lacks "${USER}"';
    if (!rule.user && marks > 0) return 'holds "${USER}" where none belongs';
    return undefined;
  },
  ({ rule }, _text, bare) => {
    // The set names each offending character once, however often it occurs. Taking `bare` keeps
    // the "$", "{" and "}" of the mark from being reported.
    const ascii = [...new Set(bare.match(ASCII_PUNCTUATION) ?? [])].filter(
      (ch) => !(rule.asciiAllowed ?? '').includes(ch),
    );
    return ascii.length
      ? `holds ASCII punctuation ${ascii.join(' ')} (use full-width forms)`
      : undefined;
  },
  // An ellipsis is "……"; a single "…" stands in a few lines that are said.
  (c, _text, bare) => {
    // Runs of two or four pass, a run of three is a fault in any text, and a run of one is left to
    // the next test.
    const runs = bare.match(/…+/g) ?? [];
    if (runs.some((run) => run.length > 1 && run.length % 2 === 1))
      return 'an ellipsis that is not made of "……"';
    if (!isSaid(c) && runs.some((run) => run.length === 1))
      return 'a single "…", which only dialogue lines and chat openings hold';
    return undefined;
  },
  (c, _text, bare) => {
    const runs = bare.match(/—+/g) ?? [];
    return runs.some(
      (run) => run.length > 2 || (run.length === 1 && !SINGLE_DASH_SHOTS.includes(c.shot ?? '')),
    )
      ? 'a dash that is not two em dashes "——"'
      : undefined;
  },
  // The opening story and one line of linYing_9 pause with "。。" or "。。。".
  (c, _text, bare) => {
    // Narrower than the rules for said texts: chat openings are not let through here, and a listed
    // story may hold runs of two or three.
    const runs = bare.match(/。{2,}/g) ?? [];
    if (runs.length === 0) return undefined;
    if (!isLine(c) || !REPEATED_STOP_STORIES.includes(c.story))
      return 'repeated "。" as an ellipsis (use "……")';
    return runs.some((run) => run.length > 3) ? 'a run of more than three "。"' : undefined;
  },
  // "？？" and "！！！" stand in lines that are said, doubled or tripled.
  (c, _text, bare) => {
    // The class mixes both marks, so "？！" is a run of two and falls under the same limits as "？？".
    const runs = bare.match(/[？！]{2,}/g) ?? [];
    if (runs.some((run) => run.length > 3)) return 'a run of more than three "？" or "！"';
    return runs.length && !isSaid(c)
      ? 'doubled "？" or "！", which only dialogue lines and chat openings hold'
      : undefined;
  },
  (c, text) => {
    const form = TEXT_FORMS[addressOf(c)];
    return form && !form.pattern.test(text) ? `must be one that ${form.says}` : undefined;
  },
  (c, text) => {
    const faults: string[] = [];
    const given = END_BLANKS[addressOf(c)];
    // Either source can demand a blank: the structure through the rule, or the exception table
    // through the address.
    const leading = c.rule.leadingBlank === true || given?.leading === true;
    const trailing = c.rule.trailingBlank === true || given?.trailing === true;
    const open = c.rule.openEnds;
    if (leading && !text.startsWith(' ')) faults.push('lacks its leading blank');
    if (trailing && !text.endsWith(' ')) faults.push('lacks its trailing blank');
    // An end left open takes a blank or none without a fault. "both" frees the start and the end,
    // "trailing" the end alone, which is why the next test asks for no value at all.
    if (!leading && open !== 'both' && text.startsWith(' ')) faults.push('begins with a blank');
    if (!trailing && open === undefined && text.endsWith(' ')) faults.push('ends with a blank');
    // A text of blanks alone trims to nothing, so this case is split from the search for inner
    // blanks, which looks at the trimmed text.
    if (text.length > 0 && text.trim().length === 0) faults.push('holds blanks only');
    else if (/ /.test(text.trim()) && !TEXT_FORMS[addressOf(c)]?.innerBlank) {
      faults.push('holds a blank inside, where its form gives none');
    }
    return faults;
  },
  (c, text) =>
    c.voiced && SILENT_BEAT_HEROES.includes(heroKeyOfStory(c.story)) && /^…+$/.test(text)
      ? 'a silent beat "……" with a voice id (a silent beat carries none)'
      : undefined,
  (c, text) => recordTextFaults(c, text),
];

/** The faults of one written text against its form. */
export function checkText(c: TextCase): string[] {
  const text = c.text;
  // An unwritten text gets this one fault and no form rule runs; an empty string counts as written
  // and goes through them all.
  if (text === undefined) return ['is not written'];
  const bare = text.split(USER_MARK).join('');
  // Flattening brings the three results of a rule to one list: a string adds one fault, a list
  // adds its members, undefined adds none.
  return FORM_RULES.flatMap((rule) => rule(c, text, bare) ?? []);
}

function recordTextFaults(c: TextCase, text: string): string[] {
  const faults: string[] = [];
  // End blanks have their own rule, so titles and closings are judged without them.
  const core = text.trim();
  if (c.rule.kind === 'title') {
    const record = storyRecordStructures.find((r) => r.id === c.story);
    if (!record) return faults;
    if (END_PUNCTUATION.test(core)) faults.push('a title ends with punctuation');
    // "A/B" makes two parts; a record that gives no number expects one.
    const parts = core.split('/').length;
    if (parts !== (record.name.parts ?? 1))
      faults.push(`a title of ${parts} parts, not ${record.name.parts ?? 1}`);
    // Works both ways: Latin letters must be there when the record says so and must be absent
    // otherwise.
    if (LATIN.test(core) !== (record.name.latin === true)) {
      faults.push(
        record.name.latin ? 'a title without its Latin letters' : 'Latin letters in a title',
      );
    }
    if (/[a-z]/.test(core)) faults.push('the Latin letters of a title are capitals');
  }
  // An empty text is skipped, as a record may have a closing sentence of length 0.
  if (c.rule.kind === 'closing' && text.length > 0) {
    const end = CLOSING_END[c.story] ?? '。';
    if (!core.endsWith(end)) faults.push(`a closing sentence must end with "${end}"`);
    // Counts runs of end marks: "好。走吧！" has two sentences, which passes for the listed stories
    // alone.
    const sentences = core.match(SENTENCE_END)?.length ?? 0;
    const expected = TWO_SENTENCE_CLOSINGS.includes(c.story) ? 2 : 1;
    if (sentences !== expected) faults.push(`${sentences} sentences, not ${expected}`);
  }
  if (c.rule.kind === 'hint' && text.length > 0) {
    const sentences = core.match(SENTENCE_END) ?? [];
    if (sentences.length !== 2) faults.push(`${sentences.length} sentences in a hint, not 2`);
    // The hint with a form of its own ends otherwise.
    if (!TEXT_FORMS[addressOf(c)] && !/。[^。]+。$/.test(text)) {
      // The count above accepts any end mark, so "甲！乙。" has two sentences yet fails here for want
      // of a first "。". The text is tested untrimmed, so a blank after the last "。" fails as well.
      faults.push('both sentences of a hint end with "。"');
    }
  }
  return faults;
}

/** Shortest and longest line of a shot: all written lines lie between, and once all are written both occur. */
export function checkRange(r: ShotRange): string[] {
  const [min, max] = r.range;
  const faults: string[] = [];
  r.texts.forEach((text, i) => {
    if (text !== undefined && text !== '' && (text.length < min || text.length > max)) {
      faults.push(`line ${i + 1} is ${text.length} characters long, outside ${min}-${max}`);
    }
  });
  // The extremes are asked for once no line is missing, since an unwritten line may still supply
  // one. With a range of 4-20, lengths 4, 9 and 18 all lie inside, but the longest length 20 is
  // reported as absent.
  if (r.texts.every((text) => text !== undefined && text !== '')) {
    const lengths = r.texts.map((text) => (text ?? '').length);
    if (!lengths.includes(min)) faults.push(`no line of the shortest length ${min}`);
    if (!lengths.includes(max)) faults.push(`no line of the longest length ${max}`);
  }
  return faults;
}
