/**
 * The one store of the run: seven hand-written slices under fixed keys. Code
 * outside the views reads and dispatches on `store` directly; dispatch also
 * runs operations (thunks) with the store's dispatch and state reader.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type ThunkDispatch,
} from '@reduxjs/toolkit';

import { createSaveKeeper, type SaveKeeper } from '@/core/saves';
import { playingPage } from '@/platform/playingPage';
import { keyValueStorage } from '@/platform/storage';

import * as chat from './chat';
import { type ChatSessionKeeper, createChatSessionKeeper } from './chatSession';
import * as gameStatus from './gameStatus';
import * as hero from './hero';
import * as netInfo from './netInfo';
import * as pushInfo from './pushInfo';
import * as scene from './scene';
import * as transition from './transition';

export const rootReducer = combineReducers({
  gameStatus: gameStatus.reducer,
  scene: scene.reducer,
  chat: chat.reducer,
  hero: hero.reducer,
  pushInfo: pushInfo.reducer,
  netInfo: netInfo.reducer,
  transition: transition.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Three slices hold what is not plain data, deliberately:
 * - `transition` holds the callbacks the overlay runs at the end of each half;
 * - `scene` and `hero` hold the catalogue objects themselves, shared by
 *   reference, and the story player sets a hero's drawing state on its object
 *   in place (the slice's identity stays).
 * The development checks would flag each of these, so they skip exactly these
 * paths and the actions that carry such payloads.
 */
const NON_PLAIN_PATHS = ['scene', 'hero', 'transition.step0EndCb', 'transition.step2EndCb'];
const NON_PLAIN_ACTIONS = [
  scene.actions.SET_SCENE.type,
  hero.actions.SET_HERO.type,
  transition.actions.SET_STATE.type,
  transition.actions.SET_STEP0END_CB.type,
  transition.actions.SET_STEP2END_CB.type,
];

/** Every action a slice answers: what `dispatch` takes besides an operation. */
export type AppAction =
  | gameStatus.GameStatusAction
  | scene.SceneAction
  | chat.ChatAction
  | hero.HeroAction
  | pushInfo.PushInfoAction
  | netInfo.NetInfoAction
  | transition.TransitionAction;

/**
 * What the game actions get beside dispatch and the state: what each store keeps that is
 * no plain data (identities, queues, timers), made with the store and never shared by two.
 */
export interface ThunkExtra {
  /** The saves: the device copy, the queue of sends, revisions and carried ids. */
  saves: SaveKeeper;
  /** Whose conversation the chat slice holds, and which send holds its loading flags. */
  chat: ChatSessionKeeper;
}

/**
 * The store as the game uses it. Its dispatch takes the slices' own actions and operations
 * only, so a type text that no slice knows, or a payload of another form, fails to compile.
 */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, AppAction>;

function configureAppStore(preloaded?: Partial<RootState>, extra?: Partial<ThunkExtra>) {
  const thunkExtra: ThunkExtra = {
    saves: extra?.saves ?? createSaveKeeper(keyValueStorage, { page: playingPage }),
    chat: extra?.chat ?? createChatSessionKeeper(),
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: thunkExtra },
        serializableCheck: { ignoredPaths: NON_PLAIN_PATHS, ignoredActions: NON_PLAIN_ACTIONS },
        immutableCheck: { ignoredPaths: ['scene', 'hero'] },
      }),
  });
}

export interface AppStore extends Omit<ReturnType<typeof configureAppStore>, 'dispatch'> {
  dispatch: AppDispatch;
}

export function createAppStore(
  preloaded?: Partial<RootState>,
  extra?: Partial<ThunkExtra>,
): AppStore {
  return configureAppStore(preloaded, extra);
}

export const store: AppStore = createAppStore();

/**
 * Stops what a store runs beside its state, for a store dropped before the run ends: a failed
 * save would otherwise be retried for as long as the process lives, with that store's state.
 */
export function disposeAppStore(target: AppStore): void {
  const stop: AppThunk = (_dispatch, _getState, extra) => extra.saves.dispose();
  target.dispatch(stop);
}

export {
  actions as chatActions,
  actionTypes as chatActionTypes,
  initialState as chatInitialState,
  type ChatMessage,
  type ChatParams,
  type ChatState,
  type ChatUser,
} from './chat';
export {
  type ChatKind,
  type ChatSession,
  type ChatSessionKeeper,
  type LoadingToken,
} from './chatSession';
export {
  type CurrentStory,
  actions as gameStatusActions,
  actionTypes as gameStatusActionTypes,
  initialState as gameStatusInitialState,
  type GameStatusState,
  type UserInfo,
  type VirtualTime,
} from './gameStatus';
export {
  actions as heroActions,
  actionTypes as heroActionTypes,
  initialState as heroInitialState,
  type HeroState,
} from './hero';
export {
  actions as netInfoActions,
  actionTypes as netInfoActionTypes,
  initialState as netInfoInitialState,
  type NetInfoState,
} from './netInfo';
export {
  actions as pushInfoActions,
  actionTypes as pushInfoActionTypes,
  initialState as pushInfoInitialState,
  type PushInfoState,
} from './pushInfo';
export {
  actions as sceneActions,
  actionTypes as sceneActionTypes,
  initialState as sceneInitialState,
  type SceneState,
} from './scene';
export {
  actions as transitionActions,
  actionTypes as transitionActionTypes,
  type TransitionAnimationPatch,
  type TransitionAnimationState,
  type TransitionCallback,
  initialState as transitionInitialState,
  type TransitionPatch,
  type TransitionRoutePatch,
  type TransitionRouteState,
  type TransitionState,
} from './transition';
