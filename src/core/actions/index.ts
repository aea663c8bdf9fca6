/** The game actions: the rules of progress, saving, transitions, phone chat, dates and meet chat. */
export {
  EMPTY_MEET_REPLY,
  onSingleMeetChat,
  onStartMeetChat,
  setShotChatMessage,
} from './meetChat';
export { drawPacingFactor, replyDelayMs, setPacingFactorSource, sleep } from './pacing';
export {
  type ChatTopic,
  DEFAULT_REPLY_SCORE,
  EMPTY_PHONE_REPLY,
  fetchHeroChatHistory,
  onChoiceStoryToMeet,
  onClickHeroCard,
  onLoadEarlier,
  phoneChatParams,
  receiveMessage,
  replyMeet,
  sendMessageOnPhone,
  showChoiceMeet,
  showPhoneReply,
} from './phoneChat';
export {
  doFetchGameData,
  fetchGameData,
  GameLoadError,
  type LookChoice,
  onChoiceScene,
  onClickHistoryStory,
  onClickPhone,
  onFinishMessage,
  onFinishStory,
  onGoHomeFromMap,
  onUpdateLook,
  onUpdateName,
  setSafeStory,
} from './progress';
export {
  doFetchPushData,
  fetchPushData,
  pushWaitsOnCard,
  resetPushInfo,
  setNetInfo,
  setPushInfo,
} from './pushAndNet';
export {
  flushSaveOnExit,
  hasPendingSave,
  isPlayingElsewhere,
  postGameData,
  retryPendingSave,
  watchPlayingElsewhere,
} from './saving';
export { doTransitionRoute, type TransitionRequest, transitionRoute } from './transition';
