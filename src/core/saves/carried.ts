/**
 * Ids a loaded saved game holds that this build does not know: stories, heroes and message
 * shots of a newer build, or of an over-the-air update that was rolled back. The screens and
 * rules never see them; each save writes them back where they were, so the newer build finds
 * them again.
 */
import { type ProcessRecord } from './record';

/** A list as it was loaded (its texts, in order, once each) and which of them are unknown. */
export interface CarriedList {
  loaded: readonly string[];
  unknown: readonly string[];
}

export interface CarriedIds {
  finishedStories: CarriedList;
  unlockedHeroes: CarriedList;
  taskStories: CarriedList;
  /** An unknown pending message, kept until the game sets one of its own. */
  currentMessage: string | null;
  /** An unknown current story, kept until the game makes one of its own current. */
  storyId: string | null;
}

const NO_LIST: CarriedList = { loaded: [], unknown: [] };

export const NOTHING_CARRIED: CarriedIds = {
  finishedStories: NO_LIST,
  unlockedHeroes: NO_LIST,
  taskStories: NO_LIST,
  currentMessage: null,
  storyId: null,
};

/** The saved fields as they go to the server, unknown ids included. */
export interface OutgoingRecord {
  userInfo: ProcessRecord['userInfo'];
  level: number;
  finishedStories: string[];
  unlockedHeroes: string[];
  currentStory: Omit<ProcessRecord['currentStory'], 'storyId'> & { storyId: string | null };
  taskStories: string[];
  currentMessage: string | null;
}

/**
 * The game's list with the unknown ids back in their loaded places: entries the game has
 * dropped since the load stay dropped, entries it added follow the loaded ones.
 */
export function writeBack(list: CarriedList, known: readonly string[]): string[] {
  if (list.unknown.length === 0) return [...known];
  const kept = list.loaded.filter((id) => list.unknown.includes(id) || known.includes(id));
  return [...kept, ...known.filter((id) => !kept.includes(id))];
}

export function withCarried(record: ProcessRecord, carried: CarriedIds): OutgoingRecord {
  return {
    userInfo: record.userInfo,
    level: record.level,
    finishedStories: writeBack(carried.finishedStories, record.finishedStories),
    unlockedHeroes: writeBack(carried.unlockedHeroes, record.unlockedHeroes),
    currentStory: {
      ...record.currentStory,
      storyId: record.currentStory.storyId ?? carried.storyId,
    },
    taskStories: writeBack(carried.taskStories, record.taskStories),
    currentMessage: record.currentMessage ?? carried.currentMessage,
  };
}

/** What stays carried once the game has set values of its own in place of the unknown ones. */
export function stillCarried(record: ProcessRecord, carried: CarriedIds): CarriedIds {
  return {
    ...carried,
    currentMessage: record.currentMessage === null ? carried.currentMessage : null,
    storyId: record.currentStory.storyId === null ? carried.storyId : null,
  };
}
