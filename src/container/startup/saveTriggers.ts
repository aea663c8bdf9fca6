/**
 * What keeps a pending save going while the app runs: besides the save queue's own timer, a
 * retry at once when the app returns to the foreground and when a connection comes back,
 * and in a browser one last send as the page is hidden or left.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { flushSaveOnExit, retryPendingSave } from '@/core/actions';
import { store } from '@/core/store';
import { device } from '@/platform/device';
import { pageExit } from '@/platform/pageExit';

const retryNow = () => void store.dispatch(retryPendingSave()).catch(() => undefined);

/** Starts the triggers; returns their stop. */
export function keepSavesGoing(): () => void {
  let last: AppStateStatus = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') retryNow();
    last = next;
  });
  const stopNetwork = device.onNetworkChange((state) => {
    if (state.isConnected) retryNow();
  });
  const stopPage = pageExit.onPageExit(() => {
    store.dispatch(flushSaveOnExit());
  });
  return () => {
    appState.remove();
    stopNetwork();
    stopPage();
  };
}
