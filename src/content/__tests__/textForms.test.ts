/*
 * Breaks the written texts one at a time and expects the check to report the matching finding,
 * then tests the counting of totals on made-up cases. In the first suite an address and a change
 * go through `rewrite`, which alters a private copy of `writtenTexts`; `found` runs the check over
 * that whole copy and turns its findings into strings. The second suite skips the written texts
 * and hands small lists of cases straight to `checkTotals`. The first suite thus depends on the
 * present wording of the stories, while the second does not.
 */
import { type TextSources, writtenTexts } from '@/content';
import { heroKeyOfStory } from '@/core/ids';

import {
  checkTexts,
  checkTotals,
  formatFinding,
  type TextCase,
  type TextField,
  type Total,
} from '../check';

type Texts = Record<string, unknown>;

/**
 * The written texts with one text changed, the text named by its address as the check
 * names it: "linYing_8_1 4" (a line), "luYu_1_3 1 label", "linYing_7_4 caption",
 * "linYing_21_6" (a narration), "mengTingQiu_11 name" (a record's text).
 */
function rewrite(address: string, change: (text: string) => string): TextSources {
  const [key, second, third] = address.split(' ');
  // A second part made up of digits alone is a line number; otherwise it is the name of a field,
  // as in "linYing_7_4 caption".
  const line = second !== undefined && /^\d+$/.test(second) ? Number(second) : undefined;
  // With a line number the field moves to the third part, and stays undefined when the line's own
  // text is meant.
  const field = line === undefined ? second : third;
  // `writtenTexts` is shared by all the cases, so changing it directly would carry one case's
  // broken text into the next.
  const sources = JSON.parse(JSON.stringify(writtenTexts)) as TextSources;
  // The copy is the tests' own, so its texts may be changed in place.
  const view = sources as unknown as Record<
    'stories' | 'messages' | 'records',
    Record<string, Record<string, Texts>>
  >;
  // Replaces one text in whichever object or list holds it; the branches below differ only in how
  // they find that holder.
  const at = (holder: Texts, name: string | number): void => {
    const text = holder[name];
    // An address that no longer leads to a text stops the test here. Without this, the change
    // would be called on undefined, or a callback that ignores its argument would add a text that
    // was not there before.
    if (typeof text !== 'string') throw new Error(`${address}: no text to change`);
    holder[name] = change(text);
  };
  // These three fields belong to a story's record, whose key has no shot number. They must be
  // handled before the shot lookup below, which would cut "mengTingQiu_11" down to "mengTingQiu".
  if (field === 'name' || field === 'overNote' || field === 'tipsInMap') {
    at(view.records[heroKeyOfStory(key)][key], field);
    return sources;
  }
  // Message texts are nested under the same key twice. A story shot is found under its story,
  // which is the key up to the last underscore: linYing_8_1 lies in linYing_8.
  const texts = key.includes('_message_')
    ? view.messages[key][key]
    : view.stories[key.slice(0, key.lastIndexOf('_'))][key];
  // Without a line number the text hangs directly on the shot, under its field name; a bare key
  // means the narration.
  if (line === undefined) at(texts, field ?? 'narration');
  else {
    // Addresses count from 1 and the holders from 0, so "luYu_1_3 1 label" changes `labels[0]` and
    // "linYing_8_1 4" changes `lines[3]`. A numbered address with no field, or with one other than
    // label or choice, falls to `lines`.
    const list = field === 'label' ? 'labels' : field === 'choice' ? 'choices' : 'lines';
    // Labels count lines from 0, as the text files write them.
    at(texts[list] as Texts, line - 1);
  }
  return sources;
}

/**
 * The whole set is checked, not just the changed text, because totals and texts that must match
 * another depend on texts elsewhere.
 */
const found = (sources: TextSources): string[] => checkTexts(sources).map(formatFinding);

describe('each form of the texts, broken by one changed text', () => {
  // Each row holds a title, an address, a change and the pattern of the expected finding. Many
  // changes swap a character instead of adding one, as `t.slice(1)` behind a new blank does, so
  // the length stays the same and the row aims at one rule. `replace` with a string alters the
  // first match only, and returns the text unchanged when there is none; a row whose words were
  // rewritten in the story then fails for lack of its finding. In template literals `\${USER}` is
  // escaped to stay literal, which plain quotes do not need.
  it.each<[string, string, (text: string) => string, RegExp]>([
    // Blanks: at an end exactly where given, inside only where a text's form gives one.
    [
      'a line that gains a leading blank',
      'linYing_1_3 1',
      (t) => ` ${t.slice(1)}`,
      /line 1: text begins with a blank/,
    ],
    [
      'a narration that gains a trailing blank',
      'linYing_21_6',
      (t) => `${t.slice(0, -1)} `,
      /linYing_21_6: narration ends with a blank/,
    ],
    [
      'a line that loses its leading blank',
      'laiAng_19_1 3',
      (t) => `嗯${t.slice(1)}`,
      /line 3: text lacks its leading blank/,
    ],
    [
      'a HERO line that loses its trailing blank',
      'mengTingQiu_18_5 14',
      (t) => `${t.trimEnd()}。`,
      /line 14: text lacks its trailing blank/,
    ],
    [
      'a BOY line that loses its trailing blank',
      'laiAng_5_message_6 5',
      (t) => `${t.trimEnd()}。`,
      /line 5: text lacks its trailing blank/,
    ],
    [
      'a blank inside a line',
      'linYing_1_3 1',
      (t) => t.replace('，', ' '),
      /line 1: text holds a blank inside/,
    ],
    [
      'a LuYu chat content ending with a blank',
      'luYu_1_4 content',
      (t) => `${t.slice(0, -1)} `,
      /luYu_1_4: content ends with a blank/,
    ],
    [
      'the four blanks of the host’s words, one short',
      'linYing_1_1 2',
      (t) => t.replace('    ', '   ，'),
      /line 2: text must be one that holds one run of four blanks/,
    ],
    [
      'the blank between two words, gone',
      'mengTingQiu_8_3 2',
      (t) => t.replace(' ', '·'),
      /line 2: text must be one that holds one blank, between two words/,
    ],
    [
      'the blank after "${USER}", moved',
      'mengTingQiu_8_6 12',
      (t) => t.replace('${USER} ', '${USER}，'),
      /line 12: text must be one that holds one blank, right after/,
    ],
    // Punctuation that stands in given places only.
    [
      '"。。" outside the opening story and linYing_9',
      'linYing_1_3 1',
      (t) => t.replace('？', '。。'),
      /line 1: text repeated "。" as an ellipsis/,
    ],
    [
      'a seventh line of the opening story with "。。"',
      'linYing_21_1 1',
      (t) => `${t.slice(0, -1)}。。`,
      /linYing_21: texts with repeated "。": 7, not 6/,
    ],
    [
      'four "。" in a row',
      'linYing_21_7 1',
      (t) => t.replace('。。。', '。。。。'),
      /line 1: text a run of more than three "。"/,
    ],
    [
      'doubled "？" in a narration',
      'linYing_21_6',
      (t) => t.replace('。', '？？'),
      /narration doubled "？" or "！", which only dialogue lines and chat openings hold/,
    ],
    [
      'four "！" in a row',
      'linYing_21_11 9',
      (t) => t.replace('！！！', '！！！！'),
      /line 9: text a run of more than three "？" or "！"/,
    ],
    [
      'a single "…" in a narration',
      'linYing_21_6',
      (t) => t.replace('……', '…'),
      /narration a single "…", which only dialogue lines and chat openings hold/,
    ],
    [
      'the seven hyphens, one short',
      'linYing_21_5 4',
      (t) => t.replace('-------', '------'),
      /linYing_21_5: runs of seven ASCII hyphens: 0, not 1/,
    ],
    [
      'a second run of hyphens',
      'linYing_21_5 1',
      (t) => `${t}-`,
      /linYing_21_5: runs of ASCII hyphens: 2, not 1/,
    ],
    [
      'the single em dash, gone',
      'linYing_21_5 2',
      (t) => t.replace('—', '，'),
      /linYing_21_5: single em dashes: 0, not 1/,
    ],
    [
      'a single em dash outside linYing_21_5',
      'linYing_21_11 2',
      (t) => t.replace('，', '—'),
      /line 2: text a dash that is not two em dashes/,
    ],
    [
      'the nine identical digits, broken',
      'linYing_21_11 8',
      (t) => t.replace('999999999', '999989999'),
      /linYing_21: runs of nine identical digits: 0, not 1/,
    ],
    [
      'lower-case letters in a title',
      'mengTingQiu_11 name',
      (t) => t.toLowerCase(),
      /mengTingQiu_11: name the Latin letters of a title are capitals/,
    ],
    // The forms of single texts.
    [
      '"${USER}" no longer alone',
      'linYing_8_1 4',
      (t) => `${t}！`,
      /line 4: text must be one that consists of "\$\{USER\}" alone/,
    ],
    [
      '"${USER}" no longer first',
      'linYing_13_1 1',
      (t) => `嗨，${t.replace('${USER}', '').slice(2)}\${USER}`,
      /line 1: text must be one that begins with "\$\{USER\}"/,
    ],
    [
      '"${USER}" no longer first, in MengTingQiu’s',
      'mengTingQiu_20_4 1',
      (t) => `嗨${t.replace('${USER}', '').slice(1)}\${USER}`,
      /line 1: text must be one that begins with "\$\{USER\}"/,
    ],
    [
      '"${USER}" and a full stop, the stop changed',
      'mengTingQiu_13_3 7',
      (t) => t.replace('。', '！'),
      /line 7: text must be one that is "\$\{USER\}" and "。"/,
    ],
    [
      '"${USER}" and one character, the character a blank',
      'jianFan_1_4 10',
      (t) => `${t.slice(0, -1)} `,
      /line 10: text must be one that is "\$\{USER\}" and one character/,
    ],
    [
      'the thought without "内心："',
      'linYing_21_11 10',
      (t) => t.replace('内心：', '内心，'),
      /line 10: text must be one that opens with "内心："/,
    ],
    [
      'a thought without its bracketed note',
      'mengTingQiu_3_7 1',
      (t) => t.replace('（', '【').replace('）', '】'),
      /line 1: text must be one that opens with a bracketed note/,
    ],
    [
      'the caption without its two em dashes',
      'linYing_7_4 caption',
      (t) => t.replace('——', '……'),
      /linYing_7_4: caption must be one that is nine Chinese characters and "——"/,
    ],
    [
      'the hero’s question, not a question',
      'mengTingQiu_4_2 question',
      (t) => t.replace(/？$/, '。'),
      /mengTingQiu_4_2: question must be one that is a question/,
    ],
    [
      'a bare ellipsis, spoken',
      'mengTingQiu_13_3 13',
      () => '嗯。',
      /line 13: text must be one that is a bare ellipsis/,
    ],
    [
      'another bare ellipsis, spoken',
      'mengTingQiu_14_2 2',
      () => '嗯。',
      /line 2: text must be one that is a bare ellipsis/,
    ],
    [
      'two ellipses, one a question',
      'linYing_3_1 6',
      () => '……？？',
      /line 6: text must be one that consists of two ellipses/,
    ],
    [
      'the ASCII question mark after a single "…"',
      'linYing_3_3 4',
      (t) => t.replace('……?', '…呀?'),
      /line 4: text must be one that ends with an ellipsis "……" and an ASCII question mark/,
    ],
    [
      'the host’s greeting without its comma',
      'linYing_1_1 1',
      (t) => t.replace('，', '！'),
      /line 1: text must be one that opens with a Latin greeting and "，"/,
    ],
    [
      'the ex’s greeting without its blank',
      'luYu_3_message_2 1',
      (t) => t.replace(', ', ',，'),
      /line 1: text must be one that opens with a Latin greeting, "," and a blank/,
    ],
    [
      'three points, made full-width',
      'laiAng_5_message_6 6',
      (t) => t.replace('...', '……'),
      /line 6: text must be one that ends with three ASCII points/,
    ],
    [
      'the hint’s blank and "!", made alike',
      'mengTingQiu_1 tipsInMap',
      (t) => t.replace('！ ', '！！').replace(/!$/, '！'),
      /mengTingQiu_1: tipsInMap must be one that ends its first sentence with "！" and a blank/,
    ],
    [
      'a silent beat, spoken',
      'luYu_2_7 5',
      () => '好。',
      /line 5: text must be one that is a silent beat/,
    ],
    [
      'a silent beat of LuYu’s, spoken',
      'luYu_4_4 2',
      () => '好。',
      /line 2: text must be one that is a silent beat/,
    ],
    [
      'a silent beat of LuYu’s at his desk, spoken',
      'luYu_11_3 7',
      () => '好。',
      /line 7: text must be one that is a silent beat/,
    ],
    [
      'a silent beat of JianFan’s, spoken',
      'jianFan_1_2 5',
      () => '好。',
      /line 5: text must be one that is a silent beat/,
    ],
    [
      'another silent beat of JianFan’s, spoken',
      'jianFan_4_1 2',
      () => '好。',
      /line 2: text must be one that is a silent beat/,
    ],
    [
      'an unvoiced spoken line, made a silent beat',
      'luYu_12_3 3',
      () => '………………',
      /line 3: text must be one that is spoken, not a silent beat/,
    ],
    [
      'a voiced line, made a silent beat',
      'luYu_1_3 4',
      (t) => '……'.repeat(t.length / 2),
      /line 4: text a silent beat "……" with a voice id/,
    ],
    // Texts that must be the same, or differ.
    [
      'a first line of the copied messages, changed',
      'jianFan_19_message_4 1',
      (t) => `唉，${t.slice(2)}`,
      /jianFan_19_message_4 \/ line 1: text must be the same as linYing_3_message_3 1/,
    ],
    [
      'a third line of the copied messages, changed',
      'linYing_3_message_3 3',
      (t) => `唉，${t.slice(2)}`,
      /jianFan_19_message_4 \/ line 3: text must be the same as linYing_3_message_3 3/,
    ],
    [
      'the fourth lines of the copied messages, made alike',
      'jianFan_19_message_4 4',
      () => '不了。我在这里有想见的人，也有想听的节目。',
      /line 4: text must differ from linYing_3_message_3 4/,
    ],
    [
      'the label that repeats the next line, changed',
      'luYu_1_3 1 label',
      () => '一二三！',
      /luYu_1_3 \/ line 1: label must be the same as luYu_1_3 2/,
    ],
    [
      'the same person, labelled otherwise',
      'luYu_2_22 5 label',
      () => '路人',
      /luYu_2_22 \/ line 5: label must be the same as luYu_2_18 1 label/,
    ],
    [
      'the same drunk, labelled otherwise',
      'jianFan_18_2 2 label',
      () => '醉汉甲',
      /jianFan_18_2 \/ line 2: label must be the same as jianFan_18_2 1 label/,
    ],
    [
      'the boy who is not named yet, labelled otherwise',
      'luYu_3_5 2 label',
      () => '学弟',
      /luYu_3_5 \/ line 2: label must be the same as luYu_3_1 2 label/,
    ],
    [
      'the owner who is not named yet, labelled otherwise',
      'jianFan_1_4 9 label',
      () => '店长',
      /jianFan_1_4 \/ line 9: label must be the same as jianFan_1_2 1 label/,
    ],
    [
      'a narration that loses its leading blank',
      'jianFan_11_4',
      (t) => `那${t.trimStart()}`,
      /jianFan_11_4: narration lacks its leading blank/,
    ],
    // Totals over every text of the shots.
    [
      'one "……" fewer',
      'linYing_1_3 2',
      (t) => t.replace('……', '，'),
      /^all texts: texts with "……": 335, not 336 \(/,
    ],
    [
      'a single "…" made a full stop',
      'laiAng_2_2 2',
      (t) => t.replace('…', '。'),
      /^all texts: texts with a single "…": 2, not 3 \(/,
    ],
    [
      'a doubled "！" made single',
      'luYu_10_11 1',
      (t) => t.replace('！！', '！'),
      /^all texts: texts with a doubled or tripled "？" or "！": 12, not 13 \(/,
    ],
    [
      'a trailing blank more, in a LuYu opening',
      'luYu_2_13 opening',
      (t) => `${t.slice(0, -1)} `,
      /^all texts: texts ending with a blank: 33, not 32 \(/,
    ],
    [
      'a leading blank more, in a LuYu opening',
      'luYu_2_13 opening',
      (t) => ` ${t.slice(1)}`,
      /^all texts: texts beginning with a blank: 6, not 5 \(/,
    ],
    [
      'a LuYu opening that loses its trailing blank',
      'luYu_1_4 opening',
      (t) => `${t.trimEnd()}呀`,
      /^luYu: chat openings ending with a blank: 6, not 7 \(/,
    ],
    [
      'the LuYu opening that loses its leading blank',
      'luYu_19_3 opening',
      (t) => `呀${t.trimStart()}`,
      /^luYu: chat openings beginning with a blank: 0, not 1$/,
    ],
    [
      'the longest USER line, made longer',
      'mengTingQiu_14_2 5',
      (t) => `${t}呀`,
      /^all texts: USER lines longer than 78 characters: 1, not 0 \(mengTingQiu_14_2 5\)$/,
    ],
    [
      'the longest USER line, made shorter',
      'mengTingQiu_14_2 5',
      (t) => t.slice(1),
      /^all texts: USER lines of 78 characters: 0, not at least 1$/,
    ],
    [
      'the shortest BOY line, made shorter',
      'linYing_3_message_3 5',
      (t) => t.slice(1),
      /^all texts: BOY lines shorter than 15 characters: 1, not 0 \(linYing_3_message_3 5\)$/,
    ],
    [
      'the shortest BOY line, made longer',
      'linYing_3_message_3 5',
      (t) => `${t}呀`,
      /^all texts: BOY lines of 15 characters: 0, not 1$/,
    ],
    // Lengths.
    [
      'the shortest line of linYing_9_7, lengthened',
      'linYing_9_7 3',
      () => '坐吧。',
      /linYing_9_7: no line of the shortest length 2/,
    ],
    [
      'the shortest line of laiAng_5_4, lengthened',
      'laiAng_5_4 2',
      () => '对呀！',
      /laiAng_5_4: no line of the shortest length 2/,
    ],
  ])('%s (%s)', (_name, address, change, rule) => {
    // One matching finding is enough, because a single change may break several rules at once: a
    // lost "……" can upset a total as well as the form of its own line. The patterns are unanchored
    // for most single texts, while those for totals start with `^` to pin the scope, and where
    // they end with `$` they also fix the list of texts named.
    expect(found(rewrite(address, change))).toContainEqual(expect.stringMatching(rule));
  });
});

// These cases settle what a total counts, when it is skipped and how its finding reads, using four
// short openings whose counts can be done by hand.
describe('totals', () => {
  // The shot is the story's name with "_1" added, so luYu_2 appears in findings as luYu_2_1.
  // Passing undefined as the words stands for a text not yet written.
  const text = (story: string, field: TextField, words: string | undefined): TextCase => ({
    story,
    shot: `${story}_1`,
    field,
    text: words,
    rule: { kind: 'chat' },
  });
  // Of the three luYu openings, two end with a blank and one holds "……" twice. The jianFan opening
  // also ends with a blank, so a count that ignored the hero would give 3 instead of 2.
  const cases = [
    text('luYu_1', 'opening', '好呀 '),
    text('luYu_2', 'opening', '来吧……等等…… '),
    text('luYu_3', 'opening', '走吧。'),
    text('jianFan_1', 'opening', '嗯 '),
  ];
  // Every total made here has the same scope, the openings of luYu, and findings start with "luYu:
  // openings" for that reason. Only the mark and the expected count vary.
  const row = (mark: RegExp, count: number): Total => ({
    of: 'openings',
    in: { hero: 'luYu', fields: ['opening'] },
    mark,
    count,
  });

  // The flag on the mark decides what is counted. In luYu_2 "……" stands twice: without `g` that is
  // one text, with `g` two matches. The expected counts are chosen to be wrong on purpose, 2 and
  // 1, so that the finding shows the number reached. With `atLeast` a higher count passes, as 2
  // does against a floor of 1, and a failing one reads "not at least". When nothing matches, the
  // finding has no bracketed list.
  it.each<[string, Total, string[]]>([
    ['a count that holds', row(/ $/, 2), []],
    [
      'texts that hold the mark, each once',
      row(/……/, 2),
      ['luYu: openings: 1, not 2 (luYu_2_1 opening)'],
    ],
    [
      'every match, with the global flag',
      row(/……/g, 1),
      ['luYu: openings: 2, not 1 (luYu_2_1 opening)'],
    ],
    ['no text that holds it', row(/！/, 1), ['luYu: openings: 0, not 1']],
    ['a floor that holds with more', { ...row(/ $/, 1), atLeast: true }, []],
    [
      'a floor that fails with fewer',
      { ...row(/……/, 2), atLeast: true },
      ['luYu: openings: 1, not at least 2 (luYu_2_1 opening)'],
    ],
  ])('%s', (_name, total, expected) => {
    // Comparing the full list means an extra finding fails the test as well as a missing one.
    expect(checkTotals(cases, [total]).map(formatFinding)).toEqual(expected);
  });

  it('counts nothing while a text of its scope is unwritten', () => {
    // The added opening belongs to luYu, and so falls within the scope of the total.
    const unwritten = [...cases, text('luYu_4', 'opening', undefined)];
    // The written openings give 2 where 5 is expected, which would be a finding if the total were
    // counted. The empty result shows that one unwritten text in scope suspends it.
    expect(checkTotals(unwritten, [row(/ $/, 5)])).toEqual([]);
  });

  it('names a dozen of the texts it counts, and how many more', () => {
    // All fourteen openings end with a blank and the expected count is 0, so each of them is a
    // text the finding could name.
    const many = Array.from({ length: 14 }, (_, i) => text(`luYu_${i + 1}`, 'opening', '好 '));
    const [finding] = checkTotals(many, [row(/ $/, 0)]).map(formatFinding);
    // Twelve names are listed in the order of the cases, from luYu_1_1 to luYu_12_1, and the other
    // two are given as a number. The count before the brackets is still the full 14.
    expect(finding).toMatch(
      /^luYu: openings: 14, not 0 \(luYu_1_1 opening, .*luYu_12_1 opening, 2 more\)$/,
    );
  });
});
