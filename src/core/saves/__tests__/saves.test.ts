/*
 * Follows a saved game from the choice made at a start, through the ids and revisions written into
 * each save, to the copy kept on the device and the moment another page takes over. The choice and
 * the writing back of lists are plain functions tested by tables. The keeper and the device copy
 * run over a storage in memory whose failures each test switches on. A second device copy made
 * over the same storage plays the part of the next start.
 */
import { gameStatusInitialState } from '@/core/store';

import { NOTHING_CARRIED, writeBack } from '../carried';
import { createDeviceCopy, DEVICE_COPY_KEY, SET_ASIDE_COPY_KEY } from '../deviceCopy';
import { createSaveKeeper } from '../keeper';
import { buildProcessRecord, type ProcessRecord } from '../record';
import { chooseSavedGame, type CopySummary, type ServerAnswer } from '../startup';
import { MAX_REVISION } from '../usable';

describe('which saved game a start goes on with', () => {
  const pending = (revision: number, landed = false, refused = false): CopySummary => ({
    revision,
    acknowledged: false,
    landed,
    refused,
  });
  // The flags landed and refused tell how sending a pending copy went, so they stay false for a
  // copy the server has already acknowledged.
  const acked = (revision: number): CopySummary => ({
    revision,
    acknowledged: true,
    landed: false,
    refused: false,
  });
  const record = (revision: number | null): ServerAnswer => ({ kind: 'record', revision });
  const empty: ServerAnswer = { kind: 'empty' };
  const failed: ServerAnswer = { kind: 'failed' };

  // Revisions settle most cases. A pending copy at 5 wins over a record at 3 and loses to one at
  // 9, and a record without a revision loses to either kind of copy. At equal revisions the
  // server's record is used, unless the pending copy has just landed. When the load fails, an
  // acknowledged copy is played without a resend, while a refused one is not used at all and the
  // start fails.
  it.each([
    ['no copy, a record', null, record(4), { use: 'server' }],
    ['no copy, a record from before revisions', null, record(null), { use: 'server' }],
    ['no copy, nothing saved: a new player', null, empty, { use: 'none' }],
    ['no copy, a failed load', null, failed, { use: 'fail' }],
    [
      'a pending copy that landed first',
      pending(5, true),
      record(5),
      { use: 'copy', resend: false },
    ],
    ['a pending copy the server did not take', pending(5), failed, { use: 'copy', resend: true }],
    ['a pending copy, the server empty', pending(5), empty, { use: 'copy', resend: true }],
    ['a pending copy over an older record', pending(5), record(3), { use: 'copy', resend: true }],
    ['a pending copy left behind a newer record', pending(5), record(9), { use: 'server' }],
    ['a pending copy refused as older', pending(5, false, true), record(5), { use: 'server' }],
    ['a pending copy refused, the load failed', pending(5, false, true), failed, { use: 'fail' }],
    [
      'a pending copy over a record from before revisions',
      pending(5),
      record(null),
      { use: 'copy', resend: true },
    ],
    ['an acknowledged copy, the same record', acked(5), record(5), { use: 'server' }],
    ['an acknowledged copy, a newer record', acked(5), record(6), { use: 'server' }],
    [
      'an acknowledged copy, a record from before revisions (a backup put back)',
      acked(5),
      record(null),
      { use: 'copy', resend: true },
    ],
    ['an acknowledged copy, the server lost it', acked(5), empty, { use: 'copy', resend: true }],
    ['an acknowledged copy, an older record', acked(5), record(2), { use: 'copy', resend: true }],
    ['an acknowledged copy, a failed load', acked(5), failed, { use: 'copy', resend: false }],
  ] as const)('%s', (_case, copy, server, choice) => {
    expect(chooseSavedGame(copy, server)).toEqual(choice);
  });
});

// The columns are the list as loaded, its unknown ids, the game's list now and the result. In the
// last case "a" is neither unknown nor in the game's list, so it goes, while "x" stays ahead of
// "b". In the third, "c" was not loaded and is added at the end.
it.each([
  ['nothing unknown: the game list as it is', ['a', 'b'], [], ['a', 'c'], ['a', 'c']],
  [
    'unknown ids stay in their places',
    ['a', 'x', 'b', 'y'],
    ['x', 'y'],
    ['a', 'b'],
    ['a', 'x', 'b', 'y'],
  ],
  ['entries the game added follow', ['x', 'a'], ['x'], ['a', 'c'], ['x', 'a', 'c']],
  ['entries the game removed stay removed', ['a', 'x', 'b'], ['x'], ['b'], ['x', 'b']],
])('writing a list back: %s', (_case, loaded, unknown, known, expected) => {
  expect(writeBack({ loaded, unknown }, known)).toEqual(expected);
});

describe('the revisions a store gives its saves', () => {
  const base = (over: Partial<ProcessRecord> = {}): ProcessRecord => ({
    ...buildProcessRecord(gameStatusInitialState),
    ...over,
  });
  const keeper = () => createSaveKeeper(createDeviceCopyStorage().storage);
  // Reads the revision inside the text, which has to equal the one given beside it: a device copy
  // where the two differ is set aside when read.
  const revisionOf = (text: string) => (JSON.parse(text) as { revision: number }).revision;

  it('continue from the loaded record, never go back, and repeat for an unchanged record', () => {
    const saves = keeper();
    saves.adopt(41, NOTHING_CARRIED);
    const first = saves.stamp(base());
    expect(first.revision).toBe(42);
    expect(revisionOf(first.text)).toBe(42);
    // Each call of base() makes a new object, so a repeated revision shows that "unchanged" is
    // judged by content and not by identity. Without this, saving the same state again would use
    // up a revision.
    expect(saves.stamp(base())).toEqual(first);
    expect(saves.stamp(base({ level: 2 })).revision).toBe(43);
    // A later load of an older record (a retried start-up) does not lower them.
    saves.adopt(7, NOTHING_CARRIED);
    // Had the 7 been taken over, this save would get 8, and the server's record at 43 would look
    // newer than the player's latest progress.
    expect(saves.stamp(base({ level: 3 })).revision).toBe(44);
  });

  it('carry the unknown ids back until the game sets values of its own', () => {
    const saves = keeper();
    // A null revision is what a loaded record without a usable revision gives; the ids it carries
    // are adopted all the same.
    saves.adopt(null, {
      ...NOTHING_CARRIED,
      finishedStories: { loaded: ['linYing_21', 'newHero_1'], unknown: ['newHero_1'] },
      currentMessage: 'newHero_1_message_1.DIALOGUE',
    });
    const sent = (over: Partial<ProcessRecord>) =>
      JSON.parse(saves.stamp(base(over)).text) as ProcessRecord;
    // The two loaded ids keep their places and laiAng_3, added by the game, follows them. The
    // message comes back because the game's own is still null.
    expect(sent({ finishedStories: ['linYing_21', 'laiAng_3'] })).toMatchObject({
      finishedStories: ['linYing_21', 'newHero_1', 'laiAng_3'],
      currentMessage: 'newHero_1_message_1.DIALOGUE',
    });
    expect(sent({ currentMessage: 'luYu_3_message_2.DIALOGUE' }).currentMessage).toBe(
      'luYu_3_message_2.DIALOGUE',
    );
    // The order of these saves matters. The one before set a message of the game's own, which ends
    // the carrying for good; otherwise this null would bring the old unknown message back.
    expect(sent({ currentMessage: null }).currentMessage).toBeNull();
  });
});

/**
 * The flags in fail are looked at on each call, so a test can let one write succeed and the next
 * one fail. The map is handed out too, so that a test can put in or inspect stored texts without
 * going through the store.
 */
function createDeviceCopyStorage() {
  const kept = new Map<string, string>();
  const fail = { reads: false, writes: false, removes: false };
  const storage = {
    getItem: jest.fn(async (key: string) => {
      if (fail.reads) throw new Error('unavailable');
      // A map gives undefined for a key it lacks, but the store takes only null to mean that no
      // copy is there; undefined would go on to be parsed.
      return kept.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (fail.writes) throw new Error('full');
      kept.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      if (fail.removes) throw new Error('unavailable');
      kept.delete(key);
    }),
  };
  return { storage, kept, fail };
}

describe('the device copy', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  /** A whole saved record of this revision, as a save writes it. */
  const game = (revision: number, over: Record<string, unknown> = {}) =>
    JSON.stringify({ ...buildProcessRecord(gameStatusInitialState), revision, ...over });
  // The keys stand in the order the store writes them, because some tests compare the stored text
  // as a whole. The revision is of unknown type so that malformed ones can be passed.
  const stored = (record: string, revision: unknown, acknowledged = false) =>
    JSON.stringify({ record, revision, acknowledged });

  it('acknowledges only the record it still holds', async () => {
    const { storage } = createDeviceCopyStorage();
    const copy = createDeviceCopy(storage);
    await copy.write({ text: game(5), revision: 5, acknowledged: false });
    await copy.write({ text: game(6), revision: 6, acknowledged: false });
    // An answer to an earlier send that arrives late: revision 6 has replaced 5 by now, so nothing
    // is marked and 6 stays pending.
    await copy.acknowledge(5);
    expect(copy.pendingText()).toBe(game(6));
    await copy.acknowledge(6);
    expect(copy.pendingText()).toBeNull();
    // A new store has nothing in memory, so this shows that the acknowledgement itself reached the
    // storage.
    await expect(createDeviceCopy(storage).read()).resolves.toEqual({
      kind: 'copy',
      copy: { text: game(6), revision: 6, acknowledged: true },
    });
  });

  it('after a failed read writes nothing this run, so an unread copy is never overwritten', async () => {
    const { storage, kept, fail } = createDeviceCopyStorage();
    kept.set(DEVICE_COPY_KEY, stored(game(3), 3));
    fail.reads = true;
    const copy = createDeviceCopy(storage);
    await expect(copy.read()).resolves.toEqual({ kind: 'unreadable' });
    await copy.write({ text: game(1), revision: 1, acknowledged: false });
    expect(storage.setItem).not.toHaveBeenCalled();
    // The record is still held in memory as pending, so it can be sent to the server even though
    // the device keeps no copy of it.
    expect(copy.pendingText()).toBe(game(1));
    expect(kept.get(DEVICE_COPY_KEY)).toBe(stored(game(3), 3));
  });

  it('removes a copy it could not replace, which would claim to be newer than the saves after it', async () => {
    const { storage, kept, fail } = createDeviceCopyStorage();
    const copy = createDeviceCopy(storage);
    await copy.write({ text: game(1), revision: 1, acknowledged: false });
    fail.writes = true;
    await copy.write({ text: game(2), revision: 2, acknowledged: false });
    // The failed write does not reject; it removes the stored revision 1 instead. Left there, that
    // copy would be found by the next start, although the game had moved on.
    expect(kept.has(DEVICE_COPY_KEY)).toBe(false);
  });

  // The revision is a good one and matches the one stored beside it, so it is the fields that make
  // this copy unusable.
  const wrongEverywhere = JSON.stringify({
    userInfo: 5,
    level: 'x',
    finishedStories: 7,
    unlockedHeroes: 'LinYing',
    currentStory: 9,
    taskStories: {},
    currentMessage: 3,
    revision: 11,
  });

  // Where the revision itself is at fault, as with -1 or one past the highest, the record and the
  // entry around it agree, so the mismatch rule is not what refuses them. All the copies built by
  // stored() are unacknowledged, so one let through would show up as pending.
  it.each([
    ['not JSON', '{"record":'],
    ['of another form', '{"record":1}'],
    ['a record that is no JSON', stored('garbage', 11)],
    ['a record that is no record', stored('[1,2]', 11)],
    ['a revision of -1', stored(game(-1), -1)],
    ['a revision of null', stored(game(7), null)],
    ['a revision as a text', stored(game(7), '7')],
    ['a revision past the highest', stored(game(MAX_REVISION + 1), MAX_REVISION + 1)],
    ['no revision in the record', stored(game(7, { revision: undefined }), 7)],
    ['a revision in the record of its own', stored(game(8), 7)],
    ['every field wrong', stored(wrongEverywhere, 11)],
    ['a list of something else', stored(game(7, { finishedStories: ['linYing_21', 3] }), 7)],
    ['no current story', stored(game(7, { currentStory: null }), 7)],
    ['a pending message that is no id', stored(game(7, { currentMessage: 5 }), 7)],
  ])('sets aside a stored copy %s, and never hands it out to be sent', async (_case, value) => {
    const { storage, kept } = createDeviceCopyStorage();
    kept.set(DEVICE_COPY_KEY, value);
    const copy = createDeviceCopy(storage);
    // The answer is "none" and not "unreadable", which would stop all writing for this run; here
    // later saves are still kept.
    await expect(copy.read()).resolves.toEqual({ kind: 'none' });
    expect(copy.pendingText()).toBeNull();
    expect(kept.has(DEVICE_COPY_KEY)).toBe(false);
    expect(kept.get(SET_ASIDE_COPY_KEY)).toBe(value);
  });

  it('keeps a copy whose leaves are off: they are mended or carried when it loads', async () => {
    const { storage, kept } = createDeviceCopyStorage();
    // The highest revision is itself allowed; only one above it is refused. An unknown id is still
    // a text and passes, unlike the number in a list in the table above.
    const value = stored(
      game(MAX_REVISION, { finishedStories: ['newHero_1'], userInfo: { name: 5 }, level: 'x' }),
      MAX_REVISION,
    );
    kept.set(DEVICE_COPY_KEY, value);
    await expect(createDeviceCopy(storage).read()).resolves.toMatchObject({ kind: 'copy' });
  });

  it('once closed writes nothing and hands nothing out, for a page another page took over', async () => {
    const { storage, kept } = createDeviceCopyStorage();
    const copy = createDeviceCopy(storage);
    await copy.write({ text: game(4), revision: 4, acknowledged: false });
    copy.close();
    expect(copy.pendingText()).toBeNull();
    await copy.write({ text: game(5), revision: 5, acknowledged: false });
    await copy.acknowledge(4);
    // Neither the later write nor the acknowledgement of revision 4 reached the storage, which by
    // now belongs to the other page.
    expect(kept.get(DEVICE_COPY_KEY)).toBe(stored(game(4), 4));
  });
});

describe('a page whose saves are superseded', () => {
  // Gives two ways to lose the game: takeOver calls the function the keeper passed to claim, while
  // sleepThroughIt tells nobody and only changes the answer of stillPlaying.
  function page() {
    let takeOver: () => void = () => undefined;
    let playing = true;
    return {
      api: {
        claim: jest.fn((onTakenOver: () => void) => (takeOver = onTakenOver)),
        stillPlaying: () => playing,
      },
      // Wrapped in a function so that it looks up takeOver when called. Returned directly, it
      // would stay the empty function set before claim replaced it.
      takeOver: () => takeOver(),
      sleepThroughIt: () => (playing = false),
    };
  }

  it.each([
    ['told by a newer page', (p: ReturnType<typeof page>) => p.takeOver()],
    ['finding out when it looks', (p: ReturnType<typeof page>) => p.sleepThroughIt()],
  ])('stops saving, %s, and says so once', async (_case, supersede) => {
    const { storage } = createDeviceCopyStorage();
    const tab = page();
    const saves = createSaveKeeper(storage, { page: tab.api });
    const told = jest.fn();
    saves.onSuperseded(told);
    saves.playHere();
    expect(tab.api.claim).toHaveBeenCalledTimes(1);
    // Leaves a record pending, so that the null expected from pendingText below comes from the
    // takeover and not from an empty copy.
    await saves.copy.write({ text: 'r1', revision: 1, acknowledged: false });
    expect(saves.saving()).toBe(true);

    supersede(tab);
    // In the second case nothing has called the keeper, so it can learn of the change only by
    // asking the page.
    expect(saves.saving()).toBe(false);
    expect(saves.isSuperseded()).toBe(true);
    expect(saves.copy.pendingText()).toBeNull();
    const job = jest.fn(() => Promise.resolve());
    // The request must still resolve although its job is never run, or whoever awaits it would
    // hang.
    await saves.queue.request(job);
    expect(job).not.toHaveBeenCalled();
    // Superseding a page that already is superseded changes nothing, so the listener has still
    // been called just once.
    saves.supersede();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
