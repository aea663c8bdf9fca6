import { type UnknownAction } from '@reduxjs/toolkit';

import { getHeroById, getHeroByName, type Hero } from '@/core/heroes';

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

export type HeroAction =
  | { type: typeof actionTypes.SET_HERO; payload: Hero | null }
  | { type: typeof actionTypes.SET_HERO_BY_ID; payload: string | null }
  | { type: typeof actionTypes.SET_HERO_BY_NAME; payload: string | null };

export function reducer(state: HeroState = initialState, incoming: UnknownAction): HeroState {
  const action = incoming as HeroAction;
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
