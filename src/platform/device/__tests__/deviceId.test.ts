import { type KeyValueStore } from '@/platform/internal/keyValue';
import { createStandIn } from '@/platform/native/standIn';

import { createDeviceId, DEVICE_ID_KEY } from '../deviceId';

/** Storage that outlives a "run" (a new reader over it), whose reads can be made to fail. */
function storage(items: Record<string, string> = {}) {
  const kept = new Map(Object.entries(items));
  // Held in an object so that a test can flip the flag after the store is built.
  const state = { failReads: false };
  const store: KeyValueStore = {
    getItem: jest.fn(async (key: string) => {
      if (state.failReads) throw new Error('storage unavailable');
      return kept.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
  };
  return { store, kept, state };
}

describe('the device id', () => {
  it.each([
    [
      'an id stored by an earlier run, over the platform one',
      { [DEVICE_ID_KEY]: 'old-random' },
      'android-id',
      'old-random',
    ],
    ['the platform id on a first launch', {}, 'android-id', 'android-id'],
  ])('is %s', async (_case, items, platform, expected) => {
    const { store, kept } = storage(items);
    await expect(createDeviceId(store, async () => platform).get()).resolves.toBe(expected);
    // On a first launch this proves the platform id was written too, not merely returned.
    expect(kept.get(DEVICE_ID_KEY)).toBe(expected);
  });

  it.each([
    ['gives none', async () => null],
    ['fails', async () => Promise.reject(new Error('no vendor id yet'))],
  ])('is a random one, stored, when the platform %s', async (_case, platformId) => {
    const { store, kept } = storage();
    const id = await createDeviceId(store, platformId).get();
    // 16 random bytes written in hexadecimal give 32 digits.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(kept.get(DEVICE_ID_KEY)).toBe(id);
    // A platform id that turns up in a later run must not replace the random one already stored.
    await expect(createDeviceId(store, async () => 'later').get()).resolves.toBe(id);
  });

  it('after a failed read serves a value for this run only, and the next run finds the stored id', async () => {
    const { store, kept, state } = storage({ [DEVICE_ID_KEY]: 'the-saved-games-id' });
    state.failReads = true;
    const thisRun = createDeviceId(store, async () => null);
    const id = await thisRun.get();
    expect(id).not.toBe('the-saved-games-id');
    // Nothing was stored, so the same reader must remember its value for the rest of the run.
    await expect(thisRun.get()).resolves.toBe(id);
    expect(store.setItem).not.toHaveBeenCalled();

    state.failReads = false;
    expect(kept.get(DEVICE_ID_KEY)).toBe('the-saved-games-id');
    await expect(createDeviceId(store, async () => null).get()).resolves.toBe('the-saved-games-id');
  });
});

it.each(['getTUID', 'getTK', 'getDTU'] as const)(
  'the stand-in never writes over a stored identifier after a failed read (%s)',
  async (method) => {
    const { store, state } = storage();
    const stored = await createStandIn(store, async () => undefined)[method]();
    state.failReads = true;
    // Forgets the write that stored the identifier in the first run, so that the check below sees
    // only writes made after the failed read.
    (store.setItem as jest.Mock).mockClear();
    const runOnly = await createStandIn(store, async () => undefined)[method]();
    expect(runOnly).not.toBe(stored);
    expect(store.setItem).not.toHaveBeenCalled();
    state.failReads = false;
    await expect(createStandIn(store, async () => undefined)[method]()).resolves.toBe(stored);
  },
);
