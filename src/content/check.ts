/**
 * The content check: proves that the pack keeps the rules every story keeps
 * and that every text written keeps its form. Run by the test suite; each
 * finding names the story, the shot and the line it is about.
 */
import { getShotById, MESSAGE_ORDER, registryListOrder, shotList } from '@/core/catalogues/shots';
import { storyList } from '@/core/catalogues/stories';
import { SHOT_TYPE } from '@/core/enums';
import { isRecord } from '@/core/guards';
import {
  HERO_ID,
  HERO_KEYS,
  heroIdOfKey,
  type HeroKey,
  heroKeyOf,
  heroKeyOfStory,
  SHOT_ID,
  STORY_ID,
} from '@/core/ids';
import { type AnyShot, type DialogueShot, isEmptyEntry, type ShotEntry } from '@/core/records';

import {
  type LineStructure,
  messageShotLists,
  messageStructures,
  type RecordStructure,
  type ShotStructure,
  storyRecordStructures,
  storyShotLists,
  storyStructureLists,
  type TextSources,
  writtenTexts,
} from './index';
import { type ShotTexts } from './texts';

/**
 * One broken rule and its place. `story` is usually a story key, but it can also be a message shot
 * key, the hero key `jianFan` for a count over all his chats, or "-" when the fault belongs to no
 * single story.
 */
export interface Finding {
  readonly story: string;
  readonly shot?: string;
  /** 1-based line number within the shot. */
  readonly line?: number;
  readonly rule: string;
}

export const formatFinding = (f: Finding): string =>
  [f.story, f.shot, f.line !== undefined ? `line ${f.line}` : undefined]
    .filter(Boolean)
    .join(' / ') + `: ${f.rule}`;

/**
 * Cuts at the first underscore, so it takes a story key and no shot key: `linYing_21` gives 21,
 * while `linYing_3_3` would give NaN.
 */
const storyNumberOf = (storyKey: string): number =>
  Number(storyKey.slice(storyKey.indexOf('_') + 1));

/** Every story key with a shot list, in table order (the stories without record included). */
export const storyKeys: readonly string[] = Object.keys(storyStructureLists);
/**
 * Taken from the id table and not from `storyList`, so that `checkStructure` can compare the two
 * and report an id that has no record.
 */
const recordIds = new Set<string>(Object.values(STORY_ID));

/** The structure key of every built shot, so a finding can name shots by key. */
const keyOfShot = new Map<AnyShot, string>();
// The built list and the structure list of a story are paired by position, so both must keep the
// same length and order. The map is keyed by the shot object itself: a copy of a shot would not be
// found in it.
for (const key of storyKeys) {
  storyShotLists[key].forEach((entry, i) => {
    const structure = storyStructureLists[key][i];
    if (!isEmptyEntry(entry) && 'key' in structure) keyOfShot.set(entry, structure.key);
  });
}
// A message list is read at index 0 here and in `checkStructure`; its shot takes the key of the
// whole list.
for (const structure of messageStructures) {
  keyOfShot.set(messageShotLists[structure.key][0], structure.key);
}

// ---------------------------------------------------------------------------
// Rules of play

type ShotLookup = (id: string) => AnyShot | undefined;

/** Walks a chain from its first shot; a shot choice branches into each of its choices. */
function walkChain(
  storyKey: string,
  firstId: string | undefined,
  report: (rule: string, shot?: string, line?: number) => void,
  lookup: ShotLookup = getShotById,
  keyOf: (shot: AnyShot) => string | undefined = (shot) => keyOfShot.get(shot),
): AnyShot[] {
  // Shots in the order play first reaches them. This is the return value, and it holds what was
  // reached even when the chain breaks, so callers can go on checking that part.
  const played: AnyShot[] = [];
  let closings = 0;
  // `seen` holds the shots on the current path, while `played` and `closings` are shared by all
  // paths. `from` is the key of the shot that led here, or the story key at the start, so a
  // dangling link is reported at the shot that holds it.
  const visit = (id: string | null | undefined, seen: Set<AnyShot>, from: string): void => {
    if (id === null || id === undefined) {
      report(`the chain ends without a closing story choice`, from);
      return;
    }
    const shot = lookup(id);
    if (!shot) {
      report(`names ${id}, which finds no shot`, from);
      return;
    }
    // Without a key the id itself stands in, which is how `checkChain` works by default. The
    // prefix test includes the underscore, so `linYing_10_1` does not pass as a shot of
    // `linYing_1`. A shot outside the story is reported but still followed.
    const key = keyOf(shot) ?? id;
    if (!key.startsWith(`${storyKey}_`)) report(`play leaves the story for ${key}`, from);
    // This stop also makes the recursion end: without it a `nextShot` that points back would loop
    // for good.
    if (seen.has(shot)) {
      report(`play reaches ${key} twice`, from);
      return;
    }
    seen.add(shot);
    // Branches may join again after a shot choice, so a shot can be visited once for each branch
    // and must still be listed once.
    if (!played.includes(shot)) played.push(shot);
    if (shot.type === SHOT_TYPE.CHOICE_STORY) {
      closings += 1;
      if (shot.nextShot !== null) report('a closing story choice has a next shot', key);
      return;
    }
    if (shot.type === SHOT_TYPE.CHOICE_SHOT) {
      // Each choice gets its own copy of `seen`. With one shared set, two branches that lead to
      // the same shot would be reported as reaching it twice, though no single way of playing
      // does.
      for (const choice of shot.shotChoices ?? []) visit(choice.shotId, new Set(seen), key);
      return;
    }
    visit(shot.nextShot, seen, key);
  };
  visit(firstId, new Set(), storyKey);
  // Without a shot choice the walk is one line, so `closings` is 0 or 1 here, and 0 follows on a
  // break already reported above. With a shot choice each branch counts its own closing: three
  // branches that join before the end give 3, so the count says nothing and is not tested.
  if (closings !== 1 && !played.some((s) => s.type === SHOT_TYPE.CHOICE_SHOT)) {
    report(`play reaches ${closings} closing story choices, not one`);
  }
  return played;
}

/**
 * The chain rule alone, over any lookup: from the first shot play stays in
 * its story, reaches no shot twice, finds a shot for every id and reaches
 * exactly one closing story choice.
 */
export function checkChain(
  storyKey: string,
  firstId: string,
  lookup: ShotLookup,
  keyOf: (shot: AnyShot) => string | undefined = () => undefined,
): Finding[] {
  // Runs the same walk as `checkStructure`, but with the lookup handed in, so made-up chains can
  // be tried. If `keyOf` is left out, the shot ids must themselves begin with the story key and an
  // underscore.
  const findings: Finding[] = [];
  walkChain(
    storyKey,
    firstId,
    (rule, shot, line) => findings.push({ story: storyKey, shot, line, rule }),
    lookup,
    keyOf,
  );
  return findings;
}

/**
 * The wide type lets any string index the table, while `satisfies` still demands an entry for each
 * hero key: a new hero does not compile until an extension is given here.
 */
const VOICE_EXTENSION: Readonly<Record<string, string>> = {
  linYing: 'wav',
  mengTingQiu: 'wav',
  laiAng: 'mp3',
  luYu: 'wav',
  jianFan: 'mp3',
} satisfies Record<HeroKey, string>;

/** Voice ids that break the id rule but name voice rows of their own: shot key and line number. */
const VOICE_EXCEPTIONS: Readonly<Record<string, string>> = {
  'linYing_3_3 5': 'stories/linYing/3/3_3_2.wav',
  'mengTingQiu_17_3 3': 'stories/mengTingQiu/17/17_3_1.wav',
  'laiAng_3_7 7': 'stories/laiAng/3/3_7_3.mp3',
  'laiAng_3_7 9': 'stories/laiAng/3/3_7_5.mp3',
  'laiAng_3_7 11': 'stories/laiAng/3/3_7_7.mp3',
};

/** The one story whose voice ids name no rows; nothing plays it. */
const STORIES_WITHOUT_VOICE_ROWS: readonly string[] = ['laiAng_15'];

/**
 * A numeric id is the number itself. A text id counts from its last underscore, so one ending in
 * `_7` gives 7; a text without an underscore is read whole, so "12" gives 12.
 */
const lineNumberOf = (id: string | number): number =>
  typeof id === 'number' ? id : Number(String(id).slice(String(id).lastIndexOf('_') + 1));

/**
 * Builds the voice id that the id rule demands. Story `laiAng_3`, shot `laiAng_3_7` and line id 5
 * give "stories/laiAng/3/3_7_5.mp3". The last number comes from the line's id and not from its
 * position in the shot, so the two must not be mixed up when lines move.
 */
export function expectedVoiceId(
  storyKey: string,
  shotKey: string,
  lineId: string | number,
): string {
  const hero = heroKeyOfStory(storyKey);
  const n = storyNumberOf(storyKey);
  const m = Number(shotKey.slice(shotKey.lastIndexOf('_') + 1));
  // `linYing_21` is the one story whose extension differs from that of its hero, so it is tested
  // before the table.
  const ext = storyKey === 'linYing_21' ? 'mp3' : VOICE_EXTENSION[hero];
  return `stories/${hero}/${n}/${n}_${m}_${lineNumberOf(lineId)}.${ext}`;
}

/**
 * The tables of other modules that the rules name, handed in so that the content
 * module does not depend on the catalogues built from it.
 */
export interface StructureCheckOptions {
  /** Whether a voice id names a row of the resource tables. */
  readonly voiceRowExists: (voiceId: string) => boolean;
  /** Whether a scene id has a scene record. */
  readonly sceneExists: (sceneId: string) => boolean;
  /** How many map places hold the scene in their scene list. */
  readonly placesHoldingScene: (sceneId: string) => number;
}

/** Every rule of play and every invariant of the records, over the built pack. */
export function checkStructure(options: StructureCheckOptions): Finding[] {
  // Faults are collected and never thrown, so one run shows them all. The order is ids, then each
  // story, then the message shots, then the records.
  const findings: Finding[] = [];

  // Ids: one record per story id, every shot id a table value, shot ids unique among the records.
  const shotIdValues = new Set<string>(Object.values(SHOT_ID));
  // The set does two jobs: a size below the list's length shows a repeated id, and the loop below
  // looks up each table id in it.
  const storyIds = new Set<string>(storyList.map((s) => s.id));
  if (storyIds.size !== storyList.length) {
    findings.push({ story: '-', rule: 'two story records share an id' });
  }
  for (const id of recordIds) {
    if (!storyIds.has(id)) findings.push({ story: id, rule: 'no story record' });
  }
  const seenShotIds = new Map<string, string>();
  // The registry may name the same shot object in several places. Taking distinct objects first
  // means that the test for shared ids below speaks of two different shots and not of one shot
  // listed twice.
  const distinctShots = new Set(shotList.filter((e): e is AnyShot => !isEmptyEntry(e)));
  for (const shot of distinctShots) {
    const key = keyOfShot.get(shot) ?? '?';
    // `linYing_3_7` belongs to story `linYing_3`, so the last part is cut off. A message key such
    // as `luYu_3_message_2` stands for itself, as it does in the message loop further down.
    const story = key.includes('_message_') ? key : key.slice(0, key.lastIndexOf('_'));
    if (!shotIdValues.has(shot.id))
      findings.push({ story, shot: key, rule: `id ${shot.id} is no shot id` });
    // A shot whose key is unknown has "?" here, which finds no value in the table and is therefore
    // reported too. The cast only lets the lookup compile for such a string.
    if (SHOT_ID[key as keyof typeof SHOT_ID] !== shot.id) {
      findings.push({ story, shot: key, rule: `id ${shot.id} is not the value of its key` });
    }
    // The map keeps the key of the latest shot with this id, so with three carriers the third is
    // reported against the second.
    const other = seenShotIds.get(shot.id);
    if (other) findings.push({ story, shot: key, rule: `id ${shot.id} also carried by ${other}` });
    seenShotIds.set(shot.id, key);
  }

  // Chains, voices, labels, the ghost rule and transfers.
  for (const storyKey of storyKeys) {
    const report = (rule: string, shot?: string, line?: number) =>
      findings.push({ story: storyKey, shot, line, rule });
    const record = storyList.find((story) => story.id === storyKey);
    // A story with a record starts at the first id of its `shots`. One without a record has no
    // such list, so play is taken to start at the first built shot that is not a placeholder.
    const first = record
      ? record.shots?.[0]
      : storyShotLists[storyKey].find((e): e is AnyShot => !isEmptyEntry(e))?.id;
    const played = walkChain(storyKey, first, report);
    const heroId = heroIdOfKey(heroKeyOfStory(storyKey));

    if (record) {
      const firstShot = getShotById(first);
      // A first shot that cannot be found was already reported by `walkChain`, so this rule speaks
      // only when there is a shot to look at.
      if (firstShot && firstShot.heroGesture === undefined)
        report('the first shot gives no figure');
      for (const shot of played) {
        // A transfer without `sceneId` is looked up as an empty id. The test runs over the played
        // shots of stories with a record, not over every shot in the list.
        if (shot.type === SHOT_TYPE.TRANSFER_SCENE && !options.sceneExists(shot.sceneId ?? '')) {
          report(`transfer to ${shot.sceneId}, which has no scene record`, keyOfShot.get(shot));
        }
      }
    }

    // The ghost rule, in play order: after a line that makes Ghost current, the story's hero
    // must come back before the next HERO line, before an AI chat and before the story ends.
    let ghostSince: string | undefined;
    // `ghostSince` carries over from shot to shot, because a switch of hero stays in force beyond
    // the shot that makes it. It keeps the place of the latest Ghost line, so that a finding can
    // name the cause as well as the spot.
    for (const shot of played) {
      const key = keyOfShot.get(shot);
      if (shot.type === SHOT_TYPE.AI_CHAT && ghostSince) {
        report(`AI chat while Ghost is current (since ${ghostSince})`, key);
      }
      // Other kinds of shot have no dialogue lines to read, so they leave `ghostSince` as it is.
      if (shot.type !== SHOT_TYPE.DIALOGUE) continue;
      (shot.dialogList ?? []).forEach((line, i) => {
        // The switch is applied before the HERO test, and this order matters. A HERO line that
        // itself brings the story's hero back passes, while a HERO line that itself switches to
        // Ghost is reported. A line that names some other hero changes nothing here.
        if (line.hero === HERO_ID.ghost) ghostSince = `${key} line ${i + 1}`;
        else if (line.hero === heroId) ghostSince = undefined;
        if (line.role === 'HERO' && ghostSince) {
          report(`HERO line while Ghost is current (since ${ghostSince})`, key, i + 1);
        }
      });
    }
    // Asked only of stories with a record; a story without one may end with Ghost still current.
    if (record && ghostSince) report(`the story ends with Ghost current (since ${ghostSince})`);

    const playedSet = new Set(played);
    // From here on every built shot is checked, whether play reaches it or not. `playedSet` marks
    // the few rules that are held against played shots only, or that word their finding by it.
    for (const entry of storyShotLists[storyKey]) {
      if (isEmptyEntry(entry)) continue;
      const key = keyOfShot.get(entry) ?? entry.id;
      if (entry.type === SHOT_TYPE.AI_CHAT) {
        const lines = entry.chatMessages ?? [];
        if (lines.length !== 1) report(`${lines.length} opening lines, not one`, key);
        // An empty list has no first role, so a played chat without opening lines yields two
        // findings: this one and the count above.
        if (playedSet.has(entry) && lines[0]?.role !== 'HERO')
          report('a played AI chat opens with no HERO line', key);
      }
      if (entry.type === SHOT_TYPE.CHOICE_STORY) {
        const choices = entry.storyChoices ?? [];
        if (choices.length < 2 || choices.length > 3)
          report(`${choices.length} story choices`, key);
        for (const choice of choices) {
          // For a shot with id X the accepted choice ids are X_1, X_2 and X_3. The id is escaped
          // because it becomes part of a pattern.
          if (!new RegExp(`^${escapeRegExp(entry.id)}_[1-3]$`).test(choice.id)) {
            report(`story choice id ${choice.id} is not the shot id and a number`, key);
          }
          // A choice may leave `storyId` out, and `countContent` counts such choices by hero. The
          // two tests on the id therefore run only when it is set.
          if (
            choice.storyId !== undefined &&
            heroKeyOfStory(choice.storyId) !== heroKeyOfStory(storyKey)
          ) {
            report(`story choice names ${choice.storyId} of another hero`, key);
          }
          if (choice.storyId !== undefined && !recordIds.has(choice.storyId)) {
            report(`story choice names ${choice.storyId}, which has no record`, key);
          }
        }
      }
      // A missing list counts as zero choices and is reported, like an empty one.
      if (entry.type === SHOT_TYPE.CHOICE_SHOT && (entry.shotChoices ?? []).length !== 3) {
        report(`${(entry.shotChoices ?? []).length} shot choices, not three`, key);
      }
      if (entry.type === SHOT_TYPE.DIALOGUE) {
        checkDialogueLines(storyKey, key, entry, playedSet.has(entry), options, report);
      }
    }
  }

  for (const structure of messageStructures) {
    const shot = messageShotLists[structure.key][0];
    // A message shot is its own story in the findings, so this `report` takes no shot, unlike the
    // one in the story loop: its second argument is the line number.
    const report = (rule: string, line?: number) =>
      findings.push({ story: structure.key, shot: structure.key, line, rule });
    (shot.dialogList ?? []).forEach((line, i) => {
      if (
        line.soundId !== undefined ||
        line.hero !== undefined ||
        line.otherPersonName !== undefined
      ) {
        report('a message line carries a voice, a hero or a label', i + 1);
      }
      if (line.role !== (i % 2 === 0 ? 'BOY' : 'USER'))
        report('message lines alternate BOY and USER', i + 1);
      if (line.id !== i + 1) report(`line id ${String(line.id)} is not its number`, i + 1);
    });
    // Only an absent field passes. `null`, which a closing story choice must carry, is reported
    // here.
    if (shot.nextShot !== undefined) report('a message shot has a next shot');
  }

  findings.push(...checkRecords(options));
  return findings;
}

function escapeRegExp(text: string): string {
  // Puts a backslash before each character with a meaning in patterns, so "a.b" becomes "a\.b" and
  // matches that text alone.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function checkDialogueLines(
  storyKey: string,
  shotKey: string,
  shot: DialogueShot,
  played: boolean,
  options: StructureCheckOptions,
  report: (rule: string, shot?: string, line?: number) => void,
): void {
  const lines = shot.dialogList ?? [];
  // Both ends are allowed: 1 and 16 lines pass, 0 and 17 do not.
  if (lines.length < 1 || lines.length > 16) report(`${lines.length} lines`, shotKey);
  // Decides which of two id forms the lines must have. The `linYing` stories other than
  // `linYing_21` use text ids made of the shot id, an underscore and digits; the other stories use
  // numbers, and `mengTingQiu_1` may also use texts of digits.
  const textIds = storyKey.startsWith('linYing_') && storyKey !== 'linYing_21';
  lines.forEach((line, i) => {
    const n = i + 1;
    const idForm = textIds
      ? typeof line.id === 'string' && new RegExp(`^${escapeRegExp(shot.id)}_\\d+$`).test(line.id)
      : typeof line.id === 'number' ||
        (storyKey === 'mengTingQiu_1' && /^\d+$/.test(String(line.id)));
    if (!idForm) report(`line id ${String(line.id)} is not of its story's form`, shotKey, n);
    if (line.role === 'OTHER' && line.otherPersonName === undefined) {
      report('an OTHER line without a speaker label', shotKey, n);
    }
    if (line.role === 'BOY') report('a BOY line outside the message shots', shotKey, n);
    // The list is widened to plain strings because `includes` on the narrow type would not accept
    // a value that is not yet known to be a hero id.
    if (line.hero !== undefined && !(Object.values(HERO_ID) as string[]).includes(line.hero)) {
      report(`hero ${line.hero} is no hero id`, shotKey, n);
    }
    // Leaves the callback for this line only; the next line is still checked. A missing voice id
    // is no fault, even on a HERO line: `countContent` counts those instead.
    if (line.soundId === undefined) return;
    if (line.role !== 'HERO') report('a voice id on a line that is not a HERO line', shotKey, n);
    const expected =
      VOICE_EXCEPTIONS[`${shotKey} ${n}`] ?? expectedVoiceId(storyKey, shotKey, line.id);
    if (line.soundId !== expected)
      report(`voice id ${line.soundId}, expected ${expected}`, shotKey, n);
    // Separate from the test above: an id can have the right form and still name no row. The
    // suffix "(played)" tells the gaps that play reaches from those in shots it does not reach.
    if (!STORIES_WITHOUT_VOICE_ROWS.includes(storyKey) && !options.voiceRowExists(line.soundId)) {
      report(`voice id ${line.soundId} names no voice row${played ? ' (played)' : ''}`, shotKey, n);
    }
  });
}

/**
 * Holds the rules that need nothing but the record itself and the outside tables; the shots behind
 * a record are checked in `checkStructure`.
 */
function checkRecords(options: StructureCheckOptions): Finding[] {
  const findings: Finding[] = [];
  const messageIds = new Set(MESSAGE_ORDER.map((key) => SHOT_ID[key]));
  for (const story of storyList) {
    const report = (rule: string) => findings.push({ story: story.id, rule });
    // Compares hero keys and not ids: the key read from the story id must be the key that belongs
    // to `defaultHero`. A record without a hero is reported as well.
    if (
      story.defaultHero === undefined ||
      heroKeyOfStory(story.id) !== heroKeyOf(story.defaultHero)
    ) {
      report(`the id does not begin with the key of its hero ${String(story.defaultHero)}`);
    }
    const scene = story.defaultScene ?? '';
    if (!options.sceneExists(scene)) report(`scene ${scene} has no record`);
    const places = options.placesHoldingScene(scene);
    // The scene must be held by exactly one place, so both a scene in no place and one shared by
    // two are reported.
    if (places !== 1) report(`scene ${scene} lies in ${places} places`);
    const shots = story.shots ?? [];
    // Counts the ids as listed, emptied ones included; 4 and 25 both pass.
    if (shots.length < 4 || shots.length > 25) report(`${shots.length} entries in shots`);
    // `!= null` lets both `null` and `undefined` stand for "no message shot". The cast only
    // satisfies the narrow element type of the set.
    if (story.nextShot != null && !messageIds.has(story.nextShot as never)) {
      report(`nextShot ${story.nextShot} is no message shot`);
    }
    // `showMessage` must be exactly `true` when there is a message shot and exactly `false` when
    // there is none. Leaving it undefined is reported in both cases.
    if (story.showMessage !== (story.nextShot != null))
      report('showMessage does not follow nextShot');
  }
  return findings;
}

// ---------------------------------------------------------------------------
// Counts

export interface ContentCounts {
  /**
   * Counts positions in the registry, so a shot listed twice counts twice, and placeholders count
   * too. It is the sum of the two fields that follow.
   */
  readonly registryEntries: number;
  readonly registryRecords: number;
  readonly registryPlaceholders: number;
  readonly registryLists: number;
  /**
   * Distinct shot objects in the registry, however often each one is listed.
   */
  readonly shotRecords: number;
  /**
   * Counted over the story lists and the message lists, not over the registry, so a story list
   * that the registry repeats is counted once here.
   */
  readonly shotsByKind: Readonly<Record<string, number>>;
  readonly linesByRole: Readonly<Record<string, number>>;
  readonly voicedLines: number;
  readonly distinctVoiceIds: number;
  readonly heroSwitchesByRole: Readonly<Record<string, number>>;
  readonly labelsByRole: Readonly<Record<string, number>>;
  /**
   * Read from the line structures, not from the written texts, so the number does not change while
   * texts are still missing.
   */
  readonly userMarksByRole: Readonly<Record<string, number>>;
  readonly styledByKind: Readonly<Record<string, number>>;
  readonly emptiedEntries: number;
  readonly listsWithEmptiedEntries: number;
  /**
   * Story choices with no `storyId`, by hero key. A hero without any has no entry at all, not a
   * zero.
   */
  readonly choicesWithoutStory: Readonly<Record<string, number>>;
  readonly rainShots: number;
  readonly chatCategories: Readonly<Record<string, number>>;
  readonly userOpenings: number;
  /** Per content group: entries, records, placeholders, lines, voiced, unvoiced HERO lines, switches, styled. */
  readonly groups: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /**
   * A mixed table: plain totals such as "total" and "hints" stand beside keys with a prefix such
   * as "weather ...". A value that is not set is counted under the word "undefined".
   */
  readonly records: Readonly<Record<string, number>>;
}

/**
 * Changes the table it is given and starts a missing key from 0, so a key that was never bumped is
 * absent from the result.
 */
const bump = (table: Record<string, number>, key: string, by = 1) => {
  table[key] = (table[key] ?? 0) + by;
};

/**
 * `linYing_21` is kept apart from the other stories of its hero and forms a group of its own.
 */
const groupOf = (storyKey: string): string =>
  storyKey === 'linYing_21' ? 'linYing_21' : heroKeyOfStory(storyKey);

export function countContent(): ContentCounts {
  const shotsByKind: Record<string, number> = {};
  const linesByRole: Record<string, number> = {};
  const heroSwitchesByRole: Record<string, number> = {};
  const labelsByRole: Record<string, number> = {};
  const userMarksByRole: Record<string, number> = {};
  const styledByKind: Record<string, number> = {};
  const choicesWithoutStory: Record<string, number> = {};
  const chatCategories: Record<string, number> = {};
  const groups: Record<string, Record<string, number>> = {};
  const voiceIds = new Set<string>();
  let voicedLines = 0;
  let emptiedEntries = 0;
  let listsWithEmptiedEntries = 0;
  let rainShots = 0;
  let userOpenings = 0;

  // Each story list goes under its story key, while all message lists share the tag "messages" and
  // so end up in a single group.
  const lists: [string, readonly ShotEntry[]][] = [
    ...storyKeys.map((key): [string, readonly ShotEntry[]] => [key, storyShotLists[key]]),
    ...MESSAGE_ORDER.map((key): [string, readonly ShotEntry[]] => [
      'messages',
      messageShotLists[key],
    ]),
  ];
  for (const [listKey, entries] of lists) {
    const group = (groups[listKey === 'messages' ? 'messages' : groupOf(listKey)] ??= {});
    // Message lists have no entry in `storyStructureLists`, so their line structures are found by
    // shot id further down.
    const structureList = listKey === 'messages' ? undefined : storyStructureLists[listKey];
    let emptied = 0;
    entries.forEach((entry, i) => {
      bump(group, 'entries');
      if (isEmptyEntry(entry)) {
        emptied += 1;
        bump(group, 'placeholders');
        return;
      }
      bump(group, 'records');
      // The kind names share the group's table with "records", "lines", "voiced" and the other
      // counters, so a new counter must not take the name of a shot kind.
      bump(group, entry.type);
      bump(shotsByKind, entry.type);
      if (entry.heroStyle !== undefined) {
        bump(styledByKind, entry.type);
        bump(group, 'styled');
      }
      if (entry.type === SHOT_TYPE.DIALOGUE) {
        if (entry.sceneAction === 'RAIN') rainShots += 1;
        // For a story shot the structure is at the same index as the entry, which again relies on
        // the two lists running in step. If no structure is found, no user marks are counted and
        // the other counts go on.
        const lineStructures =
          structureList && 'lines' in structureList[i]
            ? structureList[i].lines
            : messageStructures.find((m) => m.id === entry.id)?.lines;
        (entry.dialogList ?? []).forEach((line, n) => {
          bump(group, 'lines');
          bump(linesByRole, line.role);
          if (line.soundId !== undefined) {
            voicedLines += 1;
            voiceIds.add(line.soundId);
            bump(group, 'voiced');
          } else if (line.role === 'HERO') bump(group, 'unvoicedHero');
          if (line.hero !== undefined) {
            bump(heroSwitchesByRole, line.role);
            bump(group, 'switches');
          }
          if (line.otherPersonName !== undefined) bump(labelsByRole, line.role);
          if (lineStructures?.[n]?.user) bump(userMarksByRole, line.role);
        });
      }
      if (entry.type === SHOT_TYPE.AI_CHAT) {
        bump(chatCategories, entry.chatCategory ?? '');
        if (entry.chatMessages?.[0]?.role === 'USER') userOpenings += 1;
      }
      if (entry.type === SHOT_TYPE.CHOICE_STORY) {
        const missing = (entry.storyChoices ?? []).filter((c) => c.storyId === undefined).length;
        if (missing) bump(choicesWithoutStory, heroKeyOfStory(listKey), missing);
      }
    });
    emptiedEntries += emptied;
    if (emptied) listsWithEmptiedEntries += 1;
  }

  const records: Record<string, number> = {};
  for (const story of storyList) {
    bump(records, 'total');
    bump(records, `hero ${String(story.defaultHero)}`);
    bump(records, `gesture ${String(story.heroGesture)}`);
    bump(records, `face ${String(story.heroFace)}`);
    bump(records, `weather ${String(story.defaultSceneAction)}`);
    if (story.heroStyle !== undefined) bump(records, 'styled');
    if (story.tipsInMap !== undefined) bump(records, 'hints');
    if (story.nextShot != null) bump(records, 'messages');
    // An emptied entry stands for an id of the story that finds no shot.
    const entries = storyShotLists[story.id];
    const shots = story.shots ?? [];
    // True when the record's `shots` and the built list agree position by position. A real shot
    // must carry the listed id; an emptied entry must face an id that begins with the story's own
    // and finds no shot.
    const same =
      entries.length === shots.length &&
      entries.every((entry, i) =>
        isEmptyEntry(entry)
          ? shots[i].startsWith(`${story.id}_`) && !getShotById(shots[i])
          : entry.id === shots[i],
      );
    if (same) bump(records, 'shotsEqualList');
    const chain = playChain(story.id);
    // The stricter count: the list must also be the order of play, so a record whose shots match
    // but are played in another order counts under "shotsEqualList" alone.
    if (same && chain.length === shots.length && chain.every((id, i) => id === shots[i])) {
      bump(records, 'shotsEqualListAndPlay');
    }
  }

  // `registryListOrder` can name a list more than once, so the set counts each once. The result is
  // returned as a made-up group `distinctLists` beside the real ones, and code that loops over
  // `groups` must expect it.
  const distinctLists = new Set(registryListOrder()).size + MESSAGE_ORDER.length;
  return {
    registryEntries: shotList.length,
    registryRecords: shotList.filter((e) => !isEmptyEntry(e)).length,
    registryPlaceholders: shotList.filter(isEmptyEntry).length,
    registryLists: registryListOrder().length + MESSAGE_ORDER.length,
    shotRecords: new Set(shotList.filter((e) => !isEmptyEntry(e))).size,
    shotsByKind,
    linesByRole,
    voicedLines,
    distinctVoiceIds: voiceIds.size,
    heroSwitchesByRole,
    labelsByRole,
    userMarksByRole,
    styledByKind,
    emptiedEntries,
    listsWithEmptiedEntries,
    choicesWithoutStory,
    rainShots,
    chatCategories,
    userOpenings,
    groups: { ...groups, distinctLists: { count: distinctLists } },
    records,
  };
}

// ---------------------------------------------------------------------------
// Texts

/** The form one text must keep. Lengths count UTF-16 units as written, blanks and "${USER}" included. */
export interface TextRule {
  /**
   * Left out, the length is not checked. 0 is a real length and demands an empty text.
   */
  readonly length?: number;
  /** The text holds "${USER}" once; without the mark it holds none. */
  readonly user?: boolean;
  /** Must begin / end with an ASCII blank. */
  readonly leadingBlank?: boolean;
  readonly trailingBlank?: boolean;
  /** Where the tables mark every blank: a blank at either end that is not marked is a fault. */
  readonly blanksMarked?: boolean;
  /** ASCII punctuation this text may hold beyond letters, digits and blanks. */
  readonly asciiAllowed?: string;
  /** The lengths every text of its kind keeps, whatever its own form says. */
  readonly bounds?: TextBounds;
  /**
   * Names what the text is. "title", "closing" and "hint" also select the extra rules in
   * `recordTextFaults`.
   */
  readonly kind:
    | 'line'
    | 'label'
    | 'narration'
    | 'chat'
    | 'caption'
    | 'question'
    | 'choice'
    | 'title'
    | 'closing'
    | 'hint';
}

export interface TextBounds {
  /** What the texts are, as a writer reads it: "BOY lines". */
  readonly of: string;
  /**
   * Shortest and longest length, both still allowed.
   */
  readonly range: readonly [number, number];
}

/** The shortest and longest text of each kind over the whole content, in characters as written. */
export const TEXT_LENGTHS: Readonly<Record<string, TextBounds>> = Object.fromEntries(
  (
    [
      ['HERO', 'HERO lines', 2, 93],
      ['USER', 'USER lines', 2, 78],
      ['OTHER', 'OTHER lines', 3, 103],
      ['BOY', 'BOY lines', 15, 61],
      ['narration', 'narration paragraphs', 4, 159],
      ['title', 'chat titles', 1, 11],
      ['content', 'chat contents', 1, 97],
      ['opening', 'chat opening lines', 6, 30],
      ['label', 'speaker labels', 0, 7],
    ] as const
  ).map(([key, of, min, max]) => [key, { of, range: [min, max] }]),
);

/**
 * One expected text together with the rule it is held to. A case exists for a text still
 * unwritten, which is how `checkTexts` can report gaps and `textProgress` can count them.
 */
export interface TextCase {
  readonly story: string;
  readonly shot?: string;
  readonly line?: number;
  /**
   * Opens the wording of each finding and also steers checks: "text" makes the patterns in
   * `LINE_FORMS` apply, and "name" marks the titles compared in `checkTexts`.
   */
  readonly field: string;
  /** undefined: not written yet. */
  readonly text: string | undefined;
  readonly rule: TextRule;
}

/**
 * ASCII punctuation where the content places it on purpose: a question mark after an
 * ellipsis, a greeting's comma, three points ending two message lines, a run
 * of hyphens in the opening story, the hint's closing exclamation mark.
 */
const ASCII_ALLOWANCES: Readonly<Record<string, string>> = {
  'linYing_3_3 4': '?',
  'luYu_3_message_2 1': ',',
  'laiAng_5_message_6 5': '.',
  'laiAng_5_message_6 6': '.',
  linYing_21_5: '-',
  'mengTingQiu_1 hint': '!',
};

/** The forms of single lines that a writer could get wrong, by shot key and line number. */
const LINE_FORMS: Readonly<Record<string, { readonly pattern: RegExp; readonly says: string }>> = {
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
const CLOSING_END: Readonly<Record<string, string>> = { linYing_10: '？', luYu_6: '！' };
const TWO_SENTENCE_CLOSINGS: readonly string[] = [
  'linYing_5',
  'linYing_12',
  'linYing_19',
  'laiAng_10',
  'luYu_2',
  'jianFan_9',
];

/** The heroes whose structure marks every blank at the ends of chat texts; for the others it marks none. */
const CHAT_BLANKS_MARKED: readonly string[] = ['linYing', 'mengTingQiu', 'laiAng'];

/**
 * The fields of `ShotTexts` depend on the kind of shot, so a field is read by name as `unknown`.
 * Each caller must narrow the value through `textAt` or `asText` or test it itself.
 */
const wordsOf = (texts: ShotTexts | undefined, name: string): unknown =>
  texts && typeof texts === 'object'
    ? (texts as unknown as Record<string, unknown>)[name]
    : undefined;
/**
 * Anything that is not a string in a list counts as not written, so a short list or a wrong value
 * leads to an "is not written" finding and not to a crash.
 */
const textAt = (value: unknown, i: number): string | undefined =>
  Array.isArray(value) && typeof value[i] === 'string' ? (value[i] as string) : undefined;
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export interface ShotRange {
  readonly story: string;
  readonly shot: string;
  readonly range: readonly [number, number];
  /**
   * One item per line of the structure, in line order, with undefined for a line not yet written.
   */
  readonly texts: readonly (string | undefined)[];
  /** The stated shortest length need not occur. */
  readonly shortestReleased?: boolean;
}

/** The fields a shot's texts may hold, by the shot's kind. */
const TEXT_FIELDS: Readonly<Record<ShotStructure['kind'], readonly string[]>> = {
  DIALOGUE: ['lines', 'labels'],
  NARRATION: ['narration'],
  AI_CHAT: ['title', 'content', 'opening'],
  TRANSFER_SCENE: ['caption'],
  CHOICE_SHOT: ['question', 'choices'],
  CHOICE_STORY: [],
};
const RECORD_TEXT_FIELDS: readonly string[] = ['name', 'overNote', 'tipsInMap'];

/**
 * A field the kind does not read is a text the player never sees: most often a text
 * written in another kind's form, or a misspelt field, whose own text then stays unwritten.
 */
function unknownFields(
  story: string,
  shot: string | undefined,
  texts: unknown,
  fields: readonly string[],
): Finding[] {
  // No texts at all is the normal state of an unwritten shot and no fault here; the gap is
  // reported through the cases.
  if (texts === undefined) return [];
  if (!isRecord(texts)) {
    return [{ story, shot, rule: 'the texts are not a record of fields' }];
  }
  return Object.keys(texts)
    .filter((name) => !fields.includes(name))
    .map((name) => ({
      story,
      shot,
      rule: `unknown field "${name}" in the texts (${fields.join(', ') || 'none'} expected)`,
    }));
}

/**
 * Shots whose stated shortest line no longer occurs: it was a line shorter than its role
 * allows, rewritten within the role's lengths.
 */
const SHORTEST_RELEASED: readonly string[] = ['linYing_9_7', 'laiAng_5_4'];

/** Misplaced texts: keys or fields that name no shot, no line or no open label. */
export interface TextTables {
  /**
   * Each expected text, written or not. `misplaced` is the other side: texts that exist but that
   * no expected place reads.
   */
  readonly cases: readonly TextCase[];
  readonly ranges: readonly ShotRange[];
  readonly misplaced: readonly Finding[];
}

/** The data-driven table of every text the pack holds, with the form it must keep. */
export function textTables(sources: TextSources = writtenTexts): TextTables {
  const cases: TextCase[] = [];
  const ranges: ShotRange[] = [];
  const misplaced: Finding[] = [];

  // Shared by the dialogue shots of stories and the message shots, which pass their own key as
  // both story and shot.
  const dialogue = (
    story: string,
    shotKey: string,
    lines: readonly LineStructure[],
    range: readonly [number, number] | undefined,
    texts: ShotTexts | undefined,
  ) => {
    const written = wordsOf(texts, 'lines');
    const labels = wordsOf(texts, 'labels');
    if (written !== undefined && !Array.isArray(written)) {
      misplaced.push({ story, shot: shotKey, rule: '"lines" is not a list' });
    }
    if (labels !== undefined && (labels === null || typeof labels !== 'object')) {
      misplaced.push({ story, shot: shotKey, rule: '"labels" is not a record' });
    }
    // Only a list that is too long is misplaced. One that is too short leaves its last lines
    // undefined, and those are reported as not written.
    if (Array.isArray(written) && written.length > lines.length) {
      misplaced.push({
        story,
        shot: shotKey,
        rule: `${written.length} texts for ${lines.length} lines`,
      });
    }
    const shotTexts: (string | undefined)[] = [];
    // Driven by the structure and not by what is written, so each line yields a case even when the
    // shot has no texts yet.
    lines.forEach((line, i) => {
      const text = textAt(written, i);
      shotTexts.push(text);
      cases.push({
        story,
        shot: shotKey,
        line: i + 1,
        field: 'text',
        text,
        rule: {
          kind: 'line',
          length: line.length,
          user: line.user === true,
          asciiAllowed: ASCII_ALLOWANCES[`${shotKey} ${i + 1}`] ?? ASCII_ALLOWANCES[shotKey],
          bounds: TEXT_LENGTHS[line.role],
        },
      });
      // Only a line with `labelLength` has an open label, one that a writer must supply.
      if (line.labelLength !== undefined) {
        const label =
          labels && typeof labels === 'object'
            ? asText((labels as Record<number, unknown>)[i])
            : undefined;
        cases.push({
          story,
          shot: shotKey,
          line: i + 1,
          field: 'label',
          text: label,
          rule: {
            kind: 'label',
            length: line.labelLength,
            blanksMarked: true,
            bounds: TEXT_LENGTHS.label,
          },
        });
      }
    });
    if (labels && typeof labels === 'object') {
      // Goes the other way, from the labels given to the lines. A key that is no number finds no
      // line and is reported as misplaced too.
      for (const position of Object.keys(labels)) {
        const line = lines[Number(position)];
        if (!line || line.labelLength === undefined) {
          misplaced.push({
            story,
            shot: shotKey,
            line: Number(position) + 1,
            rule: 'a label for a line whose label is not open (labels count lines from 0)',
          });
        }
      }
    }
    if (range) {
      ranges.push({
        story,
        shot: shotKey,
        range,
        texts: shotTexts,
        shortestReleased: SHORTEST_RELEASED.includes(shotKey),
      });
    }
  };

  for (const story of storyKeys) {
    const storyTexts = sources.stories[story] ?? {};
    const hero = heroKeyOfStory(story);
    // Gathers the keys of the shots that exist, so that the loop after the shots can report texts
    // filed under any other key.
    const keys = new Set<string>();
    for (const entry of storyStructureLists[story]) {
      // A placeholder has no key and takes no texts.
      if (!('key' in entry)) continue;
      keys.add(entry.key);
      const texts = storyTexts[entry.key];
      const shot = entry.key;
      misplaced.push(...unknownFields(story, shot, texts, TEXT_FIELDS[entry.kind]));
      // Used for shots with named texts and no lines; dialogue lines and shot choices add their
      // cases themselves because they carry a number.
      const push = (field: string, text: string | undefined, rule: TextRule) =>
        cases.push({ story, shot, field, text, rule });
      switch (entry.kind) {
        case 'DIALOGUE':
          dialogue(story, shot, entry.lines, entry.lengths, texts);
          break;
        case 'NARRATION':
          push('narration', asText(wordsOf(texts, 'narration')), {
            kind: 'narration',
            length: entry.narrationLength,
            asciiAllowed: ASCII_ALLOWANCES[shot],
            bounds: TEXT_LENGTHS.narration,
          });
          break;
        case 'AI_CHAT': {
          // Whether an unmarked blank is a fault depends on the hero. For a hero not in the list,
          // `checkText` neither demands nor forbids it, and for `jianFan` the blanks are counted
          // by `checkJianFanChatBlanks` instead.
          const marked = CHAT_BLANKS_MARKED.includes(hero);
          for (const field of ['title', 'content', 'opening'] as const) {
            const form = entry[field];
            push(field, asText(wordsOf(texts, field)), {
              kind: 'chat',
              length: form.length,
              leadingBlank: form.leadingBlank === true,
              trailingBlank: form.trailingBlank === true,
              blanksMarked: marked,
              bounds: TEXT_LENGTHS[field],
            });
          }
          break;
        }
        case 'TRANSFER_SCENE':
          // Without a `captionLength` the transfer shows no text, so no case is made: one would
          // stay unwritten for good. A caption given all the same is reported as misplaced.
          if (entry.captionLength !== undefined) {
            push('caption', asText(wordsOf(texts, 'caption')), {
              kind: 'caption',
              length: entry.captionLength,
            });
          } else if (wordsOf(texts, 'caption') !== undefined) {
            misplaced.push({ story, shot, rule: 'a caption for a transfer that has none' });
          }
          break;
        case 'CHOICE_SHOT': {
          if (entry.questionLength !== undefined) {
            push('question', asText(wordsOf(texts, 'question')), {
              kind: 'question',
              length: entry.questionLength,
            });
          }
          const choices = wordsOf(texts, 'choices');
          // Here `line` is the number of the choice. The field is "choice" and not "text", so the
          // patterns for single lines are not applied to it.
          entry.shotChoices.forEach((choice, i) =>
            cases.push({
              story,
              shot,
              line: i + 1,
              field: 'choice',
              text: textAt(choices, i),
              rule: { kind: 'choice', length: choice.textLength },
            }),
          );
          break;
        }
        case 'CHOICE_STORY':
          // An empty record is caught here too; `unknownFields` would let it pass because it holds
          // no field.
          if (texts !== undefined)
            misplaced.push({ story, shot, rule: 'a story choice takes no texts' });
          break;
      }
    }
    for (const key of Object.keys(storyTexts)) {
      if (!keys.has(key))
        misplaced.push({ story, shot: key, rule: 'texts for a shot this story does not hold' });
    }
  }

  for (const message of messageStructures) {
    // Message texts are nested twice under the same key, first as a group and then as the shot,
    // and a different inner key is reported below.
    const texts = sources.messages[message.key] ?? {};
    misplaced.push(
      ...unknownFields(message.key, message.key, texts[message.key], TEXT_FIELDS.DIALOGUE),
    );
    dialogue(message.key, message.key, message.lines, message.lengths, texts[message.key]);
    for (const key of Object.keys(texts)) {
      if (key !== message.key)
        misplaced.push({ story: message.key, shot: key, rule: 'texts keyed by another key' });
    }
  }

  for (const record of storyRecordStructures) {
    // Record texts are grouped by hero and then by story id, so a text filed under the wrong hero
    // is not found here. The loop after this one reports it.
    const texts = sources.records[heroKeyOfStory(record.id)]?.[record.id];
    misplaced.push(...unknownFields(record.id, undefined, texts, RECORD_TEXT_FIELDS));
    cases.push(...recordCases(record, texts));
  }
  for (const hero of HERO_KEYS) {
    for (const id of Object.keys(sources.records[hero] ?? {})) {
      if (!storyRecordStructures.some((r) => r.id === id && heroKeyOfStory(id) === hero)) {
        misplaced.push({
          story: id,
          rule: `record texts in ${hero}'s file for a story without record there`,
        });
      }
    }
  }
  return { cases, ranges, misplaced };
}

function recordCases(
  record: RecordStructure,
  texts: { name?: unknown; overNote?: unknown; tipsInMap?: unknown } | undefined,
): TextCase[] {
  // The name and the closing sentence are expected of every record; the hint depends on the
  // structure. All of them mark their blanks, so a stray blank at either end is a fault.
  const out: TextCase[] = [
    {
      story: record.id,
      field: 'name',
      text: asText(texts?.name),
      rule: {
        kind: 'title',
        length: record.name.length,
        leadingBlank: record.name.leadingBlank === true,
        blanksMarked: true,
        asciiAllowed: '/',
      },
    },
    {
      story: record.id,
      field: 'overNote',
      // An empty closing sentence is its form, not a text still to write.
      text:
        record.overNote.length === 0 ? (asText(texts?.overNote) ?? '') : asText(texts?.overNote),
      rule: {
        kind: 'closing',
        length: record.overNote.length,
        leadingBlank: record.overNote.leadingBlank === true,
        trailingBlank: record.overNote.trailingBlank === true,
        blanksMarked: true,
      },
    },
  ];
  if (record.tipsInMap) {
    out.push({
      story: record.id,
      field: 'tipsInMap',
      text: asText(texts?.tipsInMap),
      rule: {
        kind: 'hint',
        length: record.tipsInMap.length,
        asciiAllowed: ASCII_ALLOWANCES[`${record.id} hint`],
        // The hint of mengTingQiu_1 holds a blank after its first sentence; none ends with one.
        blanksMarked: true,
      },
    });
  } else if (texts?.tipsInMap !== undefined) {
    // A hint for a record that has none is still turned into a case, with length 0, so any text in
    // it is reported as too long. Without this case it would go unnoticed, because `tipsInMap` is
    // a known field.
    out.push({
      story: record.id,
      field: 'tipsInMap',
      text: asText(texts.tipsInMap),
      rule: { kind: 'hint', length: 0, blanksMarked: true },
    });
  }
  return out;
}

/**
 * In single quotes this is the literal seven-character mark, not a template placeholder.
 */
const USER_MARK = '${USER}';
const REPEATED_STOPS = /。{2,}/;
/** The opening story may pause with "。。" or "。。。" anywhere; linYing_9 in one line exactly. */
const STORIES_WITH_REPEATED_STOPS: readonly string[] = ['linYing_21', 'linYing_9'];
/**
 * The four ranges are the ASCII punctuation before the digits, between digits and capitals,
 * between capitals and small letters, and after them. The blank lies outside, so blanks are left
 * to their own rules.
 */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;
const LATIN = /[A-Za-z]/;
/**
 * Matches a whole run as one ending, so "！？" closes one sentence and not two.
 */
const SENTENCE_END = /[。？！!?]+/g;
const END_PUNCTUATION = /[。，？！、：；…—）」』”’》〉】!?.,;:]$/;

/** The faults of one written text against its form. */
export function checkText(c: TextCase): string[] {
  const text = c.text;
  // An unwritten text gets this one fault; the length and form rules would only repeat it.
  if (text === undefined) return ['is not written'];
  const faults: string[] = [];
  const { rule } = c;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Characters outside the basic plane take two surrogate units in a JavaScript string, so they
    // would make every length count wrong. One finding is enough, hence the `break`.
    if (code >= 0xd800 && code <= 0xdfff) {
      faults.push('holds a character that is not one UTF-16 unit');
      break;
    }
  }
  if ([...text].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) {
    faults.push('holds a line break or a control character');
  }
  // Counts the text as written. "${USER}你好" is 9 long: 7 for the mark and 2 for the rest.
  if (rule.length !== undefined && text.length !== rule.length) {
    faults.push(`is ${text.length} characters long, not ${rule.length}`);
  }
  if (rule.bounds) {
    const [min, max] = rule.bounds.range;
    if (text.length < min || text.length > max) {
      faults.push(`is ${text.length} characters long, outside ${min}-${max} for ${rule.bounds.of}`);
    }
  }
  // Splitting gives one piece more than there are marks, so a text without the mark yields 0.
  const marks = text.split(USER_MARK).length - 1;
  if (marks > 1) faults.push('holds "${USER}" more than once');
  if (rule.user && marks === 0) faults.push('lacks "${USER}"');
  if (!rule.user && marks > 0) faults.push('holds "${USER}" where none belongs');
  // The mark is taken out before the punctuation tests; otherwise its own "$", "{" and "}" would
  // be reported as ASCII punctuation.
  const bare = text.split(USER_MARK).join('');
  const ascii = [...new Set(bare.match(ASCII_PUNCTUATION) ?? [])].filter(
    (ch) => !(rule.asciiAllowed ?? '').includes(ch),
  );
  if (ascii.length)
    faults.push(`holds ASCII punctuation ${ascii.join(' ')} (use full-width forms)`);
  // An ellipsis is "……"; a single "…" stands in a few lines.
  if ((bare.match(/…+/g) ?? []).some((run) => run.length > 1 && run.length % 2 === 1)) {
    // Runs of 2 or 4 pass as whole ellipses and a single "…" is let through; runs of 3 or 5 end up
    // here.
    faults.push('an ellipsis that is not made of "……"');
  }
  const form =
    c.line !== undefined && c.field === 'text' ? LINE_FORMS[`${c.shot} ${c.line}`] : undefined;
  if (form && !form.pattern.test(text)) faults.push(`must be a line that ${form.says}`);
  // A run of two is right. Longer runs are a fault in any story, and a single dash is accepted
  // only in `linYing_21`.
  const dashes = bare.match(/—+/g) ?? [];
  if (
    dashes.some((run) => run.length > 2 || (run.length === 1 && !c.story.startsWith('linYing_21')))
  ) {
    faults.push('a dash that is not two em dashes "——"');
  }
  if (REPEATED_STOPS.test(bare) && !STORIES_WITH_REPEATED_STOPS.includes(c.story)) {
    faults.push('repeated "。" as an ellipsis (use "……")');
  }
  // Blanks have three states: marked means the blank must be there, unmarked under `blanksMarked`
  // means it must not, and unmarked without `blanksMarked` means either will do.
  if (rule.leadingBlank && !text.startsWith(' ')) faults.push('lacks its leading blank');
  if (rule.trailingBlank && !text.endsWith(' ')) faults.push('lacks its trailing blank');
  if (rule.blanksMarked && !rule.leadingBlank && text.startsWith(' '))
    faults.push('begins with a blank');
  if (rule.blanksMarked && !rule.trailingBlank && text.endsWith(' '))
    faults.push('ends with a blank');
  // An empty text is not caught here; the length rules decide whether it may be empty.
  if (text.length > 0 && text.trim().length === 0) faults.push('holds blanks only');
  faults.push(...recordTextFaults(c, text));
  return faults;
}

function recordTextFaults(c: TextCase, text: string): string[] {
  const faults: string[] = [];
  // Blanks at the ends were already judged by `checkText`, so most tests here look at the trimmed
  // text.
  const core = text.trim();
  if (c.rule.kind === 'title') {
    const record = storyRecordStructures.find((r) => r.id === c.story);
    if (!record) return faults;
    if (END_PUNCTUATION.test(core)) faults.push('a title ends with punctuation');
    // "甲/乙" has 2 parts. The structure leaves `parts` out for an ordinary title, which must then
    // hold no slash.
    const parts = core.split('/').length;
    if (parts !== (record.name.parts ?? 1))
      faults.push(`a title of ${parts} parts, not ${record.name.parts ?? 1}`);
    // Compares two booleans, so it catches both a missing Latin letter and one that does not
    // belong.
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
    // Counts endings, not sentences as such: "甲。乙。" gives 2. An ellipsis "……" is no ending, so a
    // pause does not raise the count.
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
      // Reached when the text does not end in two sentences closed by "。". The pattern looks at
      // the untrimmed text, so a blank after the last "。" also fails.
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
    // Empty texts are treated as not written, here and below, so a half-finished shot is not
    // blamed for them.
    if (text !== undefined && text !== '' && (text.length < min || text.length > max)) {
      faults.push(`line ${i + 1} is ${text.length} characters long, outside ${min}-${max}`);
    }
  });
  // The exact ends can be asked for only when no line is missing, since any missing line might be
  // the shortest or longest. For a range of 5 to 20, lengths 5, 12 and 18 give "no line of the
  // longest length 20".
  if (r.texts.every((text) => text !== undefined && text !== '')) {
    const lengths = r.texts.map((text) => (text ?? '').length);
    // A released shot is excused from the shortest length only; the longest must still occur.
    if (!lengths.includes(min) && !r.shortestReleased) {
      faults.push(`no line of the shortest length ${min}`);
    }
    if (!lengths.includes(max)) faults.push(`no line of the longest length ${max}`);
  }
  return faults;
}

/** Every fault of the written texts, each named by story, shot and line. */
export function checkTexts(sources: TextSources = writtenTexts): Finding[] {
  const { cases, ranges, misplaced } = textTables(sources);
  // Starts from a copy, so the `misplaced` list of the tables is not changed by the findings added
  // below.
  const findings: Finding[] = [...misplaced];
  for (const c of cases) {
    for (const fault of checkText(c)) {
      findings.push({ story: c.story, shot: c.shot, line: c.line, rule: `${c.field} ${fault}` });
    }
  }
  for (const r of ranges) {
    for (const fault of checkRange(r)) findings.push({ story: r.story, shot: r.shot, rule: fault });
  }
  findings.push(...checkJianFanChatBlanks(sources));
  // `checkText` lets `linYing_9` use repeated "。" anywhere, so the limit to one line is kept here,
  // where all its texts can be seen together. Until that line is written the count is 0 and is
  // reported.
  const stops = cases.filter(
    (c) => c.story === 'linYing_9' && c.text !== undefined && REPEATED_STOPS.test(c.text),
  );
  if (stops.length !== 1 || stops[0].field !== 'text') {
    const where = stops.map((c) => `${c.shot} ${c.field}${c.line ? ` ${c.line}` : ''}`);
    findings.push({
      story: 'linYing_9',
      rule: `one dialogue line holds repeated "。", not ${stops.length}${where.length ? ` (${where.join(', ')})` : ''}`,
    });
  }
  // Two titles are shared on purpose; every other title is a story's own.
  const names = new Map<string, string>();
  for (const c of cases) {
    if (c.field !== 'name' || !c.text) continue;
    const record = storyRecordStructures.find((r) => r.id === c.story);
    const other = names.get(c.text);
    // The later of two equal titles, in the order of the cases, must name the earlier story in
    // `sameAs`. Declaring it on the earlier record alone would not clear the finding.
    if (other && record?.name.sameAs !== other) {
      findings.push({ story: c.story, rule: `name shared with ${other}` });
    }
    const sameAs = record?.name.sameAs;
    // The opposite test: a title declared to be shared must really be equal. If the partner is not
    // written yet there is nothing to compare, and nothing is reported.
    const partner = sameAs
      ? cases.find((o) => o.story === sameAs && o.field === 'name')?.text
      : undefined;
    if (sameAs && partner && partner !== c.text) {
      findings.push({ story: c.story, rule: `name must equal that of ${sameAs}` });
    }
    names.set(c.text, c.story);
  }
  return findings;
}

type ChatField = 'title' | 'content' | 'opening';

/**
 * JianFan's tables count the blanks that end his chat texts without saying
 * which texts carry them, so the writer chooses; the count keeps a rewrite
 * from losing one or adding one. None of his chat texts begins with a blank
 * (the leading blank of one chat is its category's).
 */
const JIAN_FAN_CHAT_TRAILING_BLANKS: Readonly<Record<ChatField, number>> = {
  title: 0,
  content: 2,
  opening: 10,
};

export function checkJianFanChatBlanks(sources: TextSources = writtenTexts): Finding[] {
  const findings: Finding[] = [];
  const fields = Object.keys(JIAN_FAN_CHAT_TRAILING_BLANKS) as ChatField[];
  // Keeps the shot keys and not just a number, so a wrong count can list the shots that end with a
  // blank.
  const ending = new Map<ChatField, string[]>(fields.map((field) => [field, []]));
  const unwritten = new Set<ChatField>();
  for (const story of storyKeys.filter((key) => heroKeyOfStory(key) === 'jianFan')) {
    for (const entry of storyStructureLists[story]) {
      if (!('key' in entry) || entry.kind !== 'AI_CHAT') continue;
      for (const field of fields) {
        const text = asText(wordsOf(sources.stories[story]?.[entry.key], field));
        // A single missing text takes its whole field out of the count below, while the other two
        // fields are still counted.
        if (text === undefined || text === '') {
          unwritten.add(field);
          continue;
        }
        if (text.endsWith(' ')) ending.get(field)?.push(entry.key);
        if (text.startsWith(' ')) {
          findings.push({
            story,
            shot: entry.key,
            rule: `${field} begins with a blank, which no chat text of JianFan does`,
          });
        }
      }
    }
  }
  // A count over texts still to write would report a blank that is only not written yet.
  for (const field of fields.filter((f) => !unwritten.has(f))) {
    const shots = ending.get(field) ?? [];
    const expected = JIAN_FAN_CHAT_TRAILING_BLANKS[field];
    // The total must match exactly, while which chats carry the blanks is free. For "content" 1
    // and 3 are both reported, and moving a blank from one chat to another is not.
    if (shots.length !== expected) {
      // The count covers all his stories, so the finding carries the hero key where a story key
      // would otherwise stand.
      findings.push({
        story: 'jianFan',
        rule:
          `chat ${field}s ending with a blank: ${shots.length}, not ${expected}` +
          (shots.length ? ` (${shots.join(', ')})` : ''),
      });
    }
  }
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
    // An empty text counts as written only where the form asks for length 0. A record with an
    // empty closing sentence thus counts that text as done from the start.
    if (c.text !== undefined && (c.text !== '' || c.rule.length === 0)) entry.written += 1;
    byStory.set(c.story, entry);
  }
  return [...byStory].map(([story, n]) => ({ story, ...n }));
}

/** The stories (and message shots) with at least one text still unwritten. */
export function storiesMissingTexts(sources: TextSources = writtenTexts): string[] {
  // Looks at presence alone: a text that breaks its form still counts as written here and shows up
  // in `checkTexts` instead.
  return textProgress(sources)
    .filter((p) => p.written < p.expected)
    .map((p) => p.story);
}

/** The chain of a record in play order (for tests and tools). */
export function playChain(storyId: string): string[] {
  const story = storyList.find((s) => s.id === storyId);
  // Uses the walk for its order and drops its reports. An unknown story gives an empty list, and a
  // broken chain gives the ids up to the break, so a result alone does not prove the chain whole.
  return walkChain(storyId, story?.shots?.[0], () => undefined).map((s) => s.id);
}

export { MESSAGE_ORDER };
