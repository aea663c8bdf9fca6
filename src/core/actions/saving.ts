/**
 * Saving the game. The record on the server is the only copy, so saves go
 * out one at a time, each with the state as it is when its turn comes; a
 * failed one is tried again, after a growing pause and whenever the app
 * returns to the foreground, until a save succeeds or a newer one replaces
 * it. A caller waits for its own first attempt at most; nothing is shown.
 */
import { recordProcess } from '@/core/api/endpoints';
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

type ReadState = () => RootState;

export interface SaveQueueOptions {
  /** Sends one record; fails when the server did not store it. */
  send: (record: ProcessRecord) => Promise<void>;
  /** Pauses before the timed retries, the last one repeated up to `maxTimedRetries`. */
  backoffMs?: readonly number[];
  maxTimedRetries?: number;
}

export interface SaveQueue {
  /** Saves the state `readState` gives when this save's turn comes; resolves after that attempt. */
  request(readState: ReadState): Promise<void>;
  /** Tries a failed save again now, if one is waiting; resolves after that attempt. */
  retryPending(): Promise<void>;
  /** True while a failed save waits to be tried again. */
  hasPending(): boolean;
  /** Forgets the waiting save and its timer (tests). */
  reset(): void;
}

export const DEFAULT_SAVE_BACKOFF_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];
export const DEFAULT_MAX_TIMED_RETRIES = 8;

interface Queued {
  readState: ReadState;
  waiters: (() => void)[];
}

export function createSaveQueue(options: SaveQueueOptions): SaveQueue {
  const backoff = options.backoffMs ?? DEFAULT_SAVE_BACKOFF_MS;
  const maxTimed = options.maxTimedRetries ?? DEFAULT_MAX_TIMED_RETRIES;

  let inFlight = false;
  let queued: Queued | null = null;
  /** The failed save waiting for a retry, and the timed retries it has had. */
  let pending: { readState: ReadState; retries: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function clearTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function schedule(readState: ReadState, retries: number): void {
    pending = { readState, retries };
    clearTimer();
    // After the timed retries, the save waits for the foreground or for a newer save.
    if (retries >= maxTimed || backoff.length === 0) return;
    const pause = backoff[Math.min(retries, backoff.length - 1)];
    timer = setTimeout(() => {
      timer = null;
      if (pending === null || inFlight) return;
      const { readState: read, retries: done } = pending;
      pending = null;
      void attempt(read, done + 1);
    }, pause);
  }

  /** One attempt; then the next queued save, or a retry of this one when it failed. */
  async function attempt(readState: ReadState, retries: number): Promise<void> {
    inFlight = true;
    let ok = false;
    try {
      await options.send(buildProcessRecord(readState().gameStatus));
      ok = true;
    } catch (error) {
      console.warn('save failed:', error instanceof Error ? error.message : 'unknown error');
    }
    inFlight = false;
    const next = queued;
    if (next !== null) {
      // A newer save covers this one, failed or not: it sends the whole state again.
      queued = null;
      void attempt(next.readState, 0).then(() => next.waiters.forEach((resolve) => resolve()));
      return;
    }
    if (!ok) schedule(readState, retries);
  }

  return {
    request(readState) {
      // A newer save replaces the one waiting for a retry.
      pending = null;
      clearTimer();
      if (!inFlight) return attempt(readState, 0);
      return new Promise<void>((resolve) => {
        queued ??= { readState, waiters: [] };
        queued.readState = readState;
        queued.waiters.push(resolve);
      });
    },
    retryPending() {
      if (pending === null || inFlight) return Promise.resolve();
      const { readState, retries } = pending;
      pending = null;
      clearTimer();
      return attempt(readState, retries);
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

const saveQueue = createSaveQueue({ send: (record) => recordProcess(record) });

/**
 * The save: the saved part of `gameStatus` as one `ProcessRecord`. Completes
 * when this save's first attempt has been answered; it never fails.
 */
export function postGameData(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => saveQueue.request(getState);
}

/** Tries a failed save again at once; for the return to the foreground. Never fails. */
export function retryPendingSave(): Promise<void> {
  return saveQueue.retryPending();
}

/** True while a failed save waits to be tried again. */
export function hasPendingSave(): boolean {
  return saveQueue.hasPending();
}
