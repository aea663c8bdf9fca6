/** How the check names what it finds: story keys, and the structure key of every built shot. */
import { STORY_ID } from '@/core/ids';
import { type AnyShot, isEmptyEntry } from '@/core/records';

import { messageShotLists, messageStructures, storyShotLists, storyStructureLists } from '../index';

export const storyNumberOf = (storyKey: string): number =>
  Number(storyKey.slice(storyKey.indexOf('_') + 1));

/** Every story key with a shot list, in table order (the stories without record included). */
export const storyKeys: readonly string[] = Object.keys(storyStructureLists);
export const recordIds = new Set<string>(Object.values(STORY_ID));

/** The structure key of every built shot, so a finding can name shots by key. */
export const keyOfShot = new Map<AnyShot, string>();
for (const key of storyKeys) {
  storyShotLists[key].forEach((entry, i) => {
    const structure = storyStructureLists[key][i];
    if (!isEmptyEntry(entry) && 'key' in structure) keyOfShot.set(entry, structure.key);
  });
}
for (const structure of messageStructures) {
  keyOfShot.set(messageShotLists[structure.key][0], structure.key);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
