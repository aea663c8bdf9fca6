/**
 * Local key-value storage of texts. The phone keeps only one value of the game
 * here, the id of the last push notice handled; the saved game lives on the
 * server. Every operation completes, and failures only reach the console.
 */
import { pushs } from '@/core/constants';
import { describe } from '@/core/guards';
import { keyValueStorage } from '@/platform/storage';

/** The text form of a value, or undefined for a value that has none. */
function textForm(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? undefined : JSON.stringify(value);
    default:
      return undefined;
  }
}

/** Stores the text form of `value` under `key`; a value without one stores nothing. */
export async function storageSetItem(key: string, value: unknown): Promise<void> {
  const text = textForm(value);
  if (text === undefined) {
    console.warn(`storage: nothing stored under "${key}": the value has no text form`);
    return;
  }
  try {
    await keyValueStorage.setItem(key, text);
  } catch (error) {
    console.warn(`storage: could not write "${key}":`, describe(error));
  }
}

/** The text stored under `key`, or undefined when there is none or the storage fails. */
export async function storageGetItem(key: string): Promise<string | undefined> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text ?? undefined;
  } catch (error) {
    console.warn(`storage: could not read "${key}":`, describe(error));
    return undefined;
  }
}

/** The `apid` of the last push notice handled, as stored (a text), or undefined. */
export function getHandledPushApid(): Promise<string | undefined> {
  return storageGetItem(pushs.PushKey);
}

/** Marks a push notice handled by storing its `apid`. */
export function setHandledPushApid(apid: number | string): Promise<void> {
  return storageSetItem(pushs.PushKey, apid);
}
