/** The form of one text, and the lengths of a shot's lines. */
import { storyRecordStructures } from '../index';
import {
  CLOSING_END,
  LINE_FORMS,
  STORIES_WITH_REPEATED_STOPS,
  TWO_SENTENCE_CLOSINGS,
} from './exceptions';
import { type ShotRange, type TextCase } from './textTable';

const USER_MARK = '${USER}';
export const REPEATED_STOPS = /。{2,}/;
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;
const LATIN = /[A-Za-z]/;
const SENTENCE_END = /[。？！!?]+/g;
const END_PUNCTUATION = /[。，？！、：；…—）」』”’》〉】!?.,;:]$/;

/** The faults of one written text against its form. */
export function checkText(c: TextCase): string[] {
  const text = c.text;
  if (text === undefined) return ['is not written'];
  const faults: string[] = [];
  const { rule } = c;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      faults.push('holds a character that is not one UTF-16 unit');
      break;
    }
  }
  if ([...text].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) {
    faults.push('holds a line break or a control character');
  }
  if (rule.length !== undefined && text.length !== rule.length) {
    faults.push(`is ${text.length} characters long, not ${rule.length}`);
  }
  if (rule.bounds) {
    const [min, max] = rule.bounds.range;
    if (text.length < min || text.length > max) {
      faults.push(`is ${text.length} characters long, outside ${min}-${max} for ${rule.bounds.of}`);
    }
  }
  const marks = text.split(USER_MARK).length - 1;
  if (marks > 1) faults.push('holds "${USER}" more than once');
  if (rule.user && marks === 0) faults.push('lacks "${USER}"');
  if (!rule.user && marks > 0) faults.push('holds "${USER}" where none belongs');
  const bare = text.split(USER_MARK).join('');
  const ascii = [...new Set(bare.match(ASCII_PUNCTUATION) ?? [])].filter(
    (ch) => !(rule.asciiAllowed ?? '').includes(ch),
  );
  if (ascii.length)
    faults.push(`holds ASCII punctuation ${ascii.join(' ')} (use full-width forms)`);
  // An ellipsis is "……"; a single "…" stands in a few lines.
  if ((bare.match(/…+/g) ?? []).some((run) => run.length > 1 && run.length % 2 === 1)) {
    faults.push('an ellipsis that is not made of "……"');
  }
  const form =
    c.line !== undefined && c.field === 'text' ? LINE_FORMS[`${c.shot} ${c.line}`] : undefined;
  if (form && !form.pattern.test(text)) faults.push(`must be a line that ${form.says}`);
  const dashes = bare.match(/—+/g) ?? [];
  if (
    dashes.some((run) => run.length > 2 || (run.length === 1 && !c.story.startsWith('linYing_21')))
  ) {
    faults.push('a dash that is not two em dashes "——"');
  }
  if (REPEATED_STOPS.test(bare) && !STORIES_WITH_REPEATED_STOPS.includes(c.story)) {
    faults.push('repeated "。" as an ellipsis (use "……")');
  }
  if (rule.leadingBlank && !text.startsWith(' ')) faults.push('lacks its leading blank');
  if (rule.trailingBlank && !text.endsWith(' ')) faults.push('lacks its trailing blank');
  if (rule.blanksMarked && !rule.leadingBlank && text.startsWith(' '))
    faults.push('begins with a blank');
  if (rule.blanksMarked && !rule.trailingBlank && text.endsWith(' '))
    faults.push('ends with a blank');
  if (text.length > 0 && text.trim().length === 0) faults.push('holds blanks only');
  faults.push(...recordTextFaults(c, text));
  return faults;
}

function recordTextFaults(c: TextCase, text: string): string[] {
  const faults: string[] = [];
  const core = text.trim();
  if (c.rule.kind === 'title') {
    const record = storyRecordStructures.find((r) => r.id === c.story);
    if (!record) return faults;
    if (END_PUNCTUATION.test(core)) faults.push('a title ends with punctuation');
    const parts = core.split('/').length;
    if (parts !== (record.name.parts ?? 1))
      faults.push(`a title of ${parts} parts, not ${record.name.parts ?? 1}`);
    if (LATIN.test(core) !== (record.name.latin === true)) {
      faults.push(
        record.name.latin ? 'a title without its Latin letters' : 'Latin letters in a title',
      );
    }
    if (/ /.test(core)) faults.push('a blank inside a title');
  }
  if (c.rule.kind === 'closing' && text.length > 0) {
    const end = CLOSING_END[c.story] ?? '。';
    if (!core.endsWith(end)) faults.push(`a closing sentence must end with "${end}"`);
    const sentences = core.match(SENTENCE_END)?.length ?? 0;
    const expected = TWO_SENTENCE_CLOSINGS.includes(c.story) ? 2 : 1;
    if (sentences !== expected) faults.push(`${sentences} sentences, not ${expected}`);
  }
  if (c.rule.kind === 'hint' && text.length > 0) {
    const sentences = core.match(SENTENCE_END) ?? [];
    if (sentences.length !== 2) faults.push(`${sentences.length} sentences in a hint, not 2`);
    if (c.story === 'mengTingQiu_1') {
      if (!/！ [^ ]/.test(text) || !text.endsWith('!')) {
        faults.push(
          'the hint must end its first sentence with "！" and a blank, its second with "!"',
        );
      }
    } else if (!/。[^。]+。$/.test(text)) {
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
  if (r.texts.every((text) => text !== undefined && text !== '')) {
    const lengths = r.texts.map((text) => (text ?? '').length);
    if (!lengths.includes(min)) faults.push(`no line of the shortest length ${min}`);
    if (!lengths.includes(max)) faults.push(`no line of the longest length ${max}`);
  }
  return faults;
}
