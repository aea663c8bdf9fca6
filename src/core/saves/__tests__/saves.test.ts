import { buildProcessRecord } from '@/core/actions/saving';
import { type ProcessRecord } from '@/core/actions/types';
import { gameStatusInitialState } from '@/core/store';

import { NOTHING_CARRIED, writeBack } from '../carried';
import { createDeviceCopy, DEVICE_COPY_KEY } from '../deviceCopy';
import { createSaveKeeper } from '../keeper';
import { chooseSavedGame, type CopySummary, type ServerAnswer } from '../startup';

describe('which saved game a start goes on with', () => {
  const pending = (revision: number, landed = false): CopySummary => ({
    revision,
    acknowledged: false,
    landed,
  });
  const acked = (revision: number | null): CopySummary => ({
    revision,
    acknowledged: true,
    landed: false,
  });
  const record = (revision: number | null): ServerAnswer => ({ kind: 'record', revision });
  const empty: ServerAnswer = { kind: 'empty' };
  const failed: ServerAnswer = { kind: 'failed' };

  it.each([
    ['no copy, a record', null, record(4), { use: 'server' }],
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
    ['an acknowledged copy, the same record', acked(5), record(5), { use: 'server' }],
    ['an acknowledged copy, a newer record', acked(5), record(6), { use: 'server' }],
    [
      'an acknowledged copy, a record of a build without revisions',
      acked(5),
      record(null),
      { use: 'server' },
    ],
    ['an acknowledged copy, the server lost it', acked(5), empty, { use: 'copy', resend: true }],
    ['an acknowledged copy, an older record', acked(5), record(2), { use: 'copy', resend: true }],
    ['an acknowledged copy, a failed load', acked(5), failed, { use: 'copy', resend: false }],
    [
      'a loaded copy without revision, the server empty',
      acked(null),
      empty,
      { use: 'copy', resend: true },
    ],
  ] as const)('%s', (_case, copy, server, choice) => {
    expect(chooseSavedGame(copy, server)).toEqual(choice);
  });
});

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
  const revisionOf = (text: string) => (JSON.parse(text) as { revision: number }).revision;

  it('continue from the loaded record, never go back, and repeat for an unchanged record', () => {
    const saves = keeper();
    saves.adopt(41, NOTHING_CARRIED);
    const first = saves.stamp(base());
    expect(first.revision).toBe(42);
    expect(revisionOf(first.text)).toBe(42);
    expect(saves.stamp(base())).toEqual(first);
    expect(saves.stamp(base({ level: 2 })).revision).toBe(43);
    // A later load of an older record (a retried start-up) does not lower them.
    saves.adopt(7, NOTHING_CARRIED);
    expect(saves.stamp(base({ level: 3 })).revision).toBe(44);
  });

  it('carry the unknown ids back until the game sets values of its own', () => {
    const saves = keeper();
    saves.adopt(null, {
      ...NOTHING_CARRIED,
      finishedStories: { loaded: ['linYing_21', 'newHero_1'], unknown: ['newHero_1'] },
      currentMessage: 'newHero_1_message_1.DIALOGUE',
    });
    const sent = (over: Partial<ProcessRecord>) =>
      JSON.parse(saves.stamp(base(over)).text) as ProcessRecord;
    expect(sent({ finishedStories: ['linYing_21', 'laiAng_3'] })).toMatchObject({
      finishedStories: ['linYing_21', 'newHero_1', 'laiAng_3'],
      currentMessage: 'newHero_1_message_1.DIALOGUE',
    });
    expect(sent({ currentMessage: 'luYu_3_message_2.DIALOGUE' }).currentMessage).toBe(
      'luYu_3_message_2.DIALOGUE',
    );
    expect(sent({ currentMessage: null }).currentMessage).toBeNull();
  });
});

function createDeviceCopyStorage() {
  const kept = new Map<string, string>();
  const fail = { reads: false, writes: false, removes: false };
  const storage = {
    getItem: jest.fn(async (key: string) => {
      if (fail.reads) throw new Error('unavailable');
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

  it('acknowledges only the record it still holds', async () => {
    const { storage } = createDeviceCopyStorage();
    const copy = createDeviceCopy(storage);
    await copy.write({ text: 'r5', revision: 5, acknowledged: false });
    await copy.write({ text: 'r6', revision: 6, acknowledged: false });
    await copy.acknowledge(5);
    expect(copy.pendingText()).toBe('r6');
    await copy.acknowledge(6);
    expect(copy.pendingText()).toBeNull();
    await expect(createDeviceCopy(storage).read()).resolves.toEqual({
      kind: 'copy',
      copy: { text: 'r6', revision: 6, acknowledged: true },
    });
  });

  it('after a failed read writes nothing this run, so an unread copy is never overwritten', async () => {
    const { storage, kept, fail } = createDeviceCopyStorage();
    kept.set(
      DEVICE_COPY_KEY,
      JSON.stringify({ record: 'unsent', revision: 3, acknowledged: false }),
    );
    fail.reads = true;
    const copy = createDeviceCopy(storage);
    await expect(copy.read()).resolves.toEqual({ kind: 'unreadable' });
    await copy.write({ text: 'other', revision: 1, acknowledged: false });
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(copy.pendingText()).toBe('other');
    expect(JSON.parse(kept.get(DEVICE_COPY_KEY)!)).toMatchObject({ record: 'unsent' });
  });

  it('removes a copy it could not replace, which would claim to be newer than the saves after it', async () => {
    const { storage, kept, fail } = createDeviceCopyStorage();
    const copy = createDeviceCopy(storage);
    await copy.write({ text: 'r1', revision: 1, acknowledged: false });
    fail.writes = true;
    await copy.write({ text: 'r2', revision: 2, acknowledged: false });
    expect(kept.has(DEVICE_COPY_KEY)).toBe(false);
  });

  it.each([
    ['not JSON', '{"record":'],
    ['of another form', '{"record":1}'],
  ])('reads a stored value %s as no copy', async (_case, stored) => {
    const { storage, kept } = createDeviceCopyStorage();
    kept.set(DEVICE_COPY_KEY, stored);
    await expect(createDeviceCopy(storage).read()).resolves.toEqual({ kind: 'none' });
  });
});
