/**
 * The story catalogue: the 95 story records, sorted by degree once at load,
 * with the fixed lists of the opening.
 */
import { storyRecords } from '@/content';
import { STORY_ID, type StoryId } from '@/core/ids';
import { type Story } from '@/core/records';

import { findByField } from './findByField';

/** The opening story, then the four encounter stories in the order the opening hands them out. */
const OPENING_STORY_IDS = [
  STORY_ID.linYing_21,
  STORY_ID.laiAng_3,
  STORY_ID.luYu_3,
  STORY_ID.jianFan_1,
  STORY_ID.mengTingQiu_1,
] as const;

/** The last story of each hero but LuYu, left out of the finished list the testing reset writes. */
const LEFT_OUT_OF_TEST_LIST: readonly StoryId[] = [
  STORY_ID.linYing_20,
  STORY_ID.mengTingQiu_20,
  STORY_ID.laiAng_20,
  STORY_ID.jianFan_20,
];

export interface StoryCatalogue {
  /** Every record, ascending by degree (stable among equal degrees). */
  readonly list: Story[];
  readonly listTest: readonly Story[];
  readonly encounterStoryList: readonly Story[];
  readonly encounterStoryListAll: readonly StoryId[];
  readonly encounterStoryListAllStory: readonly Story[];
  readonly firstStoryInApp: Story;
}

/**
 * Builds the catalogue from the records in build order. Pure: the given list
 * is not touched, so it can be built again.
 */
export function buildStoryCatalogue(records: readonly Story[]): StoryCatalogue {
  const list = [...records];
  const listTest = list.filter((story) => !LEFT_OUT_OF_TEST_LIST.includes(story.id));
  list.sort((a, b) => (a.degree ?? 0) - (b.degree ?? 0));
  const pick = (id: StoryId): Story => {
    const story = findByField(list, 'id', id);
    if (!story) throw new Error(`story catalogue: no record for the opening story ${id}`);
    return story;
  };
  const [opening, ...encounters] = OPENING_STORY_IDS;
  return {
    list,
    listTest,
    encounterStoryList: encounters.map(pick),
    encounterStoryListAll: [...OPENING_STORY_IDS],
    encounterStoryListAllStory: OPENING_STORY_IDS.map(pick),
    firstStoryInApp: pick(opening),
  };
}

const catalogue = buildStoryCatalogue(storyRecords);

export const list = catalogue.list;
/** The same list as `list`, under the name some readers use. */
export const sortedList = catalogue.list;
export const storyList = catalogue.list;
export const listTest = catalogue.listTest;
export const encounterStoryList = catalogue.encounterStoryList;
export const encounterStoryListAll = catalogue.encounterStoryListAll;
export const encounterStoryListAllStory = catalogue.encounterStoryListAllStory;
export const firstStoryInApp = catalogue.firstStoryInApp;

/** The record of the story id, else undefined (also for the stories without record). */
export function getStoryById(id: string | null | undefined): Story | undefined {
  if (id === null || id === undefined) return undefined;
  return findByField(list, 'id', id as StoryId);
}

/** The first record by name; where two share a name, the one of lower degree. */
export function getStoryByName(name: string | null | undefined): Story | undefined {
  if (name === null || name === undefined) return undefined;
  return findByField(list, 'name', name);
}
