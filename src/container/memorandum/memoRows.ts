import { encounterStoryList, firstStoryInApp, getStoryById } from '@/core/catalogues';
import { type StoryId } from '@/core/ids';

export interface MemorandumLists {
  /** The past dates: finished stories but the opening ones, the latest finished first. */
  finishedStories: StoryId[];
  /** The rows: the open tasks in their order, then the past dates; ids without a story dropped. */
  rows: StoryId[];
}

const OPENING_IDS: ReadonlySet<string> = new Set([
  ...encounterStoryList.map((story) => story.id),
  firstStoryInApp.id,
]);

export function memorandumLists(
  finishedStories: readonly StoryId[],
  taskStories: readonly StoryId[],
): MemorandumLists {
  const pastDates = finishedStories.filter((id) => !OPENING_IDS.has(id)).reverse();
  const rows = [...taskStories, ...pastDates].filter((id) => getStoryById(id) !== undefined);
  return { finishedStories: pastDates, rows };
}

/** The scene name on the address plate: smaller for longer names, between 10 and 16. */
export function addressFontSize(name: string): number {
  const length = Array.from(name).length;
  if (length === 0) return 16;
  return Math.min(16, Math.max(10, 80 / length));
}
