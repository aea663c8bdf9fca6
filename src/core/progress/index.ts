/** The rules of progress, and the selectors that ask them of the state. */
export {
  byDegree,
  dateScoreOf,
  finishedOfHero,
  haveInitLaunch,
  nextEncounterStory,
  storiesOfHero,
  storiesToFinish,
} from './rules';
export {
  getFinishHero,
  getHaveInitLaunch,
  getStoriesOfTheHeroToFinish,
  getUnFinishHeroes,
} from './selectors';
