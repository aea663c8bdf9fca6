/*
 * Holds one connection flag for the whole run. The two creators build the only actions the reducer
 * answers, and any other action gets the same state object back, so its subscribers see no change.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

export interface NetInfoState {
  /** False once the start-up data step has ended without a connection. */
  isConnect: boolean;
}

export const initialState: NetInfoState = { isConnect: true };

export const actionTypes = {
  SET_STATE: 'netInfo.setState',
  RESET_STATE: 'netInfo.resetState',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  SET_STATE: actionOf<NetInfoState>()(actionTypes.SET_STATE),
  RESET_STATE: actionOf()(actionTypes.RESET_STATE),
} satisfies CreatorsOf<typeof actionTypes>;

export type NetInfoAction = ActionsOf<typeof actions>;

const isNetInfoAction = isAnyOf(...Object.values(actions));

export function reducer(state: NetInfoState = initialState, action: UnknownAction): NetInfoState {
  if (!isNetInfoAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_STATE:
      // The payload replaces the state whole instead of being merged, and it is copied so that the
      // store does not keep the caller's object.
      return { ...action.payload };
    case actionTypes.RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
