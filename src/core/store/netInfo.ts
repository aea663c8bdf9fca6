import { type UnknownAction } from '@reduxjs/toolkit';

export interface NetInfoState {
  /** False once the start-up data step has ended without a connection. */
  isConnect: boolean;
}

export const initialState: NetInfoState = { isConnect: true };

export const actionTypes = {
  SET_STATE: 'netInfo.setState',
  RESET_STATE: 'netInfo.resetState',
} as const;

export type NetInfoAction =
  | { type: typeof actionTypes.SET_STATE; payload: NetInfoState }
  | { type: typeof actionTypes.RESET_STATE };

export function reducer(state: NetInfoState = initialState, incoming: UnknownAction): NetInfoState {
  const action = incoming as NetInfoAction;
  switch (action.type) {
    case actionTypes.SET_STATE:
      return { ...action.payload };
    case actionTypes.RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
