/**
 * The shot registry: every shot of the content in one list, searched by id
 * with the first match winning.
 */
import { messageShotLists, storyShotLists } from '@/content';
import { HERO_KEYS, type ShotId } from '@/core/ids';
import { type AnyShot, type ShotEntry } from '@/core/records';

import { findByField } from './findByField';

const STORIES_PER_HERO = 20;

/**
 * These lists stand twice in a row. A lookup stops at the first copy, so the
 * repetition changes no result; it is kept for the registry's length and order.
 */
const REPEATED_LISTS: readonly string[] = ['mengTingQiu_18', 'jianFan_16'];

/** The message shots close the registry, in this order. */
export const MESSAGE_ORDER = [
  'luYu_3_message_2',
  'linYing_3_message_3',
  'jianFan_19_message_4',
  'luYu_7_message_5',
  'laiAng_5_message_6',
] as const;

/** The story keys of the registry's lists, in order, repeated lists included. */
export function registryListOrder(): string[] {
  const order: string[] = [];
  for (const hero of HERO_KEYS) {
    for (let n = 1; n <= STORIES_PER_HERO; n += 1) {
      const key = `${hero}_${n}`;
      order.push(key);
      if (REPEATED_LISTS.includes(key)) order.push(key);
    }
  }
  order.push('linYing_21');
  return order;
}

export interface ShotListSources {
  readonly storyShotLists: Readonly<Record<string, readonly ShotEntry[]>>;
  readonly messageShotLists: Readonly<Record<string, readonly ShotEntry[]>>;
}

/**
 * Concatenates the lists entry by entry, keeping repeats and emptied entries. Pure.
 * A list the content lacks is a broken build, not an empty story: it throws, naming it.
 */
export function buildShotRegistry(
  sources: ShotListSources = { storyShotLists, messageShotLists },
): ShotEntry[] {
  const listOf = (table: ShotListSources['storyShotLists'], key: string) => {
    const entries = table[key];
    if (!Array.isArray(entries)) throw new Error(`shot registry: no shot list for ${key}`);
    return entries;
  };
  return [
    ...registryListOrder().map((key) => listOf(sources.storyShotLists, key)),
    ...MESSAGE_ORDER.map((key) => listOf(sources.messageShotLists, key)),
  ].flat();
}

export const list: readonly ShotEntry[] = buildShotRegistry();
export const shotList = list;

/** The first shot whose id equals the id exactly, else undefined; an emptied entry is never found. */
export function getShotById(id: string | null | undefined): AnyShot | undefined {
  if (id === null || id === undefined) return undefined;
  return findByField(list, 'id', id as ShotId) as AnyShot | undefined;
}
