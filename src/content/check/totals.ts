/**
 * Counts over many texts that a rewrite must keep, though no one text carries them: each
 * a row of data (which texts, what they hold, how many), so holding another count is
 * another row.
 */
import { type Finding } from './findings';
import { addressOf, inScope, type Scope, scopeName } from './scope';
import { type TextCase } from './textTable';

export interface Total {
  /** What is counted, as a writer reads it: "chat openings ending with a blank". */
  readonly of: string;
  readonly in: Scope;
  /** What a text holds to be counted; with the global flag, every match counts. */
  readonly mark: RegExp;
  readonly count: number;
  /** The count is a floor: more texts may hold the mark, fewer may not. */
  readonly atLeast?: true;
}

const REPEATED_STOPS = /。{2,}/;

/** The texts of the shots, which the content's totals count over: no labels, no record texts. */
const SHOT_TEXTS: Scope = {
  fields: ['text', 'narration', 'title', 'content', 'opening', 'caption', 'question', 'choice'],
};
const USER_LINES: Scope = { fields: ['text'], roles: ['USER'] };
const BOY_LINES: Scope = { fields: ['text'], roles: ['BOY'] };

export const TOTALS: readonly Total[] = [
  // Over every text of the shots, stories and message shots alike.
  { of: 'texts with "……"', in: SHOT_TEXTS, mark: /……/, count: 336 },
  { of: 'texts with a single "…"', in: SHOT_TEXTS, mark: /(?<!…)…(?!…)/, count: 3 },
  {
    of: 'texts with a doubled or tripled "？" or "！"',
    in: SHOT_TEXTS,
    mark: /[？！]{2}/,
    count: 13,
  },
  { of: 'texts ending with a blank', in: SHOT_TEXTS, mark: / $/, count: 32 },
  { of: 'texts beginning with a blank', in: SHOT_TEXTS, mark: /^ /, count: 5 },
  // No USER line is longer than 78 characters and one at least is that long; no BOY line is
  // shorter than 15 characters and one is that short.
  { of: 'USER lines longer than 78 characters', in: USER_LINES, mark: /^.{79}/, count: 0 },
  { of: 'USER lines of 78 characters', in: USER_LINES, mark: /^.{78}$/, count: 1, atLeast: true },
  { of: 'BOY lines shorter than 15 characters', in: BOY_LINES, mark: /^.{0,14}$/, count: 0 },
  { of: 'BOY lines of 15 characters', in: BOY_LINES, mark: /^.{15}$/, count: 1 },
  // LuYu's tables leave the blanks of his chat openings to the writer; their number holds.
  {
    of: 'chat openings ending with a blank',
    in: { hero: 'luYu', fields: ['opening'] },
    mark: / $/,
    count: 7,
  },
  {
    of: 'chat openings beginning with a blank',
    in: { hero: 'luYu', fields: ['opening'] },
    mark: /^ /,
    count: 1,
  },
  // JianFan's tables count the blanks that end his chat texts; the writer places them.
  {
    of: 'chat contents ending with a blank',
    in: { hero: 'jianFan', fields: ['content'] },
    mark: / $/,
    count: 2,
  },
  {
    of: 'chat openings ending with a blank',
    in: { hero: 'jianFan', fields: ['opening'] },
    mark: / $/,
    count: 10,
  },
  // The opening story's forms of its own.
  { of: 'texts with repeated "。"', in: { story: 'linYing_21' }, mark: REPEATED_STOPS, count: 6 },
  {
    of: 'runs of nine identical digits',
    in: { story: 'linYing_21' },
    mark: /(\d)(?<!\1\1)\1{8}(?!\1)/g,
    count: 1,
  },
  { of: 'runs of ASCII hyphens', in: { shot: 'linYing_21_5' }, mark: /-+/g, count: 1 },
  {
    of: 'runs of seven ASCII hyphens',
    in: { shot: 'linYing_21_5' },
    mark: /(?<!-)-{7}(?!-)/g,
    count: 1,
  },
  { of: 'single em dashes', in: { shot: 'linYing_21_5' }, mark: /(?<!—)—(?!—)/g, count: 1 },
  { of: 'texts with repeated "。"', in: { story: 'linYing_9' }, mark: REPEATED_STOPS, count: 1 },
];

/** How many of the texts that hold the mark a finding names; past that it counts them. */
const WHERE_SHOWN = 12;

const storyOf = (shot: string | undefined): string | undefined =>
  shot?.slice(0, shot.lastIndexOf('_'));

const unwritten = (c: TextCase): boolean =>
  c.text === undefined || (c.text === '' && c.rule.length !== 0);

/** How many times a text holds the mark: once at most, unless the mark counts every match. */
const timesIn = (text: string, mark: RegExp): number =>
  mark.global ? (text.match(mark) ?? []).length : Number(mark.test(text));

/** The totals that the texts miss; a total over texts still to write is not counted yet. */
export function checkTotals(
  cases: readonly TextCase[],
  totals: readonly Total[] = TOTALS,
): Finding[] {
  const findings: Finding[] = [];
  for (const total of totals) {
    const texts = cases.filter((c) => inScope(c, total.in));
    if (texts.some(unwritten)) continue;
    const holding = texts.filter((c) => timesIn(c.text ?? '', total.mark) > 0);
    const n = holding.reduce((sum, c) => sum + timesIn(c.text ?? '', total.mark), 0);
    if (total.atLeast ? n >= total.count : n === total.count) continue;
    const shown = holding.slice(0, WHERE_SHOWN).map(addressOf);
    if (holding.length > WHERE_SHOWN) shown.push(`${holding.length - WHERE_SHOWN} more`);
    const where = shown.length ? ` (${shown.join(', ')})` : '';
    const expected = total.atLeast ? `at least ${total.count}` : String(total.count);
    findings.push({
      story: total.in.story ?? storyOf(total.in.shot) ?? scopeName(total.in),
      shot: total.in.shot,
      rule: `${total.of}: ${n}, not ${expected}${where}`,
    });
  }
  return findings;
}
