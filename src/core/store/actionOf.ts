import { type Action, createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * `createAction` for a payload type given here and a type text kept as its literal type, so
 * that the action's `type` tells the members of a slice's action union apart:
 * `actionOf<number>()(actionTypes.setLevel)`.
 */
export function actionOf<P = void>() {
  return <T extends string>(type: T): PayloadActionCreator<P, T> => createAction<P, T>(type);
}

/** One creator per key of a slice's `actionTypes`, each with that exact type text. */
export type CreatorsOf<Types extends Record<string, string>> = {
  readonly [K in keyof Types]: { readonly type: Types[K] };
};

/** The actions a table of creators makes: the union a slice's reducer narrows on. */
export type ActionsOf<Creators extends Record<string, (...args: never[]) => Action>> = ReturnType<
  Creators[keyof Creators]
>;
