import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { type TransitionAnimation } from '@/core/records/types';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

/** One half of the transition as the overlay plays it: every field is settled. */
export interface TransitionAnimationState {
  delay: number;
  animation: string;
  duration: number;
}

/** "navigate" sends the overlay to `routeName`; "back" navigates nowhere. */
export type TransitionActionType = 'navigate' | 'back';

export interface TransitionRouteState {
  actionType: TransitionActionType | string;
  routeName: string;
  params: Record<string, unknown>;
}

/** Callbacks run by the overlay; they take no arguments. */
export type TransitionCallback = () => void;

export interface TransitionState {
  visible: boolean;
  /** 0 while the in-animation plays, 2 while the out-animation plays. */
  step: number;
  inAnimation: TransitionAnimationState;
  outAnimation: TransitionAnimationState;
  route: TransitionRouteState;
  hideLoading: boolean;
  step0EndCb: TransitionCallback | null;
  step2EndCb: TransitionCallback | null;
  text: string;
}

/** A route as a transition request names it: by name, or as fields laid over the last route. */
export type TransitionRoutePatch = string | Partial<TransitionRouteState>;

/** An animation as a transition request names it: by name, or as fields laid over the last one. */
export type TransitionAnimationPatch = string | TransitionAnimation;

/** The payload of "transition.set_state": any field may be left out. */
export interface TransitionPatch {
  visible?: boolean;
  step?: number;
  inAnimation?: TransitionAnimationPatch;
  outAnimation?: TransitionAnimationPatch;
  route?: TransitionRoutePatch;
  hideLoading?: boolean;
  step0EndCb?: TransitionCallback | null;
  step2EndCb?: TransitionCallback | null;
  text?: string;
}

const initialInAnimation: TransitionAnimationState = {
  delay: 0,
  animation: 'fadeIn',
  duration: 2000,
};

const initialOutAnimation: TransitionAnimationState = {
  delay: 0,
  animation: 'fadeOut',
  duration: 2000,
};

const initialRoute: TransitionRouteState = { actionType: 'navigate', routeName: '', params: {} };

export const initialState: TransitionState = {
  visible: false,
  step: 0,
  inAnimation: initialInAnimation,
  outAnimation: initialOutAnimation,
  route: initialRoute,
  hideLoading: false,
  step0EndCb: null,
  step2EndCb: null,
  text: '',
};

export const actionTypes = {
  SET_STATE: 'transition.set_state',
  SET_VISIBLE: 'transition.set_visible',
  SET_IN_ANIMATION: 'transition.set_in_animation',
  SET_OUT_ANIMATION: 'transition.set_out_animation',
  SET_ROUTE: 'transition.SET_ROUTE',
  SET_STEP: 'transition.SET_STEP',
  SET_STEP0END_CB: 'transition.set_step0end_cb',
  SET_STEP2END_CB: 'transition.set_step2end_cb',
  SET_TEXT: 'transition.set_text',
  SET_HIDE_LOADING: 'transition.set_hide_loading',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  SET_STATE: actionOf<TransitionPatch>()(actionTypes.SET_STATE),
  SET_VISIBLE: actionOf<boolean>()(actionTypes.SET_VISIBLE),
  SET_IN_ANIMATION: actionOf<TransitionAnimationPatch>()(actionTypes.SET_IN_ANIMATION),
  SET_OUT_ANIMATION: actionOf<TransitionAnimationPatch>()(actionTypes.SET_OUT_ANIMATION),
  SET_ROUTE: actionOf<TransitionRoutePatch>()(actionTypes.SET_ROUTE),
  SET_STEP: actionOf<number>()(actionTypes.SET_STEP),
  SET_STEP0END_CB: actionOf<TransitionCallback | null>()(actionTypes.SET_STEP0END_CB),
  SET_STEP2END_CB: actionOf<TransitionCallback | null>()(actionTypes.SET_STEP2END_CB),
  SET_TEXT: actionOf<string>()(actionTypes.SET_TEXT),
  SET_HIDE_LOADING: actionOf<boolean>()(actionTypes.SET_HIDE_LOADING),
} satisfies CreatorsOf<typeof actionTypes>;

export type TransitionAction = ActionsOf<typeof actions>;

const isTransitionAction = isAnyOf(...Object.values(actions));

/** Copies the fields of `patch` that hold a value over `base`. */
function overlay<T extends object>(base: T, patch: object | null | undefined): T {
  const next = { ...base };
  if (patch === null || typeof patch !== 'object') return next;
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** A name renames `base` (durations and delays stay); a record is laid over it. */
function mergeAnimation(
  base: TransitionAnimationState,
  patch: TransitionAnimationPatch | undefined,
): TransitionAnimationState {
  if (typeof patch === 'string') return { ...base, animation: patch };
  return overlay(base, patch);
}

/** A name replaces `routeName` only; a record is laid over `base`, so it keeps `params` it lacks. */
function mergeRoute(
  base: TransitionRouteState,
  patch: TransitionRoutePatch | undefined,
): TransitionRouteState {
  if (typeof patch === 'string') return { ...base, routeName: patch };
  return overlay(base, patch);
}

function mergeState(state: TransitionState, patch: TransitionPatch): TransitionState {
  const { inAnimation, outAnimation, route, ...rest } = patch ?? {};
  return {
    ...overlay(state, rest),
    inAnimation: mergeAnimation(state.inAnimation, inAnimation),
    outAnimation: mergeAnimation(state.outAnimation, outAnimation),
    route: mergeRoute(state.route, route),
  };
}

export function reducer(
  state: TransitionState = initialState,
  action: UnknownAction,
): TransitionState {
  if (!isTransitionAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_STATE:
      return mergeState(state, action.payload);
    case actionTypes.SET_VISIBLE:
      return { ...state, visible: action.payload };
    case actionTypes.SET_IN_ANIMATION:
      // Unlike a transition request, these two start from the initial animations.
      return { ...state, inAnimation: mergeAnimation(initialInAnimation, action.payload) };
    case actionTypes.SET_OUT_ANIMATION:
      return { ...state, outAnimation: mergeAnimation(initialOutAnimation, action.payload) };
    case actionTypes.SET_ROUTE:
      return {
        ...state,
        route:
          typeof action.payload === 'string'
            ? { ...initialRoute, routeName: action.payload }
            : mergeRoute(state.route, action.payload),
      };
    case actionTypes.SET_STEP:
      return { ...state, step: action.payload };
    case actionTypes.SET_STEP0END_CB:
      return { ...state, step0EndCb: action.payload };
    case actionTypes.SET_STEP2END_CB:
      return { ...state, step2EndCb: action.payload };
    case actionTypes.SET_TEXT:
      return { ...state, text: action.payload };
    case actionTypes.SET_HIDE_LOADING:
      return { ...state, hideLoading: action.payload };
    default:
      return state;
  }
}
