/**
 * One run of the start-up data step: the saved game, the latest push and the stored id of
 * the last push handled, fetched together, then the push decision.
 */
import { doFetchGameData, doFetchPushData, resetPushInfo, setPushInfo } from '@/core/actions';
import { pushs } from '@/core/constants';
import { describe } from '@/core/guards';
import { getHaveInitLaunch, getUnFinishHeroes } from '@/core/progress';
import { getRandom } from '@/core/random';
import { storageGetItem, storageSetItem } from '@/core/services';
import { store } from '@/core/store';

import { decidePush } from './pushDecision';

/** "loaded" also for a player without a saved game; "failed" when the saved game could not be loaded. */
export type DataStepOutcome = 'loaded' | 'failed';

export async function runDataStep(): Promise<DataStepOutcome> {
  const [game, push, stored] = await Promise.allSettled([
    doFetchGameData(),
    doFetchPushData(),
    storageGetItem(pushs.PushKey),
  ]);
  if (game.status === 'rejected') {
    console.warn('start-up:', describe(game.reason));
    return 'failed';
  }
  if (push.status === 'rejected' || stored.status === 'rejected') return 'failed';

  const decision = decidePush({
    push: push.value,
    storedApid: stored.value,
    haveInitLaunch: getHaveInitLaunch(store.getState()),
    unfinishedHeroes: getUnFinishHeroes(store.getState()),
    hasTasks: (game.value?.taskStories.length ?? 0) > 0,
    draw: getRandom,
  });
  if (decision.kind === 'show') {
    store.dispatch(setPushInfo(decision.info));
  } else if (decision.kind === 'handled') {
    await storageSetItem(pushs.PushKey, decision.apid);
    store.dispatch(resetPushInfo());
  }
  return 'loaded';
}
