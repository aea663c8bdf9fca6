/** The rules every story keeps and the invariants of the records, over the built pack. */
import { getShotById, MESSAGE_ORDER, shotList } from '@/core/catalogues/shots';
import { storyList } from '@/core/catalogues/stories';
import { SHOT_TYPE } from '@/core/enums';
import { HERO_ID, heroIdOfKey, heroKeyOf, heroKeyOfStory, SHOT_ID } from '@/core/ids';
import { type AnyShot, type DialogueShot, isEmptyEntry } from '@/core/records';

import { messageShotLists, messageStructures, storyShotLists } from '../index';
import { walkChain } from './chain';
import { LINE_ID_FORM_OF_STORY, type LineIdForm } from './exceptions';
import { type Finding, type Report } from './findings';
import { escapeRegExp, keyOfShot, recordIds, storyKeys } from './keys';
import { voiceFaults } from './voices';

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
  const findings: Finding[] = [];

  // Ids: one record per story id, every shot id a table value, shot ids unique among the records.
  const shotIdValues = new Set<string>(Object.values(SHOT_ID));
  const storyIds = new Set<string>(storyList.map((s) => s.id));
  // The set drops repeated ids, so a smaller size than the list means at least two records carry
  // the same id.
  if (storyIds.size !== storyList.length) {
    findings.push({ story: '-', rule: 'two story records share an id' });
  }
  for (const id of recordIds) {
    if (!storyIds.has(id)) findings.push({ story: id, rule: 'no story record' });
  }
  const seenShotIds = new Map<string, string>();
  // The set compares by object identity, so a shot object listed twice counts once, while two
  // objects with one id are both kept and reported below.
  const distinctShots = new Set(shotList.filter((e): e is AnyShot => !isEmptyEntry(e)));
  for (const shot of distinctShots) {
    const key = keyOfShot.get(shot) ?? '?';
    // A shot key ends in its number, so "linYing_8_1" gives the story "linYing_8". A message key
    // stands for itself and is kept whole.
    const story = key.includes('_message_') ? key : key.slice(0, key.lastIndexOf('_'));
    if (!shotIdValues.has(shot.id))
      findings.push({ story, shot: key, rule: `id ${shot.id} is no shot id` });
    // Stricter than the test above: an id may be a value of SHOT_ID and still belong to another
    // key.
    if (SHOT_ID[key as keyof typeof SHOT_ID] !== shot.id) {
      findings.push({ story, shot: key, rule: `id ${shot.id} is not the value of its key` });
    }
    const other = seenShotIds.get(shot.id);
    if (other) findings.push({ story, shot: key, rule: `id ${shot.id} also carried by ${other}` });
    // Stored after the lookup, so a shot is not reported against itself; a third carrier is
    // reported against the second.
    seenShotIds.set(shot.id, key);
  }

  // Chains, voices, labels, the ghost rule and transfers.
  for (const storyKey of storyKeys) {
    const report = (rule: string, shot?: string, line?: number) =>
      findings.push({ story: storyKey, shot, line, rule });
    const record = storyList.find((story) => story.id === storyKey);
    // A story with a record starts where its record says. One without a record has no such list,
    // so its first non-empty entry in the built table serves as the start.
    const first = record
      ? record.shots?.[0]
      : storyShotLists[storyKey].find((e): e is AnyShot => !isEmptyEntry(e))?.id;
    // The shots returned here drive the play-order rules below, while the rules on single shots go
    // through the whole table, played or not.
    const played = walkChain(storyKey, first, report);
    const heroId = heroIdOfKey(heroKeyOfStory(storyKey));

    if (record) {
      const firstShot = getShotById(first);
      if (firstShot && firstShot.heroGesture === undefined)
        report('the first shot gives no figure');
      for (const shot of played) {
        if (shot.type === SHOT_TYPE.TRANSFER_SCENE && !options.sceneExists(shot.sceneId ?? '')) {
          report(`transfer to ${shot.sceneId}, which has no scene record`, keyOfShot.get(shot));
        }
      }
    }

    // The ghost rule, in play order: after a line that makes Ghost current, the story's hero
    // must come back before the next HERO line, before an AI chat and before the story ends.
    let ghostSince: string | undefined;
    // The state outlives each shot on purpose: if Ghost speaks in the last line of one shot, a
    // HERO line in the next is still reported.
    for (const shot of played) {
      const key = keyOfShot.get(shot);
      // An AI chat is reported but does not clear the state, so later HERO lines are reported too
      // until the hero comes back.
      if (shot.type === SHOT_TYPE.AI_CHAT && ghostSince) {
        report(`AI chat while Ghost is current (since ${ghostSince})`, key);
      }
      if (shot.type !== SHOT_TYPE.DIALOGUE) continue;
      (shot.dialogList ?? []).forEach((line, i) => {
        if (line.hero === HERO_ID.ghost) ghostSince = `${key} line ${i + 1}`;
        else if (line.hero === heroId) ghostSince = undefined;
        if (line.role === 'HERO' && ghostSince) {
          report(`HERO line while Ghost is current (since ${ghostSince})`, key, i + 1);
        }
      });
    }
    // Asked of stories with a record; a story without one may end while Ghost is current.
    if (record && ghostSince) report(`the story ends with Ghost current (since ${ghostSince})`);

    // Membership is by object, which works because the walk and the table are expected to give the
    // same shot objects.
    const playedSet = new Set(played);
    for (const entry of storyShotLists[storyKey]) {
      if (isEmptyEntry(entry)) continue;
      const key = keyOfShot.get(entry) ?? entry.id;
      if (entry.type === SHOT_TYPE.AI_CHAT) {
        const lines = entry.chatMessages ?? [];
        if (lines.length !== 1) report(`${lines.length} opening lines, not one`, key);
        // The count of opening lines binds every AI chat, but the HERO opening is asked of those
        // the chain reaches. A chat with no lines fails both when played.
        if (playedSet.has(entry) && lines[0]?.role !== 'HERO')
          report('a played AI chat opens with no HERO line', key);
      }
      if (entry.type === SHOT_TYPE.CHOICE_STORY) {
        const choices = entry.storyChoices ?? [];
        if (choices.length < 2 || choices.length > 3)
          report(`${choices.length} story choices`, key);
        for (const choice of choices) {
          // For a shot with id "s", the ids "s_1" to "s_3" pass and "s_4" does not. The shot id is
          // escaped so that its characters match literally. The number is not compared with the
          // choice's position.
          if (!new RegExp(`^${escapeRegExp(entry.id)}_[1-3]$`).test(choice.id)) {
            report(`story choice id ${choice.id} is not the shot id and a number`, key);
          }
          // A choice may leave storyId out; the tests on hero and on record then both pass it by.
          // When it is given, the two are independent and can both report.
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
    // Unlike the story report above, this one takes the line as its second argument, because a
    // message has one shot and its key stands for both story and shot.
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
      // Index 0 is BOY, 1 is USER, 2 is BOY again, so a message opens with BOY.
      if (line.role !== (i % 2 === 0 ? 'BOY' : 'USER'))
        report('message lines alternate BOY and USER', i + 1);
      // The comparison is strict and 1-based: the third line must carry the number 3, and the
      // string "3" is reported.
      if (line.id !== i + 1) report(`line id ${String(line.id)} is not its number`, i + 1);
    });
    if (shot.nextShot !== undefined) report('a message shot has a next shot');
  }

  findings.push(...checkRecords(options));
  return findings;
}

/**
 * Checks one dialogue shot, whether the chain reaches it or not. `played` is handed on to
 * voiceFaults, and `report` already carries the story, so faults need the shot key and line alone.
 */
function checkDialogueLines(
  storyKey: string,
  shotKey: string,
  shot: DialogueShot,
  played: boolean,
  options: StructureCheckOptions,
  report: Report,
): void {
  const lines = shot.dialogList ?? [];
  if (lines.length < 1 || lines.length > 16) report(`${lines.length} lines`, shotKey);
  // The exception table wins over the default of the hero; without an entry, linYing's stories use
  // the long form and the others a plain number.
  const idForm: LineIdForm =
    LINE_ID_FORM_OF_STORY[storyKey] ??
    (heroKeyOfStory(storyKey) === 'linYing' ? 'shot id and number' : 'number');
  lines.forEach((line, i) => {
    const n = i + 1;
    // With the shot id "s", the long form takes "s_12" but not 12; "number" takes 12 but not "12";
    // "number or digits" takes both. None of them checks that the number is the line's position.
    const idKept =
      idForm === 'shot id and number'
        ? typeof line.id === 'string' && new RegExp(`^${escapeRegExp(shot.id)}_\\d+$`).test(line.id)
        : typeof line.id === 'number' ||
          (idForm === 'number or digits' && /^\d+$/.test(String(line.id)));
    if (!idKept) report(`line id ${String(line.id)} is not of its story's form`, shotKey, n);
    if (line.role === 'OTHER' && line.otherPersonName === undefined) {
      report('an OTHER line without a speaker label', shotKey, n);
    }
    if (line.role === 'BOY') report('a BOY line outside the message shots', shotKey, n);
    if (line.hero !== undefined && !(Object.values(HERO_ID) as string[]).includes(line.hero)) {
      report(`hero ${line.hero} is no hero id`, shotKey, n);
    }
    for (const fault of voiceFaults(storyKey, shotKey, line, n, played, options.voiceRowExists)) {
      report(fault, shotKey, n);
    }
  });
}

/**
 * Holds the rules that need the record alone, without walking its shots. Each fault goes under the
 * story as a whole, so no shot or line is given.
 */
function checkRecords(options: StructureCheckOptions): Finding[] {
  const findings: Finding[] = [];
  // Records name their next shot by id while MESSAGE_ORDER lists keys, so the keys are turned into
  // ids before comparing.
  const messageIds = new Set(MESSAGE_ORDER.map((key) => SHOT_ID[key]));
  for (const story of storyList) {
    const report = (rule: string) => findings.push({ story: story.id, rule });
    if (
      story.defaultHero === undefined ||
      heroKeyOfStory(story.id) !== heroKeyOf(story.defaultHero)
    ) {
      report(`the id does not begin with the key of its hero ${String(story.defaultHero)}`);
    }
    const scene = story.defaultScene ?? '';
    if (!options.sceneExists(scene)) report(`scene ${scene} has no record`);
    const places = options.placesHoldingScene(scene);
    // Both directions are faults: a scene in no place and a scene in two or more.
    if (places !== 1) report(`scene ${scene} lies in ${places} places`);
    const shots = story.shots ?? [];
    if (shots.length < 4 || shots.length > 25) report(`${shots.length} entries in shots`);
    // The loose comparison lets null and undefined alike mean that no message follows. The cast is
    // for the type checker and does not change the lookup.
    if (story.nextShot != null && !messageIds.has(story.nextShot as never)) {
      report(`nextShot ${story.nextShot} is no message shot`);
    }
    // The comparison is strict, so showMessage has to be a real boolean: left undefined on a story
    // without nextShot, it is reported, since undefined is not false.
    if (story.showMessage !== (story.nextShot != null))
      report('showMessage does not follow nextShot');
  }
  return findings;
}
