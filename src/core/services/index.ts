export {
  globalSounds,
  playSoundOfClick,
  setSoundApi,
  toggleGlobalSound,
  toggleGlobalSoundPause,
} from './music';
export {
  back,
  INNER_ROUTES,
  MAIN_ROUTE,
  navigate,
  type NavigationActionRecord,
  navigationService,
  OUTER_ROUTES,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from './navigationService';
export {
  batchDownload,
  createResourceDownloader,
  DOWNLOAD_CHUNK_SIZE,
  type DownloadCallback,
  type DownloadOutcome,
  downloadResource,
  getStoryVoiceResources,
  localResourceDir,
  type ResourceDownloader,
  toLocalFileName,
} from './resourceFiles';
export { getHandledPushApid, setHandledPushApid, storageGetItem, storageSetItem } from './storage';
