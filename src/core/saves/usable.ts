/**
 * What a saved record must be for the device to keep it, send it or go on with it. The device
 * copy is only ever written whole by this game, so a copy in another form is no older save
 * but a broken one: sent first at a start, or by the page as it goes, it would replace the
 * player's real progress on the server. The leaves (a name, a look, an id this build does not
 * know) may be mended or carried when it loads; its frame may not.
 */
import { z } from 'zod';

import { isRecord } from '@/core/guards';

import { processRecordSchema, SAVED_FIELDS } from './record';

/**
 * The highest revision a record carries. It rises by one per changed save: far more saves
 * than any player makes, and far below 2^53, where adding one would be lost.
 */
export const MAX_REVISION = 2_147_483_647;

/** A revision as the game counts one: a whole number from 0 to `MAX_REVISION`; else none. */
export function revisionOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_REVISION
    ? value
    : null;
}

const shape = processRecordSchema.shape;
/** The saved lists (of ids) and records, as the record's schema has them. */
const LISTS = SAVED_FIELDS.filter((name) => shape[name] instanceof z.ZodArray);
const RECORDS = SAVED_FIELDS.filter((name) => shape[name] instanceof z.ZodObject);

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * Why the JSON text of a record cannot stand as the device's copy of revision `revision`, or
 * null when it can: it must be a record whose lists are lists of ids, whose `userInfo` and
 * `currentStory` are records, whose pending message is an id or none, and which carries that
 * revision itself.
 */
export function copyRecordProblem(text: string, revision: number): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isRecord(value)) return 'not a record';
  for (const name of LISTS) if (!isTextList(value[name])) return `${name} is no list of ids`;
  for (const name of RECORDS) if (!isRecord(value[name])) return `${name} is no record`;
  const message = value.currentMessage;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    return 'currentMessage is no id';
  }
  if (revisionOf(value.revision) !== revision) return 'its revision is not the copy’s';
  return null;
}
