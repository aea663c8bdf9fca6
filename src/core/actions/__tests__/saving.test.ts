/*
 * Exercises the saving of game progress at two levels. The first group drives the bare queue with
 * jobs whose outcomes the test settles by hand, so order, coalescing, retries and disposal can be
 * observed step by step. The second group dispatches the save actions on real stores and compares
 * three views of one save: the requests the fake server received, the copy in the memory storage,
 * and what the store reports as pending. A scenario usually changes the server's answer partway,
 * so that a request which should no longer go out would succeed and be counted. Stores, servers
 * and storage are made per test, while the page-exit mock and the timer mode belong to the whole
 * module.
 */
import { CLOTH_KEYS } from '@/core/looks';
import { createSaveKeeper, createSaveQueue, type SaveJob } from '@/core/saves';
import { type ProcessRecord } from '@/core/saves';
import { createAppStore, disposeAppStore, gameStatusActions } from '@/core/store';

import { fakeServer, rawBody, TRANSPORT_FAILURE } from '../__fixtures__/fakeServer';
import { flushPromises, memoryStorage, quietWarnings, storeWith } from '../__fixtures__/harness';
import { onUpdateLook } from '../progress';
import {
  flushSaveOnExit,
  hasPendingSave,
  isPlayingElsewhere,
  postGameData,
  retryPendingSave,
  watchPlayingElsewhere,
} from '../saving';

// Jest lifts these calls above the imports, so the saving code already gets the fakes when it
// loads. The factories call jest.requireActual because an imported binding would not be ready at
// that point.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
// Registering an exit handler yields a do-nothing unsubscribe, and sendOnExit reports success, so
// a flush that reaches it can return true.
jest.mock('@/platform/pageExit', () => ({
  pageExit: { onPageExit: () => () => undefined, sendOnExit: jest.fn(() => true) },
}));
quietWarnings();

afterEach(() => {
  // Several tests switch to fake timers and none switches back itself; without this, a later test
  // that relies on real timers would inherit a stopped clock.
  jest.useRealTimers();
});

/** Jobs whose outcomes the test gives one by one, each reading a value when it runs. */
function controlledJobs(read: () => string) {
  // One entry per run, in the order of the runs. A run stays open until its settle is called,
  // which lets a test hold a save in flight for as long as it needs.
  const calls: { value: string; settle: (ok: boolean) => void }[] = [];
  let active = 0;
  let most = 0;
  const job: SaveJob = () =>
    new Promise<void>((resolve, reject) => {
      active += 1;
      // Records the peak rather than the present count, so an overlap that has already ended still
      // shows at the end of the test.
      most = Math.max(most, active);
      calls.push({
        value: read(),
        // Meant to be called once per run: the promise ignores a second call, but the active count
        // would drop again.
        settle: (ok) => {
          active -= 1;
          if (ok) resolve();
          else reject(new Error('server down'));
        },
      });
    });
  return { job, calls, mostAtOnce: () => most };
}

/**
 * Drains a few rounds of microtasks, enough for a settled job to pass through the queue's promise
 * chain to its callers. It uses no timer, so it also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the save queue', () => {
  it('sends one save at a time, the next as of its turn, coalescing the waiting ones', async () => {
    let value = 'one';
    const { job, calls, mostAtOnce } = controlledJobs(() => value);
    const queue = createSaveQueue();
    const done: string[] = [];

    void queue.request(job).then(() => done.push('first'));
    void queue.request(job).then(() => done.push('second'));
    void queue.request(job).then(() => done.push('third'));
    // Changed after all three requests were made but before the second run. The first run has
    // already read 'one'; the second and third requests share a single run, which reads 'two' only
    // when its turn comes.
    value = 'two';
    await flush();
    expect(calls.map((c) => c.value)).toEqual(['one']);

    calls[0].settle(true);
    await flush();
    expect(done).toEqual(['first']);
    expect(calls.map((c) => c.value)).toEqual(['one', 'two']);

    calls[1].settle(true);
    await flush();
    // Both waiting callers are released by the same run: three requests, two calls.
    expect(done).toEqual(['first', 'second', 'third']);
    expect(calls).toHaveLength(2);
    expect(mostAtOnce()).toBe(1);
  });

  it('never gives up: the backoff, then a try every minute for as long as it takes', async () => {
    jest.useFakeTimers();
    const { job, calls } = controlledJobs(() => 'x');
    const queue = createSaveQueue({ backoffMs: [1000, 4000], steadyRetryMs: 60_000 });
    let resolved = false;
    void queue.request(job).then(() => (resolved = true));
    // Settled with no flush in between, which relies on an idle queue starting the job
    // synchronously inside request.
    calls[0].settle(false);
    await flush();
    // The caller waits for the first attempt only.
    expect(resolved).toBe(true);

    const pauses: number[] = [];
    for (let retry = 1; retry <= 30; retry += 1) {
      let waited = 0;
      // Before retry n there are n calls: the first attempt and n - 1 retries. The clock moves in
      // steps of 1000 ms until one more call appears, so each pause is measured to the second. The
      // flush after each failure lets the queue set its next timer before the clock moves again.
      while (calls.length === retry) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      pauses.push(waited);
      calls[retry].settle(false);
      await flush();
    }
    expect(pauses.slice(0, 3)).toEqual([1000, 4000, 60_000]);
    // Thirty pauses were recorded; after 1000 and 4000 the other 28 must all be 60,000 ms, so the
    // set collapses to one value.
    expect(new Set(pauses.slice(2))).toEqual(new Set([60_000]));
    expect(queue.hasPending()).toBe(true);

    // At once on a trigger (the foreground, the connection back), and then no more.
    const retried = queue.retryPending();
    // The first attempt and 30 timed retries make 31 calls; the trigger adds the 32nd without any
    // advance of the clock.
    expect(calls).toHaveLength(32);
    calls[31].settle(true);
    await retried;
    expect(queue.hasPending()).toBe(false);
    // Ten steady periods pass, so a retry timer left over after the success would show as a 33rd
    // call.
    jest.advanceTimersByTime(600_000);
    expect(calls).toHaveLength(32);
  });

  it('lets a newer save replace a failed one, with no timer left for the old one', async () => {
    jest.useFakeTimers();
    let value = 'old';
    const { job, calls } = controlledJobs(() => value);
    const queue = createSaveQueue({ backoffMs: [1000] });

    void queue.request(job);
    calls[0].settle(false);
    await flush();
    value = 'new';
    // Runs at once instead of waiting out the failed save's pause, and its own failure starts the
    // backoff from the beginning: the next try comes after 1000 ms.
    void queue.request(job);
    calls[1].settle(false);
    await flush();
    jest.advanceTimersByTime(1000);
    expect(calls.map((c) => c.value)).toEqual(['old', 'new', 'new']);
    // The third run is still unsettled here. The trigger must neither start a second one beside it
    // nor wait for it, or this await would not return.
    await queue.retryPending();
    expect(calls).toHaveLength(3);
  });

  it('once disposed sends nothing more: not the failed save, nor a later one', async () => {
    jest.useFakeTimers();
    const { job, calls } = controlledJobs(() => 'x');
    const queue = createSaveQueue({ backoffMs: [1000] });
    void queue.request(job);
    calls[0].settle(false);
    await flush();
    expect(queue.hasPending()).toBe(true);

    queue.dispose();
    expect(queue.hasPending()).toBe(false);
    jest.advanceTimersByTime(600_000);
    await queue.retryPending();
    // A request made after disposal still resolves, so a caller awaiting it does not hang,
    // although its job is not run.
    await queue.request(job);
    expect(calls).toHaveLength(1);
  });

  it('disposed during a send lets the waiting callers go, then neither retries nor sends on', async () => {
    jest.useFakeTimers();
    const { job, calls } = controlledJobs(() => 'x');
    const queue = createSaveQueue({ backoffMs: [1000] });
    let first = false;
    let waiting = false;
    void queue.request(job).then(() => (first = true));
    void queue.request(job).then(() => (waiting = true));

    // The first job is in flight and the second request waits behind it. Disposal releases the
    // waiting caller immediately, whereas the first caller is released when its own send ends.
    queue.dispose();
    await flush();
    expect(waiting).toBe(true);
    calls[0].settle(false);
    await flush();
    expect(first).toBe(true);
    jest.advanceTimersByTime(600_000);
    expect(calls).toHaveLength(1);
    expect(queue.hasPending()).toBe(false);
  });
});

describe('a save', () => {
  function setUp() {
    const server = fakeServer().on('user/record_process', () => null);
    const memory = memoryStorage();
    const store = storeWith({}, memory.storage);
    // Parses the record of each request received, failed ones included, in order of arrival. Tests
    // therefore count attempts with it, not successes.
    const sent = () =>
      server
        .sent('user/record_process')
        .map((request) => JSON.parse(request.form.record) as ProcessRecord & { revision: number });
    // The store goes first: a retry it kept would outlive the test and reach the next one's server.
    const close = () => {
      disposeAppStore(store);
      server.close();
    };
    return { server, memory, store, sent, close };
  }

  it('posts the saved fields of gameStatus, then the revision, as the JSON text of "record"', async () => {
    const { server, store, sent, close } = setUp();
    try {
      store.dispatch(gameStatusActions.setUserInfo({ name: '小雨' }));
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      await store.dispatch(postGameData());
      expect(server.sent('user/record_process')[0].method).toBe('POST');
      // JSON.parse keeps the order of these string keys, so comparing arrays checks the order of
      // the fields as well as their presence. An extra field would fail too.
      expect(Object.keys(sent()[0])).toEqual([
        'userInfo',
        'level',
        'finishedStories',
        'unlockedHeroes',
        'currentStory',
        'taskStories',
        'currentMessage',
        'revision',
      ]);
      expect(sent()[0]).toMatchObject({
        finishedStories: ['linYing_21'],
        userInfo: { name: '小雨' },
        revision: 1,
      });

      // The look goes out as the outfits' stable keys, never as packaged asset handles.
      const offer = CLOTH_KEYS.slice(3, 8);
      // No postGameData is dispatched here: changing the look makes its own save, and awaiting the
      // action is enough for the second request to have been received.
      await store.dispatch(onUpdateLook({ hairIndex: 2, clothIndex: 4, clothImageNow: offer }));
      expect(sent()[1].userInfo).toMatchObject({
        hairIndex: 2,
        clothIndex: 4,
        clothImageNow: offer,
      });
      expect(sent()[1].revision).toBe(2);
    } finally {
      close();
    }
  });

  it('is in the device copy before it goes out, and acknowledged once it lands', async () => {
    const { server, memory, store, close } = setUp();
    try {
      let copyAtSend: ReturnType<typeof memory.copy> = null;
      server.on('user/record_process', () => {
        // Read inside the handler, at the moment the request arrives. A copy written only after
        // the send would still be missing or out of date here.
        copyAtSend = memory.copy();
        return null;
      });
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      await store.dispatch(postGameData());
      expect(copyAtSend).toMatchObject({
        acknowledged: false,
        revision: 1,
        record: { finishedStories: ['linYing_21'] },
      });
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 1 });
    } finally {
      close();
    }
  });

  it('that fails stays in the copy, goes out again with the same revision, and resolves all the same', async () => {
    const { server, memory, store, sent, close } = setUp();
    try {
      server.on('user/record_process', () => TRANSPORT_FAILURE);
      // A failed send does not reject, so callers need no catch; the failure has to be read from
      // hasPendingSave instead.
      await expect(store.dispatch(postGameData())).resolves.toBeUndefined();
      expect(store.dispatch(hasPendingSave())).toBe(true);
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: false, revision: 1 });

      server.on('user/record_process', () => null);
      await store.dispatch(retryPendingSave());
      expect(store.dispatch(hasPendingSave())).toBe(false);
      // Unchanged, it is the same save: the same revision, whichever copy reaches the server last.
      expect(sent().map((r) => r.revision)).toEqual([1, 1]);
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 1 });

      store.dispatch(gameStatusActions.pushFinishedStory('laiAng_3'));
      await store.dispatch(postGameData());
      expect(sent().map((r) => r.revision)).toEqual([1, 1, 2]);
    } finally {
      close();
    }
  });

  it('waiting behind one under way is in the copy at once, so closing the app loses nothing', async () => {
    const { server, memory, store, close } = setUp();
    try {
      let answer: (() => void) | null = null;
      // Each request replaces answer with the resolver of its own response. The first call below
      // therefore lands the first save, and after the flush the same variable answers the second.
      server.on('user/record_process', () => new Promise<null>((r) => (answer = () => r(null))));
      void store.dispatch(postGameData());
      await flushPromises();
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      void store.dispatch(postGameData());
      await flushPromises();
      // Still one request, yet the copy already holds the second save's story: the copy is written
      // when a save is requested, not when its turn to go out comes.
      expect(server.sent('user/record_process')).toHaveLength(1);
      expect(memory.copy()).toMatchObject({
        acknowledged: false,
        record: { finishedStories: ['linYing_21'] },
      });

      // The first landing does not mark the newer copy acknowledged.
      answer!();
      await flushPromises();
      expect(memory.copy()?.record).toMatchObject({ finishedStories: ['linYing_21'] });
      answer!();
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 2 });
    } finally {
      close();
    }
  });

  it('not acknowledged is sent once more as the page goes away; an acknowledged one is not', async () => {
    const { pageExit } = jest.requireMock<{
      pageExit: { sendOnExit: jest.Mock };
    }>('@/platform/pageExit');
    const { server, store, close } = setUp();
    try {
      // Nothing has been saved yet, so nothing may be handed over. Had this flush sent a record,
      // calls[0] below would be that one, without the finished story.
      expect(store.dispatch(flushSaveOnExit())).toBe(false);
      server.on('user/record_process', () => TRANSPORT_FAILURE);
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      await store.dispatch(postGameData());
      expect(store.dispatch(flushSaveOnExit())).toBe(true);
      const [url, headers, body] = pageExit.sendOnExit.mock.calls[0] as [
        string,
        Record<string, string>,
        string,
      ];
      expect(url).toMatch(/\/user\/record_process$/);
      expect(headers['Device-Unique-Id']).toBe('device-1');
      // The body is a URL-encoded form, as in an ordinary save, so the record is decoded from its
      // field before being parsed.
      const record = JSON.parse(new URLSearchParams(body).get('record')!) as ProcessRecord;
      expect(record.finishedStories).toEqual(['linYing_21']);

      server.on('user/record_process', () => null);
      await store.dispatch(retryPendingSave());
      await flushPromises();
      expect(store.dispatch(flushSaveOnExit())).toBe(false);
    } finally {
      close();
    }
  });

  it('waits in the queue of its own store only', async () => {
    const { server, store, close } = setUp();
    const other = storeWith({}, memoryStorage().storage);
    try {
      server.on('user/record_process', () => TRANSPORT_FAILURE);
      await store.dispatch(postGameData());
      expect(store.dispatch(hasPendingSave())).toBe(true);
      expect(other.dispatch(hasPendingSave())).toBe(false);
      server.on('user/record_process', () => null);
      // The server accepts saves again, so if the two stores shared a queue, this retry would send
      // the first store's save and clear its pending state.
      await other.dispatch(retryPendingSave());
      expect(store.dispatch(hasPendingSave())).toBe(true);
    } finally {
      disposeAppStore(other);
      close();
    }
  });

  it('of a disposed store is retried no more', async () => {
    jest.useFakeTimers();
    const { server, store, sent, close } = setUp();
    try {
      server.on('user/record_process', () => TRANSPORT_FAILURE);
      await store.dispatch(postGameData());
      expect(store.dispatch(hasPendingSave())).toBe(true);

      // close disposes the same store again in the finally block, so disposal has to tolerate
      // being repeated.
      disposeAppStore(store);
      expect(store.dispatch(hasPendingSave())).toBe(false);
      server.on('user/record_process', () => null);
      jest.advanceTimersByTime(600_000);
      await flushPromises();
      // Covers the other route out: besides the dropped retry, a new save on the disposed store
      // resolves without a request. The one request counted is the failed attempt from before.
      await store.dispatch(postGameData());
      expect(sent()).toHaveLength(1);
    } finally {
      close();
    }
  });

  it('refused as older is never acknowledged: the page stops saving, and says so', async () => {
    const { server, memory, store, sent, close } = setUp();
    try {
      server.on('user/record_process', () =>
        rawBody({ err_no: 1005, err_msg: 'a newer saved game is kept' }),
      );
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      await store.dispatch(postGameData());
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: false, revision: 1 });
      expect(store.dispatch(isPlayingElsewhere())).toBe(true);
      // Nothing more goes out: no retry, no later save, not the page's last send.
      expect(store.dispatch(hasPendingSave())).toBe(false);
      // From here the server would accept a save, so the count staying at one shows that the page
      // itself holds back. The copy also stays at revision 1: the later story is not written to
      // it.
      server.on('user/record_process', () => null);
      store.dispatch(gameStatusActions.pushFinishedStory('laiAng_3'));
      await store.dispatch(postGameData());
      await store.dispatch(retryPendingSave());
      expect(store.dispatch(flushSaveOnExit())).toBe(false);
      expect(sent()).toHaveLength(1);
      expect(memory.copy()).toMatchObject({ acknowledged: false, revision: 1 });
    } finally {
      close();
    }
  });

  it('of a page another page took over goes nowhere, the failed one waiting included', async () => {
    jest.useFakeTimers();
    const server = fakeServer().on('user/record_process', () => TRANSPORT_FAILURE);
    const memory = memoryStorage();
    // A placeholder until the keeper passes its callback to claim. If claim had not been called by
    // the time takeOver runs, this no-op would run and the listener would not be told.
    let takeOver: () => void = () => undefined;
    const saves = createSaveKeeper(memory.storage, {
      page: { claim: (cb) => (takeOver = cb), stillPlaying: () => true },
      queue: { backoffMs: [1000] },
    });
    const store = createAppStore(undefined, { saves });
    const told = jest.fn();
    const stop = store.dispatch(watchPlayingElsewhere(told));
    try {
      saves.playHere();
      await store.dispatch(postGameData());
      expect(store.dispatch(hasPendingSave())).toBe(true);

      takeOver();
      expect(told).toHaveBeenCalledTimes(1);
      server.on('user/record_process', () => null);
      // Far beyond the 1000 ms backoff, so the retry of the failed save would have come due had
      // the takeover left its timer in place.
      jest.advanceTimersByTime(600_000);
      await flushPromises();
      store.dispatch(gameStatusActions.pushFinishedStory('linYing_21'));
      await store.dispatch(postGameData());
      expect(store.dispatch(flushSaveOnExit())).toBe(false);
      expect(server.sent('user/record_process')).toHaveLength(1);
      // The copy the pages share keeps what the newer page reads at its start.
      expect(memory.copy()).toMatchObject({ acknowledged: false, revision: 1 });
    } finally {
      stop();
      disposeAppStore(store);
      server.close();
    }
  });

  it('of a page that slept while a newer page took over finds out before it sends', async () => {
    const { server, memory, close } = setUp();
    // claim ignores its callback here, so the page gets no notice of the takeover. Only asking
    // stillPlaying when a save is made can reveal it.
    let playing = true;
    const saves = createSaveKeeper(memory.storage, {
      page: { claim: () => undefined, stillPlaying: () => playing },
    });
    const store = createAppStore(undefined, { saves });
    try {
      saves.playHere();
      playing = false;
      await store.dispatch(postGameData());
      expect(store.dispatch(isPlayingElsewhere())).toBe(true);
      expect(server.sent('user/record_process')).toHaveLength(0);
      // The check comes before the device copy is written as well as before the send; otherwise
      // the sleeping page would overwrite the copy that the newer page uses.
      expect(memory.copy()).toBeNull();
    } finally {
      disposeAppStore(store);
      close();
    }
  });

  it('goes out without a device copy when the storage fails', async () => {
    const { memory, store, sent, close } = setUp();
    try {
      // The copy is written ahead of the send, so a failing write must be absorbed there; if it
      // stopped the save, the server would not get the progress either.
      memory.fail.writes = true;
      await store.dispatch(postGameData());
      expect(sent()).toHaveLength(1);
      expect(memory.copy()).toBeNull();
    } finally {
      close();
    }
  });
});
