/** The push notice and connectivity slices, and the latest push from the server. */
import { getPush } from '@/core/api/endpoints';
import { type RecentPush } from '@/core/api/types';
import { generateFriends } from '@/core/friends';
import {
  type AppThunk,
  netInfoActions,
  type NetInfoState,
  pushInfoActions,
  type PushInfoState,
  store,
} from '@/core/store';

/** The push of a hero's message waits on this hero's card: type 2, naming the hero in any case. */
export function pushWaitsOnCard(push: Pick<PushInfoState, 'type' | 'heroId'>, cardId: string) {
  return (
    push.type === 2 &&
    typeof push.heroId === 'string' &&
    push.heroId !== '' &&
    push.heroId.toUpperCase() === cardId.toUpperCase()
  );
}

/** The latest push, or null when the server has none or the request fails; never fails. */
export function fetchPushData(): AppThunk<Promise<RecentPush | null>> {
  return async () => {
    try {
      return await getPush();
    } catch {
      return null;
    }
  };
}

export function doFetchPushData(): Promise<RecentPush | null> {
  return store.dispatch(fetchPushData());
}

/** Shows a push: the slice takes the record, and the friends are drawn with its hero online. */
export function setPushInfo(info: PushInfoState): AppThunk<void> {
  return (dispatch) => {
    dispatch(pushInfoActions.SET_STATE(info));
    dispatch(generateFriends());
  };
}

export function resetPushInfo(): AppThunk<void> {
  return (dispatch) => {
    dispatch(pushInfoActions.RESET_STATE());
  };
}

export function setNetInfo(info: NetInfoState): AppThunk<void> {
  return (dispatch) => {
    dispatch(netInfoActions.SET_STATE(info));
  };
}
