/*
 * Checks the game's content twice over: the real stories, records and texts must give no findings
 * and match fixed counts, and the checkers themselves must report faults planted in small made-up
 * or altered data. Results over the real content are computed once while the suites are being set
 * up, then shared by the tests, so nothing may change them. Findings go through `formatFinding`
 * before they are compared, so a failing test prints readable sentences. Altered content is built
 * as copies of `writtenTexts` and handed to the checkers as an argument.
 */
import { type TextSources, writtenTexts } from '@/content';
import {
  type ChatTexts,
  type DialogueTexts,
  type RecordTexts,
  type StoryTexts,
} from '@/content/texts';
import { type ShotId } from '@/core/ids';
import { placeList } from '@/core/places';
import { type AnyShot, DialogueShot, StoryChoiceShot } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { getResourceById } from '@/resources';

import {
  checkChain,
  checkRange,
  checkStructure,
  checkText,
  checkTexts,
  countContent,
  formatFinding,
  MESSAGE_ORDER,
  storiesMissingTexts,
  storyKeys,
  type StructureCheckOptions,
  TEXT_LENGTHS,
  type TextCase,
  textProgress,
  textTables,
} from '../check';

/**
 * The structure check is handed its lookups into scenes, places and voices, and here they are
 * wired to the game's real tables.
 */
const options: StructureCheckOptions = {
  sceneExists: (id) => Boolean(getSceneById(id)),
  // Counts places, not mentions: a place that lists the scene twice still adds 1. The cast lets
  // `includes` take any string, where a list of literal ids would accept its own members alone.
  placesHoldingScene: (id) =>
    placeList.filter((p) => (p.sceneList as readonly string[]).includes(id)).length,
  // Comparing the ids makes a missing row and a row returned under another id both count as no
  // voice.
  voiceRowExists: (id) => getResourceById(id)?.id === id,
};

/**
 * Runs while the suite is collected, so an exception thrown in here fails the whole file rather
 * than one test.
 */
const structureFindings = checkStructure(options).map(formatFinding);

describe('the rules every story keeps', () => {
  it('holds over chains, ids, voices, scenes, places, labels, the ghost rule and the records', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print each
    // broken rule.
    expect(structureFindings).toEqual([]);
  });
});

describe('the chain rule', () => {
  // Builds the lookup `checkChain` walks with: an id goes in, the shot of that id comes out, or
  // undefined when the list has none, which is how the missing-shot case comes about.
  const shots =
    (...list: AnyShot[]) =>
    (id: string) =>
      list.find((s) => s.id === id);
  // The casts let made-up ids stand as `ShotId`, so these chains do not depend on any real story.
  const d = (id: string, nextShot: string | null) =>
    new DialogueShot({ id: id as ShotId, nextShot: nextShot as ShotId | null });
  // The closing story choice a sound chain has to end on; a null `nextShot` on a dialogue is a
  // fault instead, as the case of the chain with no end shows.
  const end = (id: string) => new StoryChoiceShot({ id: id as ShotId, nextShot: null });
  // Cuts the id at its first dot: "x_1_2.D" gives "x_1_2". Ids used here need a dot, since without
  // one `indexOf` gives -1 and the slice would drop the last character.
  const keyOf = (shot: AnyShot) => shot.id.slice(0, shot.id.indexOf('.'));

  // Each row holds a name, a lookup and the expected fault, with null for a chain that must pass.
  // Every walk starts at x_1_1.D as story x_1, so a lookup has to hold that shot.
  it.each<[string, (id: string) => AnyShot | undefined, RegExp | null]>([
    [
      'a sound chain',
      shots(d('x_1_1.D', 'x_1_2.D'), d('x_1_2.D', 'x_1_3.C'), end('x_1_3.C')),
      null,
    ],
    ['a loop', shots(d('x_1_1.D', 'x_1_2.D'), d('x_1_2.D', 'x_1_1.D')), /reaches x_1_1 twice/],
    ['an id with no shot', shots(d('x_1_1.D', 'x_1_9.D')), /x_1_9.D, which finds no shot/],
    ['a chain with no end', shots(d('x_1_1.D', null)), /ends without a closing story choice/],
    [
      'a chain into another story',
      shots(d('x_1_1.D', 'x_2_1.C'), end('x_2_1.C')),
      /leaves the story/,
    ],
  ])('%s', (_name, lookup, fault) => {
    const found = checkChain('x_1', 'x_1_1.D', lookup, keyOf).map(formatFinding);
    // The sound chain must give no finding at all, while a faulty one may give several as long as
    // the joined text holds the expected one. No findings join to an empty text, which matches
    // none of the patterns, so a missed fault fails too.
    if (fault === null) expect(found).toEqual([]);
    else expect(found.join('; ')).toMatch(fault);
  });
});

describe('the counts the content is known by', () => {
  const c = countContent();
  // The group rows add up to the totals, so a content change usually moves both. Lines: 335 + 23 +
  // 324 + 380 + 264 + 165 + 25 = 1516, which is also 780 + 649 + 74 + 13 by role. Voiced lines
  // (736) plus the groups' unvoiced hero lines (11 + 7 + 13 + 9 + 4 = 44) give the 780 HERO lines.
  const g = c.groups;
  // 103 speaker labels: every OTHER line, 28 HERO lines and one USER line.
  it.each<[string, unknown, unknown]>([
    ['registry entries', c.registryEntries, 824],
    ['registry shot entries', c.registryRecords, 808],
    ['registry placeholders', c.registryPlaceholders, 16],
    ['registry lists', c.registryLists, 108],
    ['distinct lists', g.distinctLists.count, 106],
    ['shot records', c.shotRecords, 797],
    [
      'shots by kind',
      c.shotsByKind,
      {
        DIALOGUE: 326,
        NARRATION: 230,
        AI_CHAT: 103,
        CHOICE_STORY: 101,
        TRANSFER_SCENE: 36,
        CHOICE_SHOT: 1,
      },
    ],
    ['lines by role', c.linesByRole, { HERO: 780, USER: 649, OTHER: 74, BOY: 13 }],
    ['voiced lines', c.voicedLines, 736],
    ['distinct voice ids', c.distinctVoiceIds, 736],
    ['hero switches by role', c.heroSwitchesByRole, { HERO: 179, OTHER: 54, USER: 30 }],
    ['speaker labels by role', c.labelsByRole, { OTHER: 74, HERO: 28, USER: 1 }],
    ['"${USER}" by role', c.userMarksByRole, { HERO: 11, OTHER: 6, USER: 2 }],
    ['styled shots by kind', c.styledByKind, { DIALOGUE: 30, AI_CHAT: 6, NARRATION: 1 }],
    ['emptied entries', c.emptiedEntries, 15],
    ['lists with emptied entries', c.listsWithEmptiedEntries, 14],
    [
      'choices naming no story',
      c.choicesWithoutStory,
      { linYing: 6, laiAng: 6, luYu: 2, jianFan: 3 },
    ],
    ['dialogue shots in rain', c.rainShots, 4],
    ['chat categories', c.chatCategories, { 情感天地: 99, ' 情感天地': 1, 悬疑: 1, 猫: 1, 狗: 1 }],
    ['AI chats opening with the player', c.userOpenings, 2],
    [
      'LinYing 1 to 20',
      g.linYing,
      {
        entries: 155,
        records: 155,
        DIALOGUE: 67,
        NARRATION: 35,
        AI_CHAT: 21,
        TRANSFER_SCENE: 12,
        CHOICE_STORY: 20,
        lines: 335,
        voiced: 162,
        unvoicedHero: 11,
        switches: 30,
        styled: 11,
      },
    ],
    [
      'linYing_21',
      g.linYing_21,
      {
        entries: 13,
        records: 13,
        DIALOGUE: 5,
        NARRATION: 4,
        TRANSFER_SCENE: 3,
        CHOICE_STORY: 1,
        lines: 23,
        voiced: 8,
        switches: 4,
        styled: 2,
      },
    ],
    [
      'MengTingQiu',
      g.mengTingQiu,
      {
        entries: 138,
        records: 130,
        placeholders: 8,
        DIALOGUE: 55,
        NARRATION: 29,
        AI_CHAT: 22,
        TRANSFER_SCENE: 3,
        CHOICE_SHOT: 1,
        CHOICE_STORY: 20,
        lines: 324,
        voiced: 162,
        unvoicedHero: 7,
        switches: 43,
      },
    ],
    [
      'LaiAng',
      g.laiAng,
      {
        entries: 224,
        records: 222,
        placeholders: 2,
        DIALOGUE: 81,
        NARRATION: 87,
        AI_CHAT: 20,
        TRANSFER_SCENE: 14,
        CHOICE_STORY: 20,
        lines: 380,
        voiced: 176,
        unvoicedHero: 13,
        switches: 96,
        styled: 10,
      },
    ],
    [
      'LuYu',
      g.luYu,
      {
        entries: 161,
        records: 157,
        placeholders: 4,
        DIALOGUE: 68,
        NARRATION: 47,
        AI_CHAT: 20,
        TRANSFER_SCENE: 2,
        CHOICE_STORY: 20,
        lines: 264,
        voiced: 136,
        unvoicedHero: 9,
        switches: 54,
        styled: 9,
      },
    ],
    [
      'JianFan',
      g.jianFan,
      {
        entries: 116,
        records: 115,
        placeholders: 1,
        DIALOGUE: 45,
        NARRATION: 28,
        AI_CHAT: 20,
        TRANSFER_SCENE: 2,
        CHOICE_STORY: 20,
        lines: 165,
        voiced: 92,
        unvoicedHero: 4,
        switches: 36,
      },
    ],
    ['message shots', g.messages, { entries: 5, records: 5, DIALOGUE: 5, lines: 25, styled: 5 }],
    [
      'story records',
      c.records,
      {
        total: 95,
        'hero LinYing': 19,
        'hero MengTingQiu': 20,
        'hero LaiAng': 18,
        'hero LuYu': 19,
        'hero JianFan': 19,
        'gesture STAND': 77,
        'gesture SIT': 17,
        'gesture HIDE': 1,
        'face NORMAL': 93,
        'face SMILE': 2,
        'weather NORMAL': 91,
        'weather RAIN': 4,
        styled: 93,
        hints: 4,
        messages: 5,
        shotsEqualList: 86,
        shotsEqualListAndPlay: 71,
      },
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` overlooks a property that is undefined but not one that is 0, so a group must
    // leave out what it does not have: the JianFan row, which names no `styled`, would fail on
    // `styled: 0`.
    expect(actual).toEqual(expected);
  });
});

describe('the written texts', () => {
  const findings = checkTexts();
  // Matches the story key exactly, so a finding filed under a hero's name alone, such as
  // "jianFan", is not picked up here; the last test of this suite collects those.
  const byStory = (key: string) => findings.filter((f) => f.story === key).map(formatFinding);

  it('holds every text of every story and message shot', () => {
    expect(storiesMissingTexts()).toEqual([]);
  });

  it('holds the title and closing sentence of every story, and the four map hints', () => {
    const records = textTables().cases.filter((c) =>
      ['name', 'overNote', 'tipsInMap'].includes(c.field),
    );
    // Two texts for each of the 95 stories plus the four hints, 194 in all. Fixing the number
    // keeps the next check from passing on a list that came out short or empty.
    expect(records).toHaveLength(95 * 2 + 4);
    // An empty text counts as written where its rule asks for length 0; anywhere else it fails
    // like a text that is undefined.
    expect(
      records.filter((c) => c.text === undefined || (c.text === '' && c.rule.length !== 0)),
    ).toEqual([]);
  });

  it.each([...storyKeys, ...MESSAGE_ORDER])('%s keeps the forms of its texts', (key) => {
    expect(byStory(key)).toEqual([]);
  });

  it('keeps the totals that count over a hero’s stories', () => {
    const keys: readonly string[] = [...storyKeys, ...MESSAGE_ORDER];
    // Takes the findings that belong to no single story or message shot, which the per-key tests
    // above would let through unnoticed.
    expect(findings.filter((f) => !keys.includes(f.story)).map(formatFinding)).toEqual([]);
  });
});

describe("JianFan's chat blanks", () => {
  type Chat = { title: string; content: string; opening: string };
  // The story key is the shot key up to its last underscore: "jianFan_1_3" is looked up in
  // "jianFan_1". The cast holds for AI chat shots alone, so pass no other kind.
  const chatOf = (shot: string): Chat =>
    writtenTexts.stories[shot.slice(0, shot.lastIndexOf('_'))]![shot] as Chat;
  /** The written texts with some of JianFan's chat texts rewritten. */
  const rewritten = (patches: Record<string, Partial<Chat>>): TextSources => {
    // A copy of the outer table, with each patched story and shot copied in turn below, leaves the
    // shared `writtenTexts` as it was for the other tests.
    const stories: Record<string, StoryTexts | undefined> = { ...writtenTexts.stories };
    for (const [shot, patch] of Object.entries(patches)) {
      const story = shot.slice(0, shot.lastIndexOf('_'));
      // Spreads the story from the copy, not from the original, so two patches within one story
      // both survive.
      stories[story] = { ...stories[story], [shot]: { ...chatOf(shot), ...patch } };
    }
    return { ...writtenTexts, stories };
  };
  // Swaps a text's trailing blank for a character, or a character for a blank: the length stays.
  const dropBlank = (text: string) => `${text.trimEnd()}呀`;
  // Keeping the length the same keeps the length rules quiet, so the blank is what gets reported.
  // That works for a text ending in exactly one blank in `dropBlank`, and in a character of one
  // UTF-16 unit here.
  const addBlank = (text: string) => `${text.slice(0, -1)} `;
  const openingsWithBlank = Object.values(writtenTexts.stories)
    .flatMap((story) => Object.entries(story ?? {}))
    .filter(([shot, t]) => shot.startsWith('jianFan_') && 'opening' in t && t.opening.endsWith(' '))
    .map(([shot]) => shot);
  // Taken from the texts instead of being named, so rewriting an opening does not break the cases.
  // At least one such opening must exist, as the table below reads its text while the suite is
  // collected.
  const withBlank = openingsWithBlank[0];
  const withoutBlank = 'jianFan_1_3';

  // The rule fixes how many openings end with a blank, not which ones: moving a blank keeps the
  // count at 10 and gives no finding, losing one gives 9. Titles and contents are held shot by
  // shot instead, so one stray blank is reported under its own shot.
  it.each<[string, TextSources, string[]]>([
    ['the written texts', writtenTexts, []],
    [
      'a blank moved from one opening to another',
      rewritten({
        [withBlank]: { opening: dropBlank(chatOf(withBlank).opening) },
        [withoutBlank]: { opening: addBlank(chatOf(withoutBlank).opening) },
      }),
      [],
    ],
    [
      'an opening that lost its blank',
      rewritten({ [withBlank]: { opening: dropBlank(chatOf(withBlank).opening) } }),
      [expect.stringMatching(/^jianFan: chat openings ending with a blank: 9, not 10 \(/)],
    ],
    [
      'a title that gained one',
      rewritten({ [withoutBlank]: { title: addBlank(chatOf(withoutBlank).title) } }),
      ['jianFan_1 / jianFan_1_3: title ends with a blank'],
    ],
    [
      'a content that begins with one',
      rewritten({ [withoutBlank]: { content: ` ${chatOf(withoutBlank).content.slice(1)}` } }),
      ['jianFan_1 / jianFan_1_3: content begins with a blank'],
    ],
  ])('%s', (_name, sources, expected) => {
    // The prefix takes in both the count filed under "jianFan" and the findings of single stories
    // such as "jianFan_1".
    const ofJianFan = checkTexts(sources).filter((f) => f.story.startsWith('jianFan'));
    expect(ofJianFan.map(formatFinding)).toEqual(expected);
  });

  it('holds the count as part of the text check', () => {
    const sources = rewritten({ [withBlank]: { opening: dropBlank(chatOf(withBlank).opening) } });
    expect(checkTexts(sources).map(formatFinding)).toContainEqual(
      expect.stringContaining('chat openings ending with a blank: 9, not 10'),
    );
  });
});

describe('the text check', () => {
  // `extra` is spread after `kind`, so a case can turn the line into another kind, as the chat
  // titles do.
  const line = (text: string, extra: Partial<TextCase['rule']> = {}): TextCase => ({
    story: 'luYu_1',
    shot: 'luYu_1_1',
    line: 1,
    field: 'text',
    text,
    rule: { kind: 'line', ...extra },
  });

  // Lengths count the characters as written, so the mark "${USER}" is 7 long and with "，早。" makes
  // 10. The ellipsis cases work in pairs of "…": three characters are a fault, four are two whole
  // ellipses. The laiAng_19 case sets its own story, shot and line because that rule hangs on the
  // place of the line, not on its text.
  it.each<[string, TextCase, RegExp | null]>([
    ['a sound line', line('你好，今天天气不错。', { length: 10 }), null],
    ['a text not written', { ...line(''), text: undefined }, /is not written/],
    [
      'a line shorter than its role allows',
      line('谁？', { bounds: TEXT_LENGTHS.OTHER }),
      /2 characters long, outside 3-103 for OTHER lines/,
    ],
    [
      'a line longer than its role allows',
      line('我'.repeat(62), { bounds: TEXT_LENGTHS.BOY }),
      /62 characters long, outside 15-61 for BOY lines/,
    ],
    ['a line its role allows', line('你好。', { bounds: TEXT_LENGTHS.USER }), null],
    ['a wrong length', line('你好。', { length: 4 }), /3 characters long, not 4/],
    ['"${USER}" counted as written', line('${USER}，早。', { length: 10, user: true }), null],
    ['"${USER}" twice', line('${USER}和${USER}', { user: true }), /more than once/],
    ['"${USER}" missing', line('你好。', { user: true }), /lacks "\$\{USER\}"/],
    ['"${USER}" unmarked', line('${USER}。'), /where none belongs/],
    ['ASCII punctuation', line('你好, 再见.'), /ASCII punctuation , \./],
    ['allowed ASCII punctuation', line('真的……?', { asciiAllowed: '?' }), null],
    ['a character of two UTF-16 units', line('好😀'), /one UTF-16 unit/],
    ['a line break', line('你好\n再见'), /line break/],
    ['a single em dash', line('等等—'), /two em dashes/],
    ['three ellipsis characters', line('嗯………'), /not made of "……"/],
    ['two ellipses', line('…………'), null],
    [
      'a line of a form the notes give',
      { ...line('嗯……'), story: 'laiAng_19', shot: 'laiAng_19_1', line: 3 },
      /lacks its leading blank/,
    ],
    ['repeated full stops', line('嗯。。。'), /repeated "。"/],
    [
      'a missing trailing blank',
      line('标题', { kind: 'chat', trailingBlank: true }),
      /trailing blank/,
    ],
    ['an unmarked trailing blank', line('标题 ', { kind: 'chat' }), /ends with a blank/],
  ])('%s', (_name, c, fault) => {
    // `checkText` yields plain sentences without a place, so they are joined directly and not
    // formatted as findings.
    const faults = checkText(c);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('; ')).toMatch(fault);
  });

  it('holds a shot between its shortest and longest line, both occurring once all are written', () => {
    const range = { story: 'x_1', shot: 'x_1_1', range: [2, 4] as const };
    expect(checkRange({ ...range, texts: ['好的', '好的呀', '好的好的'] })).toEqual([]);
    // The lengths are 2, 3 and 5: the 5 breaks the upper bound, and as no line is 4 long the
    // longest length is missing as well, so one text causes two faults.
    expect(checkRange({ ...range, texts: ['好的', '好的呀', '好的好的好'] })).toEqual([
      'line 3 is 5 characters long, outside 2-4',
      'no line of the longest length 4',
    ]);
    // With two texts still undefined nothing is said about the missing length 4, since a line yet
    // to be written may supply it.
    expect(checkRange({ ...range, texts: ['好的', undefined, undefined] })).toEqual([]);
  });

  it('reports misplaced texts and lists what is still unwritten', () => {
    // The spread comes first, so these three entries replace the whole of linYing_1 and its other
    // shots become unwritten.
    const stories: Record<string, StoryTexts> = {
      ...writtenTexts.stories,
      linYing_1: {
        linYing_1_2: { title: '深夜', content: '你', opening: '晚上好' },
        linYing_1_9: { narration: '不存在的镜头' },
        linYing_1_1: { lines: ['一', '二', '三'], labels: { 0: '某人' } },
      },
    };
    const sources: TextSources = { ...writtenTexts, stories };
    const found = checkTexts(sources)
      .filter((f) => f.story === 'linYing_1')
      .map(formatFinding);
    expect(found).toEqual(
      expect.arrayContaining([
        'linYing_1 / linYing_1_1: 3 texts for 2 lines',
        'linYing_1 / linYing_1_1 / line 1: a label for a line whose label is not open (labels count lines from 0)',
        'linYing_1 / linYing_1_9: texts for a shot this story does not hold',
        'linYing_1 / linYing_1_2: title is 2 characters long, not 4',
      ]),
    );
    expect(storiesMissingTexts(sources)).toContain('linYing_1');
  });

  it('fails a text in another kind’s form, a dialogue cut short and an unknown field', () => {
    const own = writtenTexts.stories.linYing_9!;
    const chat = own.linYing_9_16 as ChatTexts;
    // Four faults in one story: a narration shot given dialogue lines, a dialogue cut to its first
    // line, and a misspelt extra field in a chat and in the story record. The correctly spelt
    // fields stay beside the misspelt ones, so those two are reported as unknown without anything
    // counting as unwritten.
    const sources: TextSources = {
      ...writtenTexts,
      stories: {
        ...writtenTexts.stories,
        linYing_9: {
          ...own,
          linYing_9_2: { lines: ['节目组最近缺人手。'] },
          linYing_9_13: { lines: [(own.linYing_9_13 as DialogueTexts).lines[0]] },
          linYing_9_16: { ...chat, openning: chat.opening } as ChatTexts,
        },
      },
      records: {
        ...writtenTexts.records,
        linYing: {
          ...writtenTexts.records.linYing,
          linYing_9: { ...writtenTexts.records.linYing!.linYing_9, overnote: '' } as RecordTexts,
        },
      },
    };
    const found = checkTexts(sources)
      .filter((f) => f.story === 'linYing_9')
      .map(formatFinding);
    // The whole list is compared, order included: unknown fields come first, then the missing
    // texts.
    expect(found).toEqual([
      'linYing_9 / linYing_9_2: unknown field "lines" in the texts (narration expected)',
      'linYing_9 / linYing_9_16: unknown field "openning" in the texts (title, content, opening expected)',
      'linYing_9: unknown field "overnote" in the texts (name, overNote, tipsInMap expected)',
      'linYing_9 / linYing_9_2: narration is not written',
      'linYing_9 / linYing_9_13 / line 2: text is not written',
      'linYing_9 / linYing_9_13 / line 3: text is not written',
    ]);
  });

  it('keeps the repeated "。" of linYing_9 to one dialogue line', () => {
    const own = writtenTexts.stories.linYing_9!;
    const found = (linYing_9: StoryTexts) =>
      checkTexts({ ...writtenTexts, stories: { ...writtenTexts.stories, linYing_9 } })
        .filter((f) => f.story === 'linYing_9')
        .map(formatFinding);
    const lines = (own.linYing_9_7 as DialogueTexts).lines;
    expect(found(own)).toEqual([]);
    // Shrinking each run of "。" to a single one removes the one permitted use, and the story is
    // then reported for having 0 instead of 1.
    expect(
      found({ ...own, linYing_9_7: { lines: lines.map((l) => l.replace(/。+/g, '。')) } }),
    ).toEqual(['linYing_9: texts with repeated "。": 0, not 1']);
    expect(found({ ...own, linYing_9_6: { narration: '零点。。' } })).toEqual([
      'linYing_9 / linYing_9_6: narration repeated "。" as an ellipsis (use "……")',
      'linYing_9: texts with repeated "。": 2, not 1 (linYing_9_6, linYing_9_7 2)',
    ]);
  });

  it('counts a story as written once every one of its texts is', () => {
    const progress = textProgress().find((p) => p.story === 'linYing_2');
    // Fails when the story has no progress entry or expects no texts, so the comparison below
    // cannot pass on an empty story and its `!` holds.
    expect(progress?.expected).toBeGreaterThan(0);
    // Ties the two reports to each other rather than to a fixed state: the story must be listed as
    // missing texts exactly when fewer are written than expected, so this holds for finished and
    // unfinished stories alike.
    expect(storiesMissingTexts().includes('linYing_2')).toBe(
      progress!.written < progress!.expected,
    );
  });
});
