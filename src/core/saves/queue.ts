/**
 * The order of the sends of one store's saves: one at a time, a newer one
 * covering any that waits, a failed one tried again until it lands.
 */
import { describe } from '@/core/guards';

/** One attempt of a save: fails when the server did not take the record. */
export type SaveJob = () => Promise<void>;

export interface SaveQueueOptions {
  /** Pauses before the first timed retries; after them, `steadyRetryMs` between tries. */
  backoffMs?: readonly number[];
  steadyRetryMs?: number;
}

export interface SaveQueue {
  /** Runs the save when its turn comes; resolves after that attempt. */
  request(job: SaveJob): Promise<void>;
  /** Tries a failed save again now, if one is waiting; resolves after that attempt. */
  retryPending(): Promise<void>;
  /** True while a failed save waits to be tried again. */
  hasPending(): boolean;
  /**
   * Stops for good, for a store dropped before the run ends: no retry, no save that waits,
   * nothing sent from now on (a send under way still finishes). Every caller still waiting
   * is let go, as after a failed attempt.
   */
  dispose(): void;
}

export const DEFAULT_SAVE_BACKOFF_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000];
export const STEADY_SAVE_RETRY_MS = 60_000;

interface Queued {
  job: SaveJob;
  waiters: (() => void)[];
}

export function createSaveQueue(options: SaveQueueOptions = {}): SaveQueue {
  const backoff = options.backoffMs ?? DEFAULT_SAVE_BACKOFF_MS;
  const steady = options.steadyRetryMs ?? STEADY_SAVE_RETRY_MS;

  let inFlight = false;
  let queued: Queued | null = null;
  /** The failed save waiting for a retry, and the timed retries it has had. */
  let pending: { job: SaveJob; retries: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  function clearTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function schedule(job: SaveJob, retries: number): void {
    pending = { job, retries };
    clearTimer();
    // Never given up: the device copy holds the save, but only a landed save is safe.
    const pause = retries < backoff.length ? backoff[retries] : steady;
    timer = setTimeout(() => {
      timer = null;
      if (pending === null || inFlight) return;
      const { job: waiting, retries: done } = pending;
      pending = null;
      void attempt(waiting, done + 1);
    }, pause);
  }

  /** One attempt; then the next queued save, or a retry of this one when it failed. */
  async function attempt(job: SaveJob, retries: number): Promise<void> {
    inFlight = true;
    let ok = false;
    try {
      await job();
      ok = true;
    } catch (error) {
      console.warn('save failed:', describe(error));
    }
    inFlight = false;
    // Nothing more goes out once disposed: the server may be gone, or another store saves now.
    if (disposed) return;
    const next = queued;
    if (next !== null) {
      // A newer save covers this one, failed or not: it sends the whole state again.
      queued = null;
      void attempt(next.job, 0).then(() => next.waiters.forEach((resolve) => resolve()));
      return;
    }
    if (!ok) schedule(job, retries);
  }

  return {
    request(job) {
      if (disposed) return Promise.resolve();
      // A newer save replaces the one waiting for a retry.
      pending = null;
      clearTimer();
      if (!inFlight) return attempt(job, 0);
      return new Promise<void>((resolve) => {
        queued ??= { job, waiters: [] };
        queued.job = job;
        queued.waiters.push(resolve);
      });
    },
    retryPending() {
      if (disposed || pending === null || inFlight) return Promise.resolve();
      const { job, retries } = pending;
      pending = null;
      clearTimer();
      return attempt(job, retries);
    },
    hasPending() {
      return pending !== null;
    },
    dispose() {
      disposed = true;
      pending = null;
      clearTimer();
      const waiting = queued;
      queued = null;
      waiting?.waiters.forEach((resolve) => resolve());
    },
  };
}
