/** A fresh store, a fake navigator and helpers to replay a run of game actions in tests. */
import { type StoryId } from '@/core/ids';
import { type CopyStorage, createSaveKeeper, DEVICE_COPY_KEY } from '@/core/saves';
import { type NavigationActionRecord, navigationService } from '@/core/services/navigationService';
import {
  createAppStore,
  gameStatusActions,
  type GameStatusState,
  type RootState,
} from '@/core/store';

export type TestStore = ReturnType<typeof createAppStore>;

/** Key-value storage in memory that outlives the stores made over it, and can be made to fail. */
export function memoryStorage(items: Record<string, string> = {}) {
  const kept = new Map(Object.entries(items));
  const fail = { reads: false, writes: false };
  const storage: CopyStorage = {
    async getItem(key) {
      if (fail.reads) throw new Error('storage unavailable');
      return kept.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fail.writes) throw new Error('storage full');
      kept.set(key, value);
    },
    async removeItem(key) {
      if (fail.writes) throw new Error('storage full');
      kept.delete(key);
    },
  };
  /** The device copy as stored: the record's text parsed, its revision and acknowledgement. */
  const copy = () => {
    const stored = kept.get(DEVICE_COPY_KEY);
    if (stored === undefined) return null;
    const { record, revision, acknowledged } = JSON.parse(stored) as {
      record: string;
      revision: number | null;
      acknowledged: boolean;
    };
    return { record: JSON.parse(record) as Record<string, unknown>, revision, acknowledged };
  };
  return { storage, kept, fail, copy };
}

/** A store with a device copy of its own over `storage` (a fresh one unless given). */
export function storeOver(storage: CopyStorage = memoryStorage().storage): TestStore {
  return createAppStore(undefined, { saves: createSaveKeeper(storage) });
}

/** The five opening stories: once all are finished, the home screen opens. */
export const OPENING: StoryId[] = [
  'linYing_21',
  'laiAng_3',
  'luYu_3',
  'jianFan_1',
  'mengTingQiu_1',
];

/** Keeps `console.warn` quiet in each test of the calling file (call it at the top level). */
export function quietWarnings(): void {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn?.mockRestore();
  });
}

/**
 * A store whose `gameStatus` starts from the initial state with the given fields over it, and
 * whose device copy starts empty.
 */
export function storeWith(
  gameStatus: Partial<GameStatusState> = {},
  storage?: CopyStorage,
): TestStore {
  const store = storeOver(storage);
  const current = store.getState().gameStatus;
  store.dispatch(gameStatusActions.setState({ ...current, ...gameStatus }));
  return store;
}

export interface Navigated {
  name: string;
  params: unknown;
}

/** Installs a navigator that records where the game went, by route name (the inner stack unwrapped). */
export function fakeNavigator(): { routes: Navigated[]; remove(): void } {
  const routes: Navigated[] = [];
  navigationService.setTopLevelNavigator({
    dispatch(action: NavigationActionRecord) {
      const payload = action.payload as { name: string; params?: Record<string, unknown> };
      if (payload.name === 'Main' && payload.params && 'screen' in payload.params) {
        routes.push({ name: String(payload.params.screen), params: payload.params.params });
      } else {
        routes.push({ name: payload.name, params: payload.params });
      }
    },
  });
  return { routes, remove: () => navigationService.setTopLevelNavigator(null) };
}

/** Plays the transition the way the overlay does: step-0 callback or navigation, then step 2. */
export function playTransition(
  state: RootState['transition'],
  navigate: (name: string, params: unknown) => void,
): void {
  if (!state.visible) return;
  if (state.step0EndCb) state.step0EndCb();
  else if (state.route.actionType === 'navigate')
    navigate(state.route.routeName, state.route.params);
  state.step2EndCb?.();
}

/** Lets the promise callbacks queued so far run (a request passes many of them). */
export async function flushPromises(rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
