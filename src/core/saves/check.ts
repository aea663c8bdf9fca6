/**
 * The check a loaded saved game passes before it replaces `gameStatus`. The
 * record comes from outside: a record that cannot be a saved game is refused
 * as a whole (the load fails, and nothing is overwritten), but one bad field
 * never costs the player the rest. A field of the wrong form takes its initial
 * value, and ids that name nothing in the catalogues are left out of the
 * state, so nothing in the record can reach a screen that would fail on it;
 * they are carried beside it and written back by the next save (a newer build
 * knows them). Problems are logged by their path, never by their value.
 */
import { type z } from 'zod';

import { getShotById, getStoryById } from '@/core/catalogues';
import { isRecord } from '@/core/guards';
import { HERO_ID } from '@/core/ids';

import { type CarriedIds, type CarriedList } from './carried';
import {
  currentStorySchema,
  heroIdSchema,
  newGameRecord,
  type ProcessRecord,
  processRecordSchema,
  type SavedField,
  storyIdSchema,
  userInfoSchema,
} from './record';
import { revisionOf } from './usable';

/** The fields without which a record is no saved game at all. */
const REQUIRED_FIELDS: readonly SavedField[] = ['unlockedHeroes', 'taskStories', 'currentStory'];

export type ProcessRecordCheck =
  | {
      ok: true;
      record: ProcessRecord;
      problems: string[];
      /** The ids left out of `record` because this build does not know them. */
      carried: CarriedIds;
      /** The record's revision as the game counts one (see `revisionOf`), or null. */
      revision: number | null;
    }
  | { ok: false; reason: string };

class Checker {
  readonly problems: string[] = [];

  /** The value when `schema` accepts it, else the fallback (and the problem's path noted). */
  field<T>(path: string, schema: z.ZodType<T>, value: unknown, fallback: T): T {
    const parsed = schema.safeParse(value);
    if (parsed.success) return parsed.data;
    this.problems.push(
      value === undefined ? `${path}: missing` : `${path}: ${reason(parsed.error)}`,
    );
    return fallback;
  }

  /** The entries the element schema accepts, first of each kept; another form, the fallback. */
  list<T>(path: string, element: z.ZodType<T>, value: unknown, fallback: readonly T[]): T[] {
    if (!Array.isArray(value)) {
      this.problems.push(value === undefined ? `${path}: missing` : `${path}: not a list`);
      return [...fallback];
    }
    const kept: T[] = [];
    value.forEach((entry: unknown, n) => {
      const parsed = element.safeParse(entry);
      if (!parsed.success) {
        this.problems.push(`${path}.${n}: ${reason(parsed.error)}`);
      } else if (kept.includes(parsed.data)) {
        this.problems.push(`${path}.${n}: repeated`);
      } else {
        kept.push(parsed.data);
      }
    });
    return kept;
  }

  /** A record field by field; another form gives the whole fallback. */
  record(path: string, value: unknown): Record<string, unknown> | null {
    if (isRecord(value)) return value;
    this.problems.push(value === undefined ? `${path}: missing` : `${path}: not a record`);
    return null;
  }
}

function reason(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'invalid';
  const at = issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  // Zod's messages name the expected and received kinds, never the value itself.
  return `${issue.message}${at}`;
}

function checkUserInfo(checker: Checker, value: unknown): ProcessRecord['userInfo'] {
  const initial = newGameRecord().userInfo;
  const info = checker.record('userInfo', value);
  if (info === null) return { ...initial, clothImageNow: [...initial.clothImageNow] };
  const shape = userInfoSchema.shape;
  const clothImageNow = checker.field(
    'userInfo.clothImageNow',
    shape.clothImageNow,
    info.clothImageNow,
    [...initial.clothImageNow],
  );
  // An offer that is gone becomes the initial one, the wardrobe's first five outfits, and the
  // position stays: the outfit worn is the wardrobe's at that position, as the chooser takes it.
  const clothIndex = checker.field(
    'userInfo.clothIndex',
    shape.clothIndex,
    info.clothIndex,
    initial.clothIndex,
  );
  return {
    name: checker.field('userInfo.name', shape.name, info.name, initial.name),
    instruction: checker.field(
      'userInfo.instruction',
      shape.instruction,
      info.instruction,
      initial.instruction,
    ),
    hairIndex: checker.field(
      'userInfo.hairIndex',
      shape.hairIndex,
      info.hairIndex,
      initial.hairIndex,
    ),
    clothIndex,
    clothImageNow,
  };
}

/** Ids of stories and message shots that this build does not know. */
const isUnknownStory = (id: string) => getStoryById(id) === undefined;
const isUnknownShot = (id: string) => getShotById(id) === undefined;
/** A hero id that names none of this build's (the player and "Ghost" are known, and refused). */
const isUnknownHero = (id: string) => !(Object.values(HERO_ID) as string[]).includes(id);

function unknownId(value: unknown, isUnknown: (id: string) => boolean): string | null {
  return typeof value === 'string' && isUnknown(value) ? value : null;
}

/** A list's texts as loaded, once each, and which of them this build does not know. */
function carriedList(value: unknown, isUnknown: (id: string) => boolean): CarriedList {
  if (!Array.isArray(value)) return { loaded: [], unknown: [] };
  const loaded = [...new Set(value.filter((entry): entry is string => typeof entry === 'string'))];
  return { loaded, unknown: loaded.filter(isUnknown) };
}

function checkCurrentStory(
  checker: Checker,
  value: unknown,
): { current: ProcessRecord['currentStory']; unknownStoryId: string | null } {
  const initial = newGameRecord().currentStory;
  const story = checker.record('currentStory', value);
  if (story === null) return { current: { ...initial }, unknownStoryId: null };
  const shape = currentStorySchema.shape;
  const current: ProcessRecord['currentStory'] = {
    storyId: checker.field('currentStory.storyId', shape.storyId, story.storyId ?? null, null),
    shotId: checker.field('currentStory.shotId', shape.shotId, story.shotId ?? null, null),
    chatId: checker.field('currentStory.chatId', shape.chatId, story.chatId ?? null, null),
    dialogId: checker.field('currentStory.dialogId', shape.dialogId, story.dialogId ?? null, null),
  };
  return { current, unknownStoryId: unknownId(story.storyId, isUnknownStory) };
}

/** Checks a value already parsed from JSON. */
export function checkProcessRecordValue(value: unknown): ProcessRecordCheck {
  if (!isRecord(value)) return { ok: false, reason: 'not a record' };
  for (const name of REQUIRED_FIELDS) {
    if (value[name] === undefined || value[name] === null) {
      return { ok: false, reason: `lacks ${name}` };
    }
  }
  const initial = newGameRecord();
  const checker = new Checker();
  const currentStory = checkCurrentStory(checker, value.currentStory);
  const carried: CarriedIds = {
    finishedStories: carriedList(value.finishedStories, isUnknownStory),
    unlockedHeroes: carriedList(value.unlockedHeroes, isUnknownHero),
    taskStories: carriedList(value.taskStories, isUnknownStory),
    currentMessage: unknownId(value.currentMessage, isUnknownShot),
    storyId: currentStory.unknownStoryId,
  };
  const record: ProcessRecord = {
    userInfo: checkUserInfo(checker, value.userInfo),
    level: checker.field('level', processRecordSchema.shape.level, value.level, initial.level),
    finishedStories: checker.list(
      'finishedStories',
      storyIdSchema,
      value.finishedStories,
      initial.finishedStories,
    ),
    unlockedHeroes: checker.list(
      'unlockedHeroes',
      heroIdSchema,
      value.unlockedHeroes,
      initial.unlockedHeroes,
    ),
    currentStory: currentStory.current,
    taskStories: checker.list('taskStories', storyIdSchema, value.taskStories, initial.taskStories),
    currentMessage: checker.field(
      'currentMessage',
      processRecordSchema.shape.currentMessage,
      value.currentMessage ?? null,
      null,
    ),
  };
  for (const problem of checker.problems) console.warn(`saved game: ${problem}`);
  return {
    ok: true,
    record,
    problems: checker.problems,
    carried,
    revision: revisionOf(value.revision),
  };
}

/** Checks the JSON text of a saved game. */
export function checkProcessRecord(text: string): ProcessRecordCheck {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  return checkProcessRecordValue(value);
}
