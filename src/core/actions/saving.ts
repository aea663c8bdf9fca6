/**
 * Saving the game. Saves go out one at a time, each with the state as it is
 * when its turn comes, after the device copy has taken it. A failed one is
 * tried again after a growing pause, then every minute, and at once whenever
 * the app returns to the foreground or the connection comes back, until it
 * lands or a newer one replaces it. A caller waits for its own first attempt
 * at most; nothing is shown.
 */
import { recordProcess, recordProcessOnExit } from '@/core/api/endpoints';
import { type SaveKeeper, type StampedRecord } from '@/core/saves';
import { type AppThunk, type GameStatusState, type RootState } from '@/core/store';

import { type ProcessRecord } from './types';

/** The seven saved fields of `gameStatus`, copied, in their order. */
export function buildProcessRecord(gameStatus: GameStatusState): ProcessRecord {
  const { userInfo, currentStory } = gameStatus;
  return {
    userInfo: {
      name: userInfo.name,
      instruction: userInfo.instruction,
      hairIndex: userInfo.hairIndex,
      clothIndex: userInfo.clothIndex,
      clothImageNow: [...userInfo.clothImageNow],
    },
    level: gameStatus.level,
    finishedStories: [...gameStatus.finishedStories],
    unlockedHeroes: [...gameStatus.unlockedHeroes],
    currentStory: {
      storyId: currentStory.storyId,
      shotId: currentStory.shotId,
      chatId: currentStory.chatId,
      dialogId: currentStory.dialogId,
    },
    taskStories: [...gameStatus.taskStories],
    currentMessage: gameStatus.currentMessage,
  };
}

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
  /** Forgets the waiting save and its timer (tests). */
  reset(): void;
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
      console.warn('save failed:', error instanceof Error ? error.message : 'unknown error');
    }
    inFlight = false;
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
      if (pending === null || inFlight) return Promise.resolve();
      const { job, retries } = pending;
      pending = null;
      clearTimer();
      return attempt(job, retries);
    },
    hasPending() {
      return pending !== null;
    },
    reset() {
      pending = null;
      queued = null;
      clearTimer();
    },
  };
}

const saveQueue = createSaveQueue();

/** Stamps the saved fields as they are now and keeps them in the device copy before a send. */
async function keepInCopy(saves: SaveKeeper, getState: () => RootState): Promise<StampedRecord> {
  const stamped = saves.stamp(buildProcessRecord(getState().gameStatus));
  await saves.copy.write({ text: stamped.text, revision: stamped.revision, acknowledged: false });
  return stamped;
}

/**
 * The save: the saved part of `gameStatus` as one `ProcessRecord`, with its revision. The
 * device copy takes it at once, also while an earlier save is still under way; the send
 * goes out in turn with the state of that moment. Completes when this save's first attempt
 * has been answered; it never fails.
 */
export function postGameData(): AppThunk<Promise<void>> {
  return (_dispatch, getState, { saves }) => {
    void keepInCopy(saves, getState);
    return saveQueue.request(async () => {
      const { text, revision } = await keepInCopy(saves, getState);
      await recordProcess(text);
      await saves.copy.acknowledge(revision);
    });
  };
}

/** Tries a failed save again at once: on the return to the foreground or of the connection. */
export function retryPendingSave(): Promise<void> {
  return saveQueue.retryPending();
}

/** True while a failed save waits to be tried again. */
export function hasPendingSave(): boolean {
  return saveQueue.hasPending();
}

/**
 * One more try as the page goes away: the save the server has not acknowledged, sent so that
 * the browser carries it through. The device copy keeps it either way. True when it went out.
 */
export function flushSaveOnExit(): AppThunk<boolean> {
  return (_dispatch, _getState, { saves }) => {
    const text = saves.copy.pendingText();
    return text !== null && recordProcessOnExit(text);
  };
}
