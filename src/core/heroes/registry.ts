import { findByField } from '@/core/catalogues/findByField';
import { type HeroId } from '@/core/ids';

import { GhostHero, Hero } from './Hero';
import {
  ghostRecord,
  jianFanRecord,
  laiAngRecord,
  linYingRecord,
  luYuRecord,
  mengTingQiuRecord,
  userRecord,
} from './heroRecords';

/** The seven characters, built once at load and shared for the whole run. */
export const list: readonly Hero[] = [
  new Hero(linYingRecord),
  new Hero(mengTingQiuRecord),
  new Hero(laiAngRecord),
  new Hero(luYuRecord),
  new Hero(jianFanRecord),
  new Hero(userRecord),
  new GhostHero(ghostRecord),
];

/** The hero of exactly that id ("Ghost", never "ghost"), or null. */
export function getHeroById(id: string | null | undefined): Hero | null {
  return findByField(list, 'id', id as HeroId) ?? null;
}

/** The first hero of that name, or null; the empty name is the `Ghost`'s. */
export function getHeroByName(name: string | null | undefined): Hero | null {
  return findByField(list, 'name', name as string) ?? null;
}
