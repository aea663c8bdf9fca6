export { findByField } from './findByField';
export {
  buildShotRegistry,
  getShotById,
  MESSAGE_ORDER,
  registryListOrder,
  shotList,
} from './shots';
export {
  buildStoryCatalogue,
  encounterStoryList,
  encounterStoryListAll,
  encounterStoryListAllStory,
  firstStoryInApp,
  getStoryById,
  getStoryByName,
  listTest,
  sortedList,
  storyList,
} from './stories';
