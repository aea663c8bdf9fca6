import { type PlayingPageApi } from '@/platform/playingPage';

import { type CarriedIds, NOTHING_CARRIED, stillCarried, withCarried } from './carried';
import { type CopyStorage, createDeviceCopy, type DeviceCopyStore } from './deviceCopy';
import { createSaveQueue, type SaveQueue, type SaveQueueOptions } from './queue';
import { type ProcessRecord } from './record';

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
  /**
   * Makes this page the one whose saves count, before the start-up reads the device copy: any
   * other page of the game stops saving (see `supersede`) as this one begins.
   */
  playHere(): void;
  /** True while this page may save: no newer page plays, and no newer record was kept. */
  saving(): boolean;
  /**
   * Stops every save of this page for good: another page of the game plays now, or the server
   * keeps a newer record than this page's. Nothing more is sent, nor written to the copy the
   * pages share, not even as the page goes away.
   */
  supersede(): void;
  /** True once saving has stopped that way (read as it is; `saving` looks again). */
  isSuperseded(): boolean;
  /** Calls back once saving stops that way; returns the unsubscribe. */
  onSuperseded(listener: () => void): () => void;
  /** Stops the queue of sends for good, its retry with it. */
  dispose(): void;
}

export interface SaveKeeperOptions {
  queue?: SaveQueueOptions;
  /** Which page of the game plays; a phone's app always does. */
  page?: PlayingPageApi;
}

const ALWAYS_PLAYING: PlayingPageApi = { claim: () => undefined, stillPlaying: () => true };

export function createSaveKeeper(
  storage: CopyStorage,
  options: SaveKeeperOptions = {},
): SaveKeeper {
  const page = options.page ?? ALWAYS_PLAYING;
  let revision = 0;
  let carried = NOTHING_CARRIED;
  let last: { body: string; stamped: StampedRecord } | null = null;
  let superseded = false;
  const listeners = new Set<() => void>();
  const sends = createSaveQueue(options.queue);
  const copy = createDeviceCopy(storage);

  const supersede = () => {
    if (superseded) return;
    superseded = true;
    sends.dispose();
    copy.close();
    listeners.forEach((listener) => listener());
  };

  return {
    copy,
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
    playHere() {
      page.claim(supersede);
    },
    saving() {
      if (!superseded && !page.stillPlaying()) supersede();
      return !superseded;
    },
    supersede,
    isSuperseded: () => superseded,
    onSuperseded(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispose() {
      sends.dispose();
    },
  };
}
