import { type UnknownAction } from '@reduxjs/toolkit';

import { getSceneById, getSceneByName, type Scene } from '@/core/scenes';

/** The current place: a catalogue object shared by reference, or null. */
export type SceneState = Scene | null;

export const initialState: SceneState = getSceneById('s2');

export const actionTypes = {
  SET_SCENE: 'scene.set_scene',
  SET_SCENE_BY_ID: 'scene.set_scene_by_id',
  SET_SCENE_BY_NAME: 'scene.set_scene_by_name',
} as const;

export type SceneAction =
  | { type: typeof actionTypes.SET_SCENE; payload: Scene | null }
  | { type: typeof actionTypes.SET_SCENE_BY_ID; payload: string | null }
  | { type: typeof actionTypes.SET_SCENE_BY_NAME; payload: string | null };

export function reducer(state: SceneState = initialState, incoming: UnknownAction): SceneState {
  const action = incoming as SceneAction;
  switch (action.type) {
    case actionTypes.SET_SCENE:
      return action.payload ?? null;
    case actionTypes.SET_SCENE_BY_ID:
      return getSceneById(action.payload);
    case actionTypes.SET_SCENE_BY_NAME:
      return getSceneByName(action.payload);
    default:
      return state;
  }
}
