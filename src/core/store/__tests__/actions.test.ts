import {
  type AppDispatch,
  chatActions,
  createAppStore,
  gameStatusActions,
  transitionActions,
} from '../index';

describe('action creators', () => {
  it('make the plain action of their type text, which the slice answers', () => {
    expect(gameStatusActions.setVirtualTime(2)).toEqual({
      type: 'GAME_STATUS.SET_VIRTUAL_TIME',
      payload: 2,
    });
    expect(chatActions.SET_TOTAL_SCORE(40)).toEqual({
      type: 'CHAT.RESET_TOTAL_SCORE',
      payload: 40,
    });
    const store = createAppStore();
    store.dispatch(chatActions.SET_CHAT_MESSAGES([]));
    store.dispatch(chatActions.RESET_CHAT_MESSAGE());
    store.dispatch(transitionActions.SET_STEP(2));
    expect(store.getState().transition.step).toBe(2);
  });
});

/**
 * Compiled by `tsc`, never run: every line below must be refused. Should `dispatch` take any
 * action again, or a creator any payload, the `@ts-expect-error` above that line fails the
 * type check instead.
 */
export function refusedByTheCompiler(dispatch: AppDispatch): void {
  // @ts-expect-error a creator that does not exist
  dispatch(gameStatusActions.setVirtualTme(2));
  // @ts-expect-error a payload of another form
  dispatch(gameStatusActions.setVirtualTime('night'));
  // @ts-expect-error a time of day that no rule knows
  dispatch(gameStatusActions.setVirtualTime(3));
  // @ts-expect-error a story id that is no story's
  dispatch(gameStatusActions.pushFinishedStory('linYing_99'));
  // @ts-expect-error a creator of no payload given one
  dispatch(chatActions.RESET_CHAT(true));
  // @ts-expect-error a misspelt type text
  dispatch({ type: 'GAME_STATUS.SET_VIRTUAL_TIM', payload: 2 });
  // @ts-expect-error a right type text with a payload of another form
  dispatch({ type: 'GAME_STATUS.SET_VIRTUAL_TIME', payload: 'night' });
  // @ts-expect-error a type text whose action carries a payload, without one
  dispatch({ type: 'CHAT.SET_IS_LOADING' });
  // @ts-expect-error the key of a type, not its text
  dispatch({ type: 'SET_TOTAL_SCORE', payload: 40 });
}
