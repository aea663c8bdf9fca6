/**
 * What the story screen does when a story reaches its end, and after the
 * finish card. These are the screen's own decisions; the progress itself is
 * recorded by the game action that finishes the story.
 */
import { encounterStoryListAllStory } from '@/core/catalogues';
import { type Story } from '@/core/records';

export type StoryEnd =
  /** A replay goes back to the map: nothing is finished or saved. */
  | 'backToMap'
  /** An opening story is finished at once, without a card. */
  | 'finishNow'
  /** Any other story shows its finish card first. */
  | 'showFinishCard';

export function storyEndOf(story: Story, rePlay: boolean): StoryEnd {
  if (rePlay) return 'backToMap';
  // The opening stories are told apart by the record itself.
  if (encounterStoryListAllStory.includes(story)) return 'finishNow';
  return 'showFinishCard';
}

/**
 * After the finish card: the farewell card when the story just played is the
 * hero's last one (it is still counted among the unfinished), else the story
 * is finished at once.
 */
export function afterFinishCardOf(unfinishedOfHero: readonly string[]): 'farewell' | 'finishNow' {
  return unfinishedOfHero.length <= 1 ? 'farewell' : 'finishNow';
}
