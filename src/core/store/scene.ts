/*
 * Keeps the current place of the game, set either by handing over a catalogue object or by giving
 * an id or a name. Lookups happen inside the reducer, so an action by id or name carries only
 * plain text while the state receives what the catalogue returns.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { getSceneById, getSceneByName, type Scene } from '@/core/scenes';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

/** The current place: a catalogue object shared by reference, or null. */
export type SceneState = Scene | null;

export const initialState: SceneState = getSceneById('s2');

export const actionTypes = {
  SET_SCENE: 'scene.set_scene',
  SET_SCENE_BY_ID: 'scene.set_scene_by_id',
  SET_SCENE_BY_NAME: 'scene.set_scene_by_name',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  SET_SCENE: actionOf<Scene | null>()(actionTypes.SET_SCENE),
  SET_SCENE_BY_ID: actionOf<string | null>()(actionTypes.SET_SCENE_BY_ID),
  SET_SCENE_BY_NAME: actionOf<string | null>()(actionTypes.SET_SCENE_BY_NAME),
} satisfies CreatorsOf<typeof actionTypes>;

export type SceneAction = ActionsOf<typeof actions>;

const isSceneAction = isAnyOf(...Object.values(actions));

export function reducer(state: SceneState = initialState, action: UnknownAction): SceneState {
  if (!isSceneAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_SCENE:
      // An undefined payload becomes null here, because a reducer under combineReducers must not
      // return undefined.
      return action.payload ?? null;
    case actionTypes.SET_SCENE_BY_ID:
      // The lookup result replaces the old place whatever it is, so the former scene is not kept
      // as a fallback.
      return getSceneById(action.payload);
    case actionTypes.SET_SCENE_BY_NAME:
      return getSceneByName(action.payload);
    default:
      return state;
  }
}
