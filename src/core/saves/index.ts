/**
 * The saved game: its record and the check a loaded one passes, and what the saves keep
 * beside the store (the device copy, the queue of sends, revisions and carried ids).
 */
export {
  type CarriedIds,
  type CarriedList,
  NOTHING_CARRIED,
  type OutgoingRecord,
  withCarried,
  writeBack,
} from './carried';
export { checkProcessRecord, checkProcessRecordValue, type ProcessRecordCheck } from './check';
export {
  type CopyRead,
  type CopyStorage,
  createDeviceCopy,
  DEVICE_COPY_KEY,
  type DeviceCopy,
  type DeviceCopyStore,
  SET_ASIDE_COPY_KEY,
} from './deviceCopy';
export {
  createSaveKeeper,
  type SaveKeeper,
  type SaveKeeperOptions,
  type StampedRecord,
} from './keeper';
export {
  createSaveQueue,
  DEFAULT_SAVE_BACKOFF_MS,
  type SaveJob,
  type SaveQueue,
  type SaveQueueOptions,
  STEADY_SAVE_RETRY_MS,
} from './queue';
export {
  buildProcessRecord,
  newGameRecord,
  type ProcessRecord,
  processRecordSchema,
  SAVED_FIELDS,
  type SavedField,
} from './record';
export { chooseSavedGame, type CopySummary, type ServerAnswer, type StartChoice } from './startup';
export { copyRecordProblem, MAX_REVISION, revisionOf } from './usable';
