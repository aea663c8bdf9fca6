/**
 * The device copy of the saved game: the last record this device loaded or sent, kept in
 * key-value storage with whether the server has acknowledged it. A record is kept before it
 * is sent, so that a save the server never got outlives the app being closed; the next
 * start sends it first. A stored copy that is not whole is set aside under a key of its own,
 * where nothing reads it: it is never sent, nor restored.
 */
import { describe, isRecord } from '@/core/guards';

import { copyRecordProblem, revisionOf } from './usable';

export const DEVICE_COPY_KEY = 'pebblemoor.savedGame';
/** Where an unusable copy is set aside, the last one only, for whoever looks into it. */
export const SET_ASIDE_COPY_KEY = 'pebblemoor.savedGame.setAside';

export interface CopyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceCopy {
  /** The saved game's JSON text, as it was sent or loaded; it carries `revision` itself. */
  text: string;
  revision: number;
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
  /**
   * Writes nothing more, for good, and has nothing pending: for a page that another page of
   * the game has taken over, which shares this storage.
   */
  close(): void;
}

/** The stored copy, or why it cannot be used. */
function parse(stored: string): { copy: DeviceCopy } | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { problem: 'not JSON' };
  }
  if (!isRecord(value)) return { problem: 'not a record' };
  const { record, acknowledged } = value;
  const revision = revisionOf(value.revision);
  if (typeof record !== 'string' || typeof acknowledged !== 'boolean') {
    return { problem: 'of another form' };
  }
  if (revision === null) return { problem: 'without a revision the game counts' };
  const problem = copyRecordProblem(record, revision);
  return problem === null ? { copy: { text: record, revision, acknowledged } } : { problem };
}

export function createDeviceCopy(storage: CopyStorage): DeviceCopyStore {
  let current: DeviceCopy | null = null;
  // After a failed read the storage may hold a copy that this run knows nothing of.
  let writable = true;
  // Another page of the game plays now, over the same storage.
  let closed = false;
  // Writes go out one after another, so that an older one never lands last.
  let chain: Promise<void> = Promise.resolve();

  const persist = (copy: DeviceCopy) => {
    chain = chain.then(async () => {
      if (!writable || closed) return;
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

  /** Moves an unusable copy out of the way, so that nothing, not even an older build, sends it. */
  const setAside = (stored: string) => {
    chain = chain.then(async () => {
      if (!writable || closed) return;
      try {
        await storage.setItem(SET_ASIDE_COPY_KEY, stored);
        await storage.removeItem(DEVICE_COPY_KEY);
      } catch (error) {
        // Still never read: the next save writes over it.
        console.warn('saved game: unusable copy not set aside:', describe(error));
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
      if (stored === null) {
        current = null;
        return { kind: 'none' };
      }
      const parsed = parse(stored);
      if ('problem' in parsed) {
        console.warn(`saved game: device copy set aside: ${parsed.problem}`);
        current = null;
        await setAside(stored);
        return { kind: 'none' };
      }
      current = parsed.copy;
      return { kind: 'copy', copy: parsed.copy };
    },
    write(copy) {
      if (closed) return chain;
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
      if (closed || current === null || current.revision !== revision || current.acknowledged) {
        return chain;
      }
      current = { ...current, acknowledged: true };
      return persist(current);
    },
    pendingText() {
      return !closed && current !== null && !current.acknowledged ? current.text : null;
    },
    close() {
      closed = true;
    },
  };
}
