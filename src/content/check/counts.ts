/** The counts the content is known by: shots, lines, voices, switches, labels and records. */
import { getShotById, MESSAGE_ORDER, registryListOrder, shotList } from '@/core/catalogues/shots';
import { storyList } from '@/core/catalogues/stories';
import { SHOT_TYPE } from '@/core/enums';
import { heroKeyOfStory } from '@/core/ids';
import { isEmptyEntry, type ShotEntry } from '@/core/records';

import { messageShotLists, messageStructures, storyShotLists, storyStructureLists } from '../index';
import { playChain } from './chain';
import { storyKeys } from './keys';

/**
 * The registry figures are taken from the registry's own shot list, the others from walking the
 * story and message lists or the story records. In the tables, a key that nothing was counted
 * under is absent rather than 0, so a reader must allow for undefined.
 */
export interface ContentCounts {
  readonly registryEntries: number;
  /**
   * Counts positions, so a shot object listed twice adds two here but one to `shotRecords`, which
   * goes through a Set. Together with `registryPlaceholders` it adds up to `registryEntries`.
   */
  readonly registryRecords: number;
  readonly registryPlaceholders: number;
  /**
   * Includes repeated names in the registry order; the figure without repeats is under
   * `groups.distinctLists`.
   */
  readonly registryLists: number;
  readonly shotRecords: number;
  readonly shotsByKind: Readonly<Record<string, number>>;
  readonly linesByRole: Readonly<Record<string, number>>;
  readonly voicedLines: number;
  readonly distinctVoiceIds: number;
  readonly heroSwitchesByRole: Readonly<Record<string, number>>;
  readonly labelsByRole: Readonly<Record<string, number>>;
  readonly userMarksByRole: Readonly<Record<string, number>>;
  readonly styledByKind: Readonly<Record<string, number>>;
  readonly emptiedEntries: number;
  readonly listsWithEmptiedEntries: number;
  readonly choicesWithoutStory: Readonly<Record<string, number>>;
  readonly rainShots: number;
  readonly chatCategories: Readonly<Record<string, number>>;
  readonly userOpenings: number;
  /** Per content group: entries, records, placeholders, lines, voiced, unvoiced HERO lines, switches, styled. */
  readonly groups: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /**
   * Keys mix plain words such as 'total' with a prefix and a value, such as 'hero ' followed by
   * the story's default hero.
   */
  readonly records: Readonly<Record<string, number>>;
}

/**
 * Changes the table in place and starts a missing key at 0: two plain calls give 1, then 2, and a
 * first call with `by` 3 gives 3.
 */
const bump = (table: Record<string, number>, key: string, by = 1) => {
  table[key] = (table[key] ?? 0) + by;
};

/**
 * linYing_21 gets a group of its own, so its figures are not part of its hero's group.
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

  // Message lists all carry the one label 'messages' in place of their own key, so they end up in
  // one group, while each remains a separate list for the emptied counts.
  const lists: [string, readonly ShotEntry[]][] = [
    ...storyKeys.map((key): [string, readonly ShotEntry[]] => [key, storyShotLists[key]]),
    ...MESSAGE_ORDER.map((key): [string, readonly ShotEntry[]] => [
      'messages',
      messageShotLists[key],
    ]),
  ];
  for (const [listKey, entries] of lists) {
    // Lists of the same group share one table, created by the first of them.
    const group = (groups[listKey === 'messages' ? 'messages' : groupOf(listKey)] ??= {});
    const structureList = listKey === 'messages' ? undefined : storyStructureLists[listKey];
    let emptied = 0;
    entries.forEach((entry, i) => {
      bump(group, 'entries');
      if (isEmptyEntry(entry)) {
        emptied += 1;
        bump(group, 'placeholders');
        // Leaves this entry only; the walk goes on. An emptied entry has no type or lines to
        // count.
        return;
      }
      bump(group, 'records');
      bump(group, entry.type);
      bump(shotsByKind, entry.type);
      if (entry.heroStyle !== undefined) {
        bump(styledByKind, entry.type);
        bump(group, 'styled');
      }
      if (entry.type === SHOT_TYPE.DIALOGUE) {
        if (entry.sceneAction === 'RAIN') rainShots += 1;
        // A story's structures are matched by position, so its structure list must stay parallel
        // to its shot list. Messages, and story entries whose structure has no `lines`, are looked
        // up by id instead.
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
          // Line n is paired with structure line n; where no structure or no such line exists, no
          // mark is counted.
          if (lineStructures?.[n]?.user) bump(userMarksByRole, line.role);
        });
      }
      if (entry.type === SHOT_TYPE.AI_CHAT) {
        // A chat without a category still counts, under the fallback key, so the table adds up to
        // the number of AI chats.
        bump(chatCategories, entry.chatCategory ?? '');
        if (entry.chatMessages?.[0]?.role === 'USER') userOpenings += 1;
      }
      if (entry.type === SHOT_TYPE.CHOICE_STORY) {
        const missing = (entry.storyChoices ?? []).filter((c) => c.storyId === undefined).length;
        // The test for zero keeps heroes with nothing missing out of the table.
        if (missing) bump(choicesWithoutStory, heroKeyOfStory(listKey), missing);
      }
    });
    emptiedEntries += emptied;
    if (emptied) listsWithEmptiedEntries += 1;
  }

  const records: Record<string, number> = {};
  for (const story of storyList) {
    bump(records, 'total');
    // `String` turns an unset value into a key too, such as 'hero undefined', so these four
    // tallies each add up to 'total'.
    bump(records, `hero ${String(story.defaultHero)}`);
    bump(records, `gesture ${String(story.heroGesture)}`);
    bump(records, `face ${String(story.heroFace)}`);
    bump(records, `weather ${String(story.defaultSceneAction)}`);
    if (story.heroStyle !== undefined) bump(records, 'styled');
    if (story.tipsInMap !== undefined) bump(records, 'hints');
    // The loose comparison leaves out both null and undefined.
    if (story.nextShot != null) bump(records, 'messages');
    // An emptied entry stands for an id of the story that finds no shot.
    const entries = storyShotLists[story.id];
    const shots = story.shots ?? [];
    // Lengths are compared first, so `shots[i]` exists for every entry. With shots a_1, a_2 and
    // entries a_1, emptied, the list is the same only if getShotById finds nothing for a_2.
    const same =
      entries.length === shots.length &&
      entries.every((entry, i) =>
        isEmptyEntry(entry)
          ? shots[i].startsWith(`${story.id}_`) && !getShotById(shots[i])
          : entry.id === shots[i],
      );
    if (same) bump(records, 'shotsEqualList');
    // The walk lists a shot once and follows each branch of a shot choice to its end before the
    // next, so a branching story matches only if its shots are stored in that order.
    const chain = playChain(story.id);
    if (same && chain.length === shots.length && chain.every((id, i) => id === shots[i])) {
      bump(records, 'shotsEqualListAndPlay');
    }
  }

  const distinctLists = new Set(registryListOrder()).size + MESSAGE_ORDER.length;
  // `distinctLists` sits beside the content groups but is not one: code that loops over `groups`
  // meets it as an extra key holding only `count`.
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
