/** The rules of progress, and the selectors that ask them of the state. */
export {
  affectionBarShown,
  byDegree,
  dateEarned,
  dateScoreOf,
  type DateStanding,
  finishedOfHero,
  haveInitLaunch,
  isHeroOnline,
  isJustAfterOpening,
  nextEncounterStory,
  openingStoriesFinished,
  storiesOfHero,
  storiesToFinish,
} from './rules';
export {
  getFinishHero,
  getHaveInitLaunch,
  getStoriesOfTheHeroToFinish,
  getUnFinishHeroes,
  selectCurrentHeroOnline,
  selectDateStanding,
  selectHasTask,
  selectJustAfterOpening,
} from './selectors';
