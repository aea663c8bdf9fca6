import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { type HeroId } from '@/core/ids';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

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

/** The slice's action creators, one per type text. */
export const actions = {
  SET_STATE: actionOf<PushInfoState>()(actionTypes.SET_STATE),
  RESET_STATE: actionOf()(actionTypes.RESET_STATE),
} satisfies CreatorsOf<typeof actionTypes>;

export type PushInfoAction = ActionsOf<typeof actions>;

const isPushInfoAction = isAnyOf(...Object.values(actions));

export function reducer(state: PushInfoState = initialState, action: UnknownAction): PushInfoState {
  if (!isPushInfoAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_STATE:
      return { ...action.payload };
    case actionTypes.RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
