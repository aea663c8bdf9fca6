/**
 * Requests for the full-screen transition. The overlay plays them; the slice's
 * merge keeps the animations and route parameters a request leaves out.
 */
import {
  type AppThunk,
  store,
  transitionActions,
  type TransitionAnimationPatch,
  type TransitionCallback,
  type TransitionPatch,
  type TransitionRoutePatch,
} from '@/core/store';

/** A request for a full-screen transition; every field may be left out. */
export interface TransitionRequest {
  /** A route name, or fields laid over the last route (a record without `params` keeps them). */
  route?: TransitionRoutePatch;
  /** An animation name (durations and delays stay), or fields laid over the last animation. */
  inAnimation?: TransitionAnimationPatch;
  outAnimation?: TransitionAnimationPatch;
  /** The caption typed over the black screen. */
  text?: string;
  /** Run in place of the navigation when the in-animation ends. */
  step0EndCb?: TransitionCallback | null;
  /** Run when the out-animation ends. */
  step2EndCb?: TransitionCallback | null;
  hideLoading?: boolean;
}

export function transitionRoute(request: TransitionRequest = {}): AppThunk<void> {
  return (dispatch) => {
    const payload: TransitionPatch = { visible: true, step: 0 };
    if (request.route !== undefined) payload.route = request.route;
    if (request.inAnimation !== undefined) payload.inAnimation = request.inAnimation;
    if (request.outAnimation !== undefined) payload.outAnimation = request.outAnimation;
    payload.text = request.text ?? '';
    payload.step0EndCb = request.step0EndCb ?? null;
    payload.step2EndCb = request.step2EndCb ?? null;
    payload.hideLoading = request.hideLoading ?? false;
    dispatch(transitionActions.SET_STATE(payload));
  };
}

/** The same request, dispatched on the store itself: for callers outside a dispatch. */
export function doTransitionRoute(request: TransitionRequest = {}): void {
  store.dispatch(transitionRoute(request));
}
