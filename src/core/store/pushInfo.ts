import { type UnknownAction } from '@reduxjs/toolkit';

import { type HeroId } from '@/core/ids';

/** The push notice card: whether it shows, and what it names. */
export interface PushInfoState {
  showPush: boolean;
  /** The push's type as the server gave it (2, 3 or another value). */
  type: number | null;
  heroId: HeroId | string | null;
  message: string;
  /** The push's id; a number or a text of digits, as the server gave it. */
  apid: number | string | null;
}

export const initialState: PushInfoState = {
  showPush: false,
  type: null,
  heroId: null,
  message: '',
  apid: null,
};

export const actionTypes = {
  SET_STATE: 'pushInfo.setState',
  RESET_STATE: 'pushInfo.resetState',
} as const;

export type PushInfoAction =
  | { type: typeof actionTypes.SET_STATE; payload: PushInfoState }
  | { type: typeof actionTypes.RESET_STATE };

export function reducer(
  state: PushInfoState = initialState,
  incoming: UnknownAction,
): PushInfoState {
  const action = incoming as PushInfoAction;
  switch (action.type) {
    case actionTypes.SET_STATE:
      return { ...action.payload };
    case actionTypes.RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
