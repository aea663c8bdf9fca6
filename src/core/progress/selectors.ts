/**
 * The questions the screens and the start-up ask about progress, as selectors: plain
 * functions of the state, safe to call in a render or in `useAppSelector`.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type HeroId, type StoryId } from '@/core/ids';
import { type RootState } from '@/core/store';

import {
  type DateStanding,
  finishedOfHero,
  haveInitLaunch,
  isHeroOnline,
  isJustAfterOpening,
  storiesToFinish,
} from './rules';

/** The opening is over: every encounter story is finished. */
export function getHaveInitLaunch(state: RootState): boolean {
  return haveInitLaunch(state.gameStatus);
}

/** The stories left to offer of the hero given, else of the current hero. */
export function getStoriesOfTheHeroToFinish(
  state: RootState,
  heroId?: HeroId | string | null,
): StoryId[] {
  return storiesToFinish(state.gameStatus, heroId ?? state.hero?.id);
}

/** The unlocked heroes, in their order, that still have stories to finish. */
export const getUnFinishHeroes = createSelector(
  [(state: RootState) => state.gameStatus],
  (gameStatus): HeroId[] =>
    gameStatus.unlockedHeroes.filter((heroId) => storiesToFinish(gameStatus, heroId).length > 0),
);

/** The hero's finished stories, opening stories included, in table order. */
export function getFinishHero(state: RootState, heroId: HeroId | string): StoryId[] {
  return finishedOfHero(state.gameStatus, heroId);
}

/** A task story is open: a date, or the opening's next story, waits to be played. */
export function selectHasTask(state: RootState): boolean {
  return state.gameStatus.taskStories.length > 0;
}

/** Just after the opening, when the guides show. */
export function selectJustAfterOpening(state: RootState): boolean {
  return isJustAfterOpening(state.gameStatus.finishedStories.length);
}

/** The current hero is online, and so answers in the phone chat. */
export function selectCurrentHeroOnline(state: RootState): boolean {
  return isHeroOnline(state.gameStatus, state.hero?.id);
}

/** The phone chat's standing with its date, for the current hero. */
export function selectDateStanding(state: RootState): DateStanding {
  return {
    hasTask: selectHasTask(state),
    storiesLeft: getStoriesOfTheHeroToFinish(state).length,
    totalScore: state.chat.totalScore,
    dateScore: state.chat.dateScore,
  };
}
