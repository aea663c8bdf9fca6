import { CLOTH_KEYS } from '@/core/looks';
import { createAppStore, gameStatusActionTypes } from '@/core/store';

import { fakeServer, TRANSPORT_FAILURE } from '../__fixtures__/fakeServer';
import { quietWarnings } from '../__fixtures__/harness';
import { onUpdateLook } from '../progress';
import { createSaveQueue, hasPendingSave, postGameData, retryPendingSave } from '../saving';
import { type ProcessRecord } from '../types';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
quietWarnings();

afterEach(() => {
  jest.useRealTimers();
});

/** A send whose answers the test gives one by one. */
function controlledSend() {
  const calls: { record: ProcessRecord; settle: (ok: boolean) => void }[] = [];
  let active = 0;
  let most = 0;
  const send = (record: ProcessRecord) =>
    new Promise<void>((resolve, reject) => {
      active += 1;
      most = Math.max(most, active);
      calls.push({
        record,
        settle: (ok) => {
          active -= 1;
          if (ok) resolve();
          else reject(new Error('server down'));
        },
      });
    });
  return { send, calls, mostAtOnce: () => most };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function storeWithName(name: string) {
  const store = createAppStore();
  store.dispatch({ type: gameStatusActionTypes.setUserInfo, payload: { name } });
  return store;
}

describe('the save queue', () => {
  it('sends one save at a time, the next with the state of its turn, coalescing the waiting ones', async () => {
    const { send, calls, mostAtOnce } = controlledSend();
    const queue = createSaveQueue({ send });
    const store = storeWithName('one');
    const done: string[] = [];

    void queue.request(store.getState).then(() => done.push('first'));
    void queue.request(store.getState).then(() => done.push('second'));
    void queue.request(store.getState).then(() => done.push('third'));
    store.dispatch({ type: gameStatusActionTypes.setUserInfo, payload: { name: 'two' } });
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0].record.userInfo.name).toBe('one');

    calls[0].settle(true);
    await flush();
    expect(done).toEqual(['first']);
    expect(calls).toHaveLength(2);
    expect(calls[1].record.userInfo.name).toBe('two');

    calls[1].settle(true);
    await flush();
    expect(done).toEqual(['first', 'second', 'third']);
    expect(calls).toHaveLength(2);
    expect(mostAtOnce()).toBe(1);
  });

  it('retries a failed save with growing pauses until one succeeds; the caller waits for the first attempt only', async () => {
    jest.useFakeTimers();
    const { send, calls } = controlledSend();
    const queue = createSaveQueue({ send, backoffMs: [1000, 4000] });
    const store = storeWithName('one');
    let resolved = false;
    void queue.request(store.getState).then(() => {
      resolved = true;
    });
    calls[0].settle(false);
    await flush();
    expect(resolved).toBe(true);
    expect(queue.hasPending()).toBe(true);

    store.dispatch({ type: gameStatusActionTypes.setUserInfo, payload: { name: 'later' } });
    jest.advanceTimersByTime(999);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toHaveLength(2);
    expect(calls[1].record.userInfo.name).toBe('later');
    calls[1].settle(false);
    await flush();
    jest.advanceTimersByTime(3999);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(calls).toHaveLength(3);
    calls[2].settle(true);
    await flush();
    expect(queue.hasPending()).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(3);
  });

  it('lets a newer save replace a failed one, and retries on the return to the foreground', async () => {
    jest.useFakeTimers();
    const { send, calls } = controlledSend();
    const queue = createSaveQueue({ send, backoffMs: [1000], maxTimedRetries: 1 });
    const store = storeWithName('one');

    void queue.request(store.getState);
    calls[0].settle(false);
    await flush();
    void queue.request(store.getState);
    expect(calls).toHaveLength(2);
    calls[1].settle(false);
    await flush();
    // The replaced save has no timer of its own: one retry, of the newer one.
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(3);
    calls[2].settle(false);
    await flush();
    jest.advanceTimersByTime(600_000);
    expect(calls).toHaveLength(3);
    expect(queue.hasPending()).toBe(true);

    const retried = queue.retryPending();
    expect(calls).toHaveLength(4);
    calls[3].settle(true);
    await retried;
    expect(queue.hasPending()).toBe(false);
    await queue.retryPending();
    expect(calls).toHaveLength(4);
  });
});

it('posts the saved fields of gameStatus as the JSON text of the form field "record"', async () => {
  const server = fakeServer().on('user/record_process', () => null);
  try {
    const store = storeWithName('小雨');
    store.dispatch({ type: gameStatusActionTypes.pushFinishedStory, payload: 'linYing_21' });
    await store.dispatch(postGameData());
    const [sent] = server.sent('user/record_process');
    expect(sent.method).toBe('POST');
    const record = JSON.parse(sent.form.record) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      'userInfo',
      'level',
      'finishedStories',
      'unlockedHeroes',
      'currentStory',
      'taskStories',
      'currentMessage',
    ]);
    expect(record).toMatchObject({ finishedStories: ['linYing_21'], userInfo: { name: '小雨' } });

    // The look goes out as the outfits' stable keys, never as packaged asset handles.
    const offer = CLOTH_KEYS.slice(3, 8);
    await store.dispatch(onUpdateLook({ hairIndex: 2, clothIndex: 4, clothImageNow: offer }));
    const look = JSON.parse(server.sent('user/record_process')[1].form.record) as ProcessRecord;
    expect(look.userInfo).toMatchObject({ hairIndex: 2, clothIndex: 4, clothImageNow: offer });
    expect(look.userInfo.clothImageNow.every((key) => typeof key === 'string')).toBe(true);

    // A save that fails resolves all the same, and nothing is thrown at the caller.
    server.on('user/record_process', () => TRANSPORT_FAILURE);
    await expect(store.dispatch(postGameData())).resolves.toBeUndefined();
    expect(hasPendingSave()).toBe(true);
    server.on('user/record_process', () => null);
    await retryPendingSave();
    expect(hasPendingSave()).toBe(false);
    expect(server.sent('user/record_process')).toHaveLength(4);
  } finally {
    server.close();
  }
});
