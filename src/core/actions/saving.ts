/**
 * Saving the game. Saves go out one at a time, each with the state as it is
 * when its turn comes, after the device copy has taken it. A failed one is
 * tried again after a growing pause, then every minute, and at once whenever
 * the app returns to the foreground or the connection comes back, until it
 * lands or a newer one replaces it. A caller waits for its own first attempt
 * at most; nothing is shown.
 */
import { recordProcess, recordProcessOnExit } from '@/core/api/endpoints';
import { buildProcessRecord, type SaveKeeper, type StampedRecord } from '@/core/saves';
import { type AppThunk, type RootState } from '@/core/store';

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
 * has been answered; it never fails. A page that another page of the game has taken over
 * saves nothing.
 */
export function postGameData(): AppThunk<Promise<void>> {
  return (_dispatch, getState, { saves }) => {
    if (!saves.saving()) return Promise.resolve();
    void keepInCopy(saves, getState);
    return saves.queue.request(async () => {
      if (!saves.saving()) return;
      const { text, revision } = await keepInCopy(saves, getState);
      if ((await recordProcess(text)) === 'older') {
        // Another page or device has saved since this page loaded: its record stands, and
        // this one is never counted as landed. The page saves no more; a start takes the newer.
        console.warn('save refused: the server keeps a newer saved game');
        saves.supersede();
        return;
      }
      await saves.copy.acknowledge(revision);
    });
  };
}

/**
 * Tries a failed save again at once: on the return to the foreground or of the connection.
 * A page coming back from the background first looks whether another page plays now.
 */
export function retryPendingSave(): AppThunk<Promise<void>> {
  return (_dispatch, _getState, { saves }) =>
    saves.saving() ? saves.queue.retryPending() : Promise.resolve();
}

/** True while a failed save waits to be tried again. */
export function hasPendingSave(): AppThunk<boolean> {
  return (_dispatch, _getState, { saves }) => saves.queue.hasPending();
}

/**
 * One more try as the page goes away: the save the server has not acknowledged, sent so that
 * the browser carries it through. The device copy keeps it either way. True when it went out.
 */
export function flushSaveOnExit(): AppThunk<boolean> {
  return (_dispatch, _getState, { saves }) => {
    const text = saves.saving() ? saves.copy.pendingText() : null;
    return text !== null && recordProcessOnExit(text);
  };
}

/**
 * True once this page saves no more: another page of the game plays now, or the server keeps
 * a newer saved game than this page's.
 */
export function isPlayingElsewhere(): AppThunk<boolean> {
  return (_dispatch, _getState, { saves }) => saves.isSuperseded();
}

/** Calls back when this page stops saving that way; yields the unsubscribe. */
export function watchPlayingElsewhere(listener: () => void): AppThunk<() => void> {
  return (_dispatch, _getState, { saves }) => saves.onSuperseded(listener);
}
