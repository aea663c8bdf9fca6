/**
 * The rules of progress as plain functions of `gameStatus`: the phases of the opening, a
 * hero's stories, who is online, when a phone chat has earned a date. The game actions
 * apply them; the screens ask them through the selectors beside them.
 */
import {
  encounterStoryList,
  encounterStoryListAll,
  firstStoryInApp,
  getStoryById,
} from '@/core/catalogues';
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

/**
 * Just after the opening: as many stories finished as there are opening stories, and no
 * other. The screens' guides point the way then, and only then.
 */
export function isJustAfterOpening(finishedCount: number | undefined): boolean {
  return finishedCount === encounterStoryListAll.length;
}

const OPENING_STORIES: readonly StoryId[] = [
  firstStoryInApp.id,
  ...encounterStoryList.map((story) => story.id),
];

/** Every one of the five opening stories is finished, the first story among them: home. */
export function openingStoriesFinished(finishedStories: readonly StoryId[]): boolean {
  const found = OPENING_STORIES.filter((id) => finishedStories.includes(id)).length;
  return found === encounterStoryList.length + 1;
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

/** The hero is online: its position in `unlockedHeroes` is among the drawn online positions. */
export function isHeroOnline(gameStatus: GameStatusState, heroId: string | null | undefined) {
  const position = heroId ? gameStatus.unlockedHeroes.findIndex((id) => id === heroId) : -1;
  return position >= 0 && gameStatus.indexOfOnlineHeroInUnlockedList.includes(position);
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

/**
 * Where a phone chat stands with its date. The affection bar stands for a date to be
 * earned: it is there only while no date is pending and the hero still has stories to
 * offer; the date is earned once the answers' scores reach the chat's date score.
 */
export interface DateStanding {
  /** A task story is open: a date is already pending. */
  hasTask: boolean;
  /** The hero's stories that are neither finished nor opening stories. */
  storiesLeft: number;
  totalScore: number;
  dateScore: number;
}

export function affectionBarShown({ hasTask, storiesLeft }: DateStanding): boolean {
  return !hasTask && storiesLeft > 0;
}

export function dateEarned(standing: DateStanding): boolean {
  return affectionBarShown(standing) && standing.totalScore >= standing.dateScore;
}
