/** Every fault of the written texts, and how far the writing has come. */
import { type TextSources, writtenTexts } from '../index';
import { type Finding } from './findings';
import { checkSameTexts, checkSharedTitles } from './sameTexts';
import { checkRange, checkText } from './textForms';
import { textTables } from './textTable';
import { checkTotals } from './totals';

/** Every fault of the written texts, each named by story, shot and line. */
export function checkTexts(sources: TextSources = writtenTexts): Finding[] {
  const { cases, ranges, misplaced } = textTables(sources);
  const findings: Finding[] = [...misplaced];
  for (const c of cases) {
    for (const fault of checkText(c)) {
      findings.push({ story: c.story, shot: c.shot, line: c.line, rule: `${c.field} ${fault}` });
    }
  }
  for (const r of ranges) {
    for (const fault of checkRange(r)) findings.push({ story: r.story, shot: r.shot, rule: fault });
  }
  findings.push(...checkSameTexts(cases), ...checkSharedTitles(cases), ...checkTotals(cases));
  return findings;
}

export interface TextProgress {
  readonly story: string;
  readonly expected: number;
  readonly written: number;
}

/** How many of each story's texts are written (records, shots and message shots). */
export function textProgress(sources: TextSources = writtenTexts): TextProgress[] {
  const { cases } = textTables(sources);
  const byStory = new Map<string, { expected: number; written: number }>();
  for (const c of cases) {
    const entry = byStory.get(c.story) ?? { expected: 0, written: 0 };
    entry.expected += 1;
    if (c.text !== undefined && (c.text !== '' || c.rule.length === 0)) entry.written += 1;
    byStory.set(c.story, entry);
  }
  return [...byStory].map(([story, n]) => ({ story, ...n }));
}

/** The stories (and message shots) with at least one text still unwritten. */
export function storiesMissingTexts(sources: TextSources = writtenTexts): string[] {
  return textProgress(sources)
    .filter((p) => p.written < p.expected)
    .map((p) => p.story);
}
