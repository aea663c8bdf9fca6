import { type ProcessRecord } from '@/core/actions/types';

import { type CarriedIds, NOTHING_CARRIED, stillCarried, withCarried } from './carried';
import { type CopyStorage, createDeviceCopy, type DeviceCopyStore } from './deviceCopy';
import { createSaveQueue, type SaveQueue, type SaveQueueOptions } from './queue';

/** A record as it goes to the server: its JSON text and the revision in it. */
export interface StampedRecord {
  text: string;
  revision: number;
}

/**
 * What the saves of one store keep beside the state: the device copy, the queue of sends,
 * the revision the next save continues from, and the ids the loaded record carried that
 * this build does not know.
 */
export interface SaveKeeper {
  readonly copy: DeviceCopyStore;
  readonly queue: SaveQueue;
  /** Goes on from a loaded saved game: its revision (never below one already used) and ids. */
  adopt(revision: number | null, carried: CarriedIds): void;
  /**
   * The record a save sends for these saved fields, with the carried ids put back and the next
   * revision; a record that has not changed since the last one keeps that one's revision, so
   * that sending it again is the same save.
   */
  stamp(record: ProcessRecord): StampedRecord;
  /** Stops the queue of sends for good, its retry with it. */
  dispose(): void;
}

export function createSaveKeeper(storage: CopyStorage, queue?: SaveQueueOptions): SaveKeeper {
  let revision = 0;
  let carried = NOTHING_CARRIED;
  let last: { body: string; stamped: StampedRecord } | null = null;
  const sends = createSaveQueue(queue);
  return {
    copy: createDeviceCopy(storage),
    queue: sends,
    adopt(base, next) {
      revision = Math.max(revision, base ?? 0);
      carried = next;
      last = null;
    },
    stamp(record) {
      const outgoing = withCarried(record, carried);
      carried = stillCarried(record, carried);
      const body = JSON.stringify(outgoing);
      if (last !== null && last.body === body) return last.stamped;
      revision += 1;
      // The revision goes last: the seven saved fields keep their order and their meaning.
      const stamped = { text: JSON.stringify({ ...outgoing, revision }), revision };
      last = { body, stamped };
      return stamped;
    },
    dispose() {
      sends.dispose();
    },
  };
}
