/**
 * The rules of progress as plain functions of `gameStatus`: the phases of the opening and a
 * hero's stories. The game actions apply them; the screens ask them through the selectors
 * beside them.
 */
import { encounterStoryList, encounterStoryListAll, getStoryById } from '@/core/catalogues';
import { heroKeyOf, STORY_ID, type StoryId } from '@/core/ids';
import { type GameStatusState } from '@/core/store';

const ALL_STORY_IDS: readonly StoryId[] = Object.values(STORY_ID);

/** A hero's stories: the story ids that contain the hero key, in table order. */
export function storiesOfHero(heroId: string | null | undefined): StoryId[] {
  if (!heroId) return [];
  const key = heroKeyOf(heroId);
  return ALL_STORY_IDS.filter((id) => id.includes(key));
}

/** True once every encounter story is finished: the opening is over. */
export function haveInitLaunch(gameStatus: GameStatusState): boolean {
  return encounterStoryList.every((story) => gameStatus.finishedStories.includes(story.id));
}

/** The hero's stories that are neither finished nor among the five opening stories. */
export function storiesToFinish(
  gameStatus: GameStatusState,
  heroId: string | null | undefined,
): StoryId[] {
  return storiesOfHero(heroId).filter(
    (id) => !gameStatus.finishedStories.includes(id) && !encounterStoryListAll.includes(id),
  );
}

/** The hero's finished stories, opening stories included, in table order. */
export function finishedOfHero(
  gameStatus: GameStatusState,
  heroId: string | null | undefined,
): StoryId[] {
  return storiesOfHero(heroId).filter((id) => gameStatus.finishedStories.includes(id));
}

/** The first encounter story not yet finished: the next task of the opening. */
export function nextEncounterStory(gameStatus: GameStatusState): StoryId | undefined {
  return encounterStoryList.find((story) => !gameStatus.finishedStories.includes(story.id))?.id;
}

/** The score a phone chat must reach before a date is offered. */
export function dateScoreOf(finishedCount: number): number {
  if (finishedCount <= 0) return 100;
  return finishedCount >= 10 ? 1000 : 100 * finishedCount;
}

/** Story ids by ascending degree; stories of equal degree keep their given order. */
export function byDegree(ids: readonly StoryId[]): StoryId[] {
  const degreeOf = (id: StoryId) => getStoryById(id)?.degree ?? Number.MAX_SAFE_INTEGER;
  return [...ids].sort((a, b) => degreeOf(a) - degreeOf(b));
}
