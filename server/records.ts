/**
 * What the server takes as a player's saved game. The record is the player's only copy, and
 * the game loads whatever is kept at every start: a text it cannot load would stop every
 * later start, and a revision it cannot raise would make every later save of that device
 * count as older.
 */
import { ERR } from './envelope';

/** A record of every story finished is about 2 KB; the form field may be 32 times that. */
export const MAX_RECORD_BYTES = 64 * 1024;

/**
 * The highest revision kept. A device raises its revision by one per changed save: at a
 * save a second this lasts 68 years, and it stays far below 2^53, where adding one is lost.
 */
export const MAX_REVISION = 2_147_483_647;

/** A saved game nests three deep; a text nested far deeper is no saved game. */
export const MAX_RECORD_DEPTH = 16;

/** The fields without which the game cannot load a record, and the kind each must be. */
const REQUIRED: readonly [name: string, kind: 'list' | 'record'][] = [
  ['unlockedHeroes', 'list'],
  ['taskStories', 'list'],
  ['currentStory', 'record'],
];

export type RecordCheck =
  { ok: true; revision: number } | { ok: false; errNo: number; message: string };

const refused = (errNo: number, message: string): RecordCheck => ({ ok: false, errNo, message });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A revision the server keeps: a whole number from 0 to `MAX_REVISION`; else null. */
export function keptRevision(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_REVISION
    ? value
    : null;
}

/** How deep the text's lists and records nest, counted before parsing it. */
function nesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

/** Whether a text sent as a saved game may be kept, and its revision when it may. */
export function checkRecord(text: string): RecordCheck {
  if (Buffer.byteLength(text, 'utf8') > MAX_RECORD_BYTES) {
    return refused(ERR.TOO_LONG, `record larger than ${MAX_RECORD_BYTES} bytes`);
  }
  if (nesting(text) > MAX_RECORD_DEPTH) {
    return refused(ERR.BAD_RECORD, `record nested deeper than ${MAX_RECORD_DEPTH}`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refused(ERR.BAD_RECORD, 'record is not JSON');
  }
  if (!isRecord(value)) return refused(ERR.BAD_RECORD, 'record is not a JSON object');
  for (const [name, kind] of REQUIRED) {
    const field = value[name];
    if (kind === 'list' ? !Array.isArray(field) : !isRecord(field)) {
      return refused(ERR.BAD_RECORD, `record field ${name} must be a ${kind}`);
    }
  }
  const revision = keptRevision(value.revision);
  if (revision === null) {
    return refused(ERR.BAD_RECORD, `revision must be a whole number from 0 to ${MAX_REVISION}`);
  }
  return { ok: true, revision };
}
