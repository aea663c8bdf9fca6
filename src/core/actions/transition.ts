/**
 * Requests for the full-screen transition. The overlay plays them; the slice's
 * merge keeps the animations and route parameters a request leaves out.
 */
import { type AppThunk, store, transitionActions, type TransitionPatch } from '@/core/store';

import { type TransitionRequest } from './types';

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
