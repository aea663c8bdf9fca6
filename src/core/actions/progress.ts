/**
 * The rules of progress: loading the saved game, the end of a story and of a
 * message (with the opening sequence of the encounter stories), the choice of
 * a scene on the map, the player's name and look.
 */
import { getProcess, recordProcess } from '@/core/api/endpoints';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { firstStoryInApp, getStoryById } from '@/core/catalogues';
import { generateFriends } from '@/core/friends';
import { describe } from '@/core/guards';
import { HERO_ID, type StoryId } from '@/core/ids';
import { haveInitLaunch, nextEncounterStory } from '@/core/progress';
import { type Story } from '@/core/records';
import {
  buildProcessRecord,
  checkProcessRecord,
  chooseSavedGame,
  copyRecordProblem,
  type DeviceCopy,
  type ProcessRecord,
  type ProcessRecordCheck,
  type SaveKeeper,
} from '@/core/saves';
import { getSceneById } from '@/core/scenes';
import { navigate } from '@/core/services/navigationService';
import {
  type AppDispatch,
  type AppThunk,
  chatActions,
  gameStatusActions,
  type GameStatusState,
  heroActions,
  sceneActions,
  store,
  type UserInfo,
} from '@/core/store';

import { postGameData } from './saving';
import { transitionRoute } from './transition';
import { downloadStoryVoices } from './voices';

/** A saved game that could not be loaded: told apart from a player who has none. */
export class GameLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameLoadError';
  }
}

/** The saved game as the server gave it, checked; or why there is none. */
type ServerLoad =
  | { kind: 'record'; text: string; checked: CheckedRecord }
  | { kind: 'empty' }
  | { kind: 'failed'; reason: string };

type CheckedRecord = Extract<ProcessRecordCheck, { ok: true }>;

async function loadFromServer(): Promise<ServerLoad> {
  let text: string;
  try {
    text = await getProcess();
  } catch (error) {
    return { kind: 'failed', reason: `saved game not loaded: ${describe(error)}` };
  }
  if (text === '') return { kind: 'empty' };
  const checked = checkProcessRecord(text);
  if (!checked.ok) return { kind: 'failed', reason: `saved game unreadable: ${checked.reason}` };
  return { kind: 'record', text, checked };
}

/** The device copy with its record checked like a loaded one; a copy that fails counts as none. */
async function readDeviceCopy(saves: SaveKeeper): Promise<{
  copy: DeviceCopy;
  checked: CheckedRecord;
} | null> {
  const read = await saves.copy.read();
  if (read.kind !== 'copy') return null;
  const checked = checkProcessRecord(read.copy.text);
  if (!checked.ok) {
    console.warn(`saved game: device copy unusable: ${checked.reason}`);
    return null;
  }
  return { copy: read.copy, checked };
}

/** Replaces `gameStatus` with a saved record, and makes its story's hero and scene current. */
function applySavedGame(dispatch: AppDispatch, record: ProcessRecord): void {
  const next: GameStatusState = {
    ...buildProcessRecord(record),
    selfHeroId: HERO_ID.User,
    // Drawn again right below; empty rather than a list that names someone else's positions.
    indexOfOnlineHeroInUnlockedList: [],
    virtualTime: record.taskStories.length > 0 ? 1 : 2,
    friends: [],
    hadClickInviteSuccess: false,
    // The client fetches the device identifiers again on the next request.
    tuid: '',
    tk: '',
    isNew: '',
    dtu: '',
    weather: 0,
  };
  dispatch(gameStatusActions.setState(next));
  dispatch(generateFriends());
  dispatch(setSafeStory(record.currentStory.storyId));
}

const highest = (a: number | null, b: number | null) =>
  a === null ? b : b === null ? a : Math.max(a, b);

/**
 * Loads the saved game. Resolves with the record as checked, or with null when
 * there is none (a new player); fails with a `GameLoadError` when it cannot be
 * loaded, and then the store stays as it was.
 *
 * This page claims the game first, so that another page of it in the same
 * browser stops saving before this one reads the copy they share. The device
 * copy takes part: a copy the server has not acknowledged is sent first and,
 * unless the server keeps a higher revision or refuses it as older, the game
 * goes on with it; an acknowledged copy stands in for a server that answers
 * nothing or fails, and is sent again where the server lost it or holds a
 * record from before revisions. Only a device without a copy reads an empty
 * answer as a new player.
 */
export function fetchGameData(): AppThunk<Promise<ProcessRecord | null>> {
  return async (dispatch, _getState, { saves }) => {
    saves.playHere();
    const local = await readDeviceCopy(saves);
    let landed = false;
    let refused = false;
    if (local !== null && !local.copy.acknowledged && saves.saving()) {
      try {
        refused = (await recordProcess(local.copy.text)) === 'older';
        landed = !refused;
      } catch (error) {
        console.warn('saved game: device copy not sent:', describe(error));
      }
    }

    const server = await loadFromServer();
    const choice = chooseSavedGame(
      local === null
        ? null
        : { revision: local.copy.revision, acknowledged: local.copy.acknowledged, landed, refused },
      server.kind === 'record' ? { kind: 'record', revision: server.checked.revision } : server,
    );
    const serverRevision = server.kind === 'record' ? server.checked.revision : null;
    switch (choice.use) {
      case 'fail':
        throw new GameLoadError(server.kind === 'failed' ? server.reason : 'saved game not loaded');
      case 'none':
        return null;
      case 'server': {
        if (server.kind !== 'record') throw new GameLoadError('saved game not loaded');
        const { record, carried, revision } = server.checked;
        saves.adopt(highest(revision, local?.copy.revision ?? null), carried);
        // A record that cannot stand as the copy (one from before revisions) is saved again
        // as loaded, right below, which gives it a revision.
        const keepsAsCopy = revision !== null && copyRecordProblem(server.text, revision) === null;
        if (keepsAsCopy) void saves.copy.write({ text: server.text, revision, acknowledged: true });
        applySavedGame(dispatch, record);
        if (!keepsAsCopy) void dispatch(postGameData());
        return record;
      }
      case 'copy': {
        if (local === null) throw new GameLoadError('saved game not loaded');
        const { record, carried } = local.checked;
        saves.adopt(highest(local.copy.revision, serverRevision), carried);
        if (landed) void saves.copy.acknowledge(local.copy.revision);
        applySavedGame(dispatch, record);
        if (choice.resend) void dispatch(postGameData());
        return record;
      }
    }
  };
}

export function doFetchGameData(): Promise<ProcessRecord | null> {
  return store.dispatch(fetchGameData());
}

/**
 * Makes a story current with its hero and scene, all at once. An id that names
 * no story changes nothing.
 */
export function setSafeStory(storyId: StoryId | string | null | undefined): AppThunk<void> {
  return (dispatch) => {
    const story = getStoryById(storyId);
    if (!story) return;
    dispatch(gameStatusActions.setCurrentStory({ storyId: story.id }));
    if (story.defaultHero !== undefined) {
      dispatch(heroActions.SET_HERO_BY_ID(story.defaultHero));
    }
    if (story.defaultScene !== undefined) {
      dispatch(sceneActions.SET_SCENE_BY_ID(story.defaultScene));
    }
  };
}

/** Replays a finished story; nothing of a replay is saved. */
export function onClickHistoryStory(storyId: StoryId | string): AppThunk<void> {
  return (dispatch, _getState, { chat: sessions }) => {
    sessions.begin(dispatch, null);
    dispatch(setSafeStory(storyId));
    navigate('Meet', { rePlay: true });
  };
}

export function onClickPhone(callback?: () => void): AppThunk<void> {
  return () => {
    try {
      callback?.();
      navigate('Phone');
    } catch {
      // The phone simply does not open.
    }
  };
}

export function onUpdateName(name: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(gameStatusActions.setUserInfo({ name }));
      await dispatch(postGameData());
    } catch (error) {
      console.warn('name not saved:', describe(error));
    }
  };
}

export type LookChoice = Pick<UserInfo, 'hairIndex' | 'clothIndex' | 'clothImageNow'>;

export function onUpdateLook(look: LookChoice): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { hairIndex, clothIndex, clothImageNow } = look;
      dispatch(gameStatusActions.setUserInfo({ hairIndex, clothIndex, clothImageNow }));
      await dispatch(postGameData());
    } catch (error) {
      console.warn('look not saved:', describe(error));
    }
  };
}

/**
 * The player chose a scene on the map: the first open task that plays there
 * starts; without one, the player visits the place with no story.
 */
export function onChoiceScene(sceneId: string): AppThunk<void> {
  return (dispatch, getState, { chat: sessions }) => {
    try {
      const { taskStories } = getState().gameStatus;
      const scene = getSceneById(sceneId);
      if (!scene) throw new Error(`no scene ${sceneId}`);
      logging({ action: LOG_ACTIONS.CONFIRM_NAVIGATE_SCENE, place_name: scene.name });

      sessions.begin(dispatch, null);
      dispatch(chatActions.SET_CHAT_MESSAGES([]));

      // The first open task, in task order, whose story plays in this scene.
      const position = taskStories.findIndex((id) => getStoryById(id)?.defaultScene === sceneId);
      if (position >= 0) {
        const task = taskStories[position];
        dispatch(setSafeStory(task));
        downloadStoryVoices(task);
      } else {
        dispatch(sceneActions.SET_SCENE_BY_ID(sceneId));
        dispatch(
          gameStatusActions.setCurrentStory({
            storyId: null,
            shotId: null,
            chatId: null,
            dialogId: null,
          }),
        );
      }
      dispatch(transitionRoute({ route: 'Meet' }));
    } catch (error) {
      console.warn('scene not entered:', describe(error));
    }
  };
}

/**
 * A story was played to its end. During the opening it hands out the next
 * encounter story as the one task and the current story; its hero and scene
 * become current once the transition's out-animation has ended.
 */
export function onFinishStory(story: Story): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(gameStatusActions.pushFinishedStory(story.id));
      dispatch(gameStatusActions.removeStoryTask(story.id));
      if (story.nextShot) {
        dispatch(gameStatusActions.setCurrentMessage(story.nextShot));
      }
      const openingOver = haveInitLaunch(getState().gameStatus);
      const next = nextEncounterStory(getState().gameStatus);
      if (next !== undefined) {
        dispatch(gameStatusActions.pushStoryTask(next));
        dispatch(gameStatusActions.setCurrentStory({ storyId: next }));
      }

      await dispatch(postGameData());

      const afterOut =
        next === undefined
          ? null
          : () => {
              dispatch(setSafeStory(next));
            };
      if (openingOver) {
        dispatch(transitionRoute({ route: 'Map' }));
      } else if (story.id === firstStoryInApp.id) {
        dispatch(gameStatusActions.setVirtualTime(2));
        dispatch(
          transitionRoute({
            route: { routeName: 'House', params: { isNight: true } },
            step2EndCb: afterOut,
          }),
        );
      } else if (story.nextShot) {
        dispatch(transitionRoute({ route: 'Messages', step2EndCb: afterOut }));
      } else {
        dispatch(transitionRoute({ route: 'Map', step2EndCb: afterOut }));
      }
    } catch {
      // Dropped: before the transition, the player stays where the story ended.
    }
  };
}

/** The pending message shot was played. The shot id is not used. */
export function onFinishMessage(_shotId?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(gameStatusActions.setCurrentMessage(null));
      await dispatch(postGameData());
      if (haveInitLaunch(getState().gameStatus)) {
        dispatch(gameStatusActions.setVirtualTime(2));
        dispatch(transitionRoute({ route: { routeName: 'House', params: { isNight: true } } }));
      } else {
        dispatch(transitionRoute({ route: { routeName: 'Map', params: { isNight: true } } }));
      }
    } catch {
      // Dropped.
    }
  };
}

export function onGoHomeFromMap(): AppThunk<void> {
  return (dispatch) => {
    dispatch(gameStatusActions.setVirtualTime(2));
    navigate('House', { isNight: true });
  };
}
