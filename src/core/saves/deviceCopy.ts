/**
 * The device copy of the saved game: the last record this device loaded or sent, kept in
 * key-value storage with whether the server has acknowledged it. A record is kept before it
 * is sent, so that a save the server never got outlives the app being closed; the next
 * start sends it first.
 */
import { describe, isRecord } from '@/core/guards';

export const DEVICE_COPY_KEY = 'pebblemoor.savedGame';

export interface CopyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceCopy {
  /** The saved game's JSON text, as it was sent or loaded. */
  text: string;
  /** Its revision; null for a record loaded without one. */
  revision: number | null;
  /** True once the server has answered that it holds this record. */
  acknowledged: boolean;
}

export type CopyRead =
  | { kind: 'none' }
  | { kind: 'copy'; copy: DeviceCopy }
  /** The storage failed: a copy may be there, so none is written this run. */
  | { kind: 'unreadable' };

export interface DeviceCopyStore {
  read(): Promise<CopyRead>;
  /** Keeps a record: not acknowledged before a send, acknowledged after a load. */
  write(copy: DeviceCopy): Promise<void>;
  /** Marks the record of this revision acknowledged, if it still is the one kept. */
  acknowledge(revision: number): Promise<void>;
  /** The kept record's text while the server has not acknowledged it, else null. */
  pendingText(): string | null;
}

function parse(text: string): DeviceCopy | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { record, revision, acknowledged } = value;
  if (typeof record !== 'string' || typeof acknowledged !== 'boolean') return null;
  if (revision !== null && !(typeof revision === 'number' && Number.isSafeInteger(revision))) {
    return null;
  }
  return { text: record, revision, acknowledged };
}

export function createDeviceCopy(storage: CopyStorage): DeviceCopyStore {
  let current: DeviceCopy | null = null;
  // After a failed read the storage may hold a copy that this run knows nothing of.
  let writable = true;
  // Writes go out one after another, so that an older one never lands last.
  let chain: Promise<void> = Promise.resolve();

  const persist = (copy: DeviceCopy) => {
    chain = chain.then(async () => {
      if (!writable) return;
      const stored = JSON.stringify({
        record: copy.text,
        revision: copy.revision,
        acknowledged: copy.acknowledged,
      });
      try {
        await storage.setItem(DEVICE_COPY_KEY, stored);
      } catch (error) {
        console.warn('saved game: device copy not written:', describe(error));
        // A copy left behind would claim to be newer than saves made after it.
        try {
          await storage.removeItem(DEVICE_COPY_KEY);
        } catch {
          writable = false;
        }
      }
    });
    return chain;
  };

  return {
    async read() {
      let stored: string | null;
      try {
        stored = await storage.getItem(DEVICE_COPY_KEY);
      } catch (error) {
        console.warn('saved game: device copy unreadable:', describe(error));
        writable = false;
        return { kind: 'unreadable' };
      }
      const copy = stored === null ? null : parse(stored);
      if (stored !== null && copy === null) console.warn('saved game: device copy malformed');
      current = copy;
      return copy === null ? { kind: 'none' } : { kind: 'copy', copy };
    },
    write(copy) {
      if (
        current !== null &&
        current.text === copy.text &&
        current.revision === copy.revision &&
        current.acknowledged === copy.acknowledged
      ) {
        return chain;
      }
      current = { ...copy };
      return persist(current);
    },
    acknowledge(revision) {
      if (current === null || current.revision !== revision || current.acknowledged) return chain;
      current = { ...current, acknowledged: true };
      return persist(current);
    },
    pendingText() {
      return current !== null && !current.acknowledged ? current.text : null;
    },
  };
}
