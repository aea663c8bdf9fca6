import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { getHeroById, getHeroByName, type Hero } from '@/core/heroes';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

/**
 * The current hero: a catalogue object shared by reference, or null. The story
 * player changes the object's drawing state in place; the slice keeps it.
 */
export type HeroState = Hero | null;

export const initialState: HeroState = getHeroByName('林影');

export const actionTypes = {
  SET_HERO: 'hero.set_hero',
  SET_HERO_BY_ID: 'hero.set_hero_by_id',
  SET_HERO_BY_NAME: 'hero.set_hero_by_name',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  SET_HERO: actionOf<Hero | null>()(actionTypes.SET_HERO),
  SET_HERO_BY_ID: actionOf<string | null>()(actionTypes.SET_HERO_BY_ID),
  SET_HERO_BY_NAME: actionOf<string | null>()(actionTypes.SET_HERO_BY_NAME),
} satisfies CreatorsOf<typeof actionTypes>;

export type HeroAction = ActionsOf<typeof actions>;

const isHeroAction = isAnyOf(...Object.values(actions));

export function reducer(state: HeroState = initialState, action: UnknownAction): HeroState {
  if (!isHeroAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_HERO:
      return action.payload ?? null;
    case actionTypes.SET_HERO_BY_ID:
      return getHeroById(action.payload);
    case actionTypes.SET_HERO_BY_NAME:
      return getHeroByName(action.payload);
    default:
      return state;
  }
}
