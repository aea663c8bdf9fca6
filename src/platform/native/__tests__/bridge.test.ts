/*
 * Tests the native bridge in both its forms: the phone entry with and without a native module, and
 * the browser entry over fake storage and a fake Web Share. Both entries read their surroundings
 * or build their caches while being imported, so each test sets up the globals or the native
 * module first and loads the entry afterwards in a fresh module registry. The afterEach hook takes
 * the fakes away again, so a test starts without its predecessor's setup.
 */
import { NativeModules, Platform } from 'react-native';

import type * as ShareSheetModule from '../shareSheet';
import { type NativeBridge } from '../types';

/** A localStorage shared across module reloads, like a browser's across page loads. */
function fakeLocalStorage() {
  // The map belongs to the fake and not to a loaded module, so it outlives the reloads that empty
  // the modules' own caches.
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

function loadModule(path: string): { nativeBridge: NativeBridge } {
  let mod!: { nativeBridge: NativeBridge };
  // A fresh registry runs the module's top-level code again. With the ordinary cache, a later test
  // would get the bridge built for an earlier one.
  jest.isolateModules(() => {
    mod = jest.requireActual(path);
  });
  return mod;
}

const g = globalThis as { localStorage?: unknown; navigator?: unknown };

/** The app's own native module, under the name each phone platform gives it. */
const NATIVE_MODULE = Platform.OS === 'android' ? 'commModule' : 'NativeInteraction';
const natives = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete g.localStorage;
  delete g.navigator;
  // The test without a native module depends on this: a module left behind would be picked up at
  // the next load.
  delete natives[NATIVE_MODULE];
});

describe('native bridge on a phone', () => {
  it('uses the native module when the build has one, and its answers as texts', async () => {
    const share = jest.fn();
    // The answers cover a text, a null and a rejection. setRNDevicerId and getDTU are left out, as
    // a build may lack methods.
    natives[NATIVE_MODULE] = {
      getTUID: jest.fn(async () => 'tuid-from-native'),
      getTK: jest.fn(async () => null),
      notifyNative: jest.fn(async () => Promise.reject(new Error('ignored'))),
      share,
    };
    const { nativeBridge } = loadModule('@/platform/native');

    expect(nativeBridge.usesNativeModule).toBe(true);
    await expect(nativeBridge.getTUID()).resolves.toBe('tuid-from-native');
    // null is neither a text nor a finite number, so the bridge turns it into an empty text.
    await expect(nativeBridge.getTK()).resolves.toBe('');
    // The fake rejects here, and the bridge swallows it because the game has no use for the
    // answer.
    await expect(nativeBridge.notifyNative()).resolves.toBeUndefined();
    await nativeBridge.share('https://dl', '分享你与TA的记录', 'Brindlewick', 'desc');
    expect(share).toHaveBeenCalledWith('https://dl', '分享你与TA的记录', 'Brindlewick', 'desc');
  });

  it('passes a failing native call on to the caller', async () => {
    natives[NATIVE_MODULE] = {
      getTUID: jest.fn(async () => Promise.reject(new Error('bridge down'))),
    };
    const { nativeBridge } = loadModule('@/platform/native');
    // Unlike notifyNative and share, the identifier calls have no catch, so the caller sees the
    // native error itself.
    await expect(nativeBridge.getTUID()).rejects.toThrow('bridge down');
  });

  it('falls back to the stand-in without a native module', async () => {
    const { nativeBridge } = loadModule('@/platform/native');
    expect(nativeBridge.usesNativeModule).toBe(false);
    const tuid = await nativeBridge.getTUID();
    expect(tuid).toMatch(/^[0-9a-f]{32}$/);
    await expect(nativeBridge.getTUID()).resolves.toBe(tuid);
  });
});

describe('native stand-in in a browser', () => {
  it('keeps identifiers generated once, stable across page loads, one per kind', async () => {
    const storage = fakeLocalStorage();
    g.localStorage = storage;

    const first = loadModule('../index.web').nativeBridge;
    const ids = [await first.getTUID(), await first.getTK(), await first.getDTU()];
    // The second load has no identifiers in memory, so equal answers can only come from the shared
    // storage.
    const again = loadModule('../index.web').nativeBridge;

    // A set drops duplicates, so size 3 proves that the three kinds do not share a value or a key.
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => id.length > 0)).toBe(true);
    expect([await again.getTUID(), await again.getTK(), await again.getDTU()]).toEqual(ids);
  });

  it('still answers the same identifier within a run when storage fails', async () => {
    g.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const { nativeBridge } = loadModule('../index.web');
    const tuid = await nativeBridge.getTUID();
    expect(tuid).not.toBe('');
    await expect(nativeBridge.getTUID()).resolves.toBe(tuid);
  });

  // The columns are the case name, the error Web Share rejects with (undefined leaves navigator
  // out) and whether the game's own sheet is expected. Only AbortError, the player's own cancel,
  // keeps it closed.
  it.each([
    ['has no Web Share', undefined, true],
    ['refuses to open its sheet', new DOMException('no gesture', 'NotAllowedError'), true],
    ['had its sheet cancelled by the player', new DOMException('cancelled', 'AbortError'), false],
  ])(
    'when the browser %s, the game’s own share sheet shows: %s',
    async (_case, refusal: DOMException | undefined, ownSheet) => {
      if (refusal) g.navigator = { share: jest.fn(async () => Promise.reject(refusal)) };
      const shown: unknown[] = [];
      let nativeBridge!: NativeBridge;
      // The sheet and the bridge must come from the same registry: the host is a module variable,
      // and one registered in another copy of shareSheet would never be called.
      jest.isolateModules(() => {
        const sheet = jest.requireActual<typeof ShareSheetModule>('../shareSheet');
        sheet.setShareSheetHost((request) => shown.push(request));
        ({ nativeBridge } = jest.requireActual<{ nativeBridge: NativeBridge }>('../index.web'));
      });

      await expect(nativeBridge.share('https://dl', 'st', 'Brindlewick', 'desc')).resolves.toBe(
        undefined,
      );
      expect(shown).toEqual(
        ownSheet
          ? [{ url: 'https://dl', shareTitle: 'st', title: 'Brindlewick', describe: 'desc' }]
          : [],
      );
    },
  );

  it('shares through the Web Share API where the browser has it, and never fails', async () => {
    const share = jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    g.navigator = { share };
    const { nativeBridge } = loadModule('../index.web');

    await expect(nativeBridge.share('https://dl', 'st', 'Brindlewick', 'desc')).resolves.toBe(
      undefined,
    );
    // Web Share has no field for the share title, so "st" is not passed on.
    expect(share).toHaveBeenCalledWith({ title: 'Brindlewick', text: 'desc', url: 'https://dl' });
  });
});
