/*
 * Checks the hooks that browser tests use to drive the game from outside, and the device events
 * these hooks feed. The hooks are installed once on the global window and shared by the tests,
 * which reach them through `hooks()`. Each test acts through a hook and then looks at the platform
 * modules to see the effect. The last test loads the installer again in its own module registry,
 * with the build flag turned off, and expects an untouched window.
 */
import { DeviceEventEmitter } from 'react-native';

import { device } from '@/platform/device';
import { setNetworkOverride } from '@/platform/device/network';
import { onDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

import { type PebblemoorTestHooks } from '../testHooks.types';
import { installTestHooks } from '../testHooks.web';

const win = globalThis as { window?: { __pebblemoor?: PebblemoorTestHooks } };

beforeAll(() => installTestHooks());
// The chosen connection outlives a single test, so it is cleared here before the next one runs.
afterEach(() => setNetworkOverride(null));

/**
 * Throws when the hooks are absent, so a failed installation shows as a clear message and not as a
 * property read on undefined.
 */
function hooks(): PebblemoorTestHooks {
  const installed = win.window?.__pebblemoor;
  if (!installed) throw new Error('hooks not installed');
  return installed;
}

describe('device events', () => {
  it('carry a text to the identifier listeners, and anything else as nothing', () => {
    const seen: (string | undefined)[] = [];
    const stop = onDeviceEvent('setMyTuid', (v) => seen.push(v));
    DeviceEventEmitter.emit('setMyTuid', 'abc');
    // The listener still runs for a payload that is no text, but receives undefined; that is the
    // second entry expected below.
    DeviceEventEmitter.emit('setMyTuid', { tuid: 'abc' });
    stop();
    // Sent after unsubscribing, so it must leave no third entry.
    DeviceEventEmitter.emit('setMyTuid', 'late');
    expect(seen).toEqual(['abc', undefined]);
  });
});

describe('browser test hooks in a test build', () => {
  it('send device events by name, refusing names the game does not know', () => {
    const retry = jest.fn();
    const stop = onDeviceEvent('reTry', retry);
    expect(hooks().emitDeviceEvent('reTry')).toBe(true);
    // The cast gets an unknown name past the compiler, to test the refusal at run time.
    expect(hooks().emitDeviceEvent('noSuchEvent' as 'reTry')).toBe(false);
    stop();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('set the identifiers the stand-in answers with, and announce them', async () => {
    const tk = jest.fn();
    const stop = onDeviceEvent('setMyTK', tk);
    await hooks().setIdentifiers({ tuid: 'T-1', tk: 'K-1' });
    stop();
    await expect(nativeBridge.getTUID()).resolves.toBe('T-1');
    await expect(nativeBridge.getTK()).resolves.toBe('K-1');
    expect(tk).toHaveBeenCalledWith('K-1');
  });

  it('make the device report a chosen connection and fire its change listeners', async () => {
    const changes = jest.fn();
    const stop = device.onNetworkChange(changes);
    hooks().setNetwork('wifi');
    await expect(device.getNetworkState()).resolves.toEqual({ type: 'wifi', isConnected: true });
    hooks().setNetwork('none');
    // Listening ends right after the second change without an await between, so that change has to
    // be announced synchronously.
    stop();
    expect(changes.mock.calls.map(([s]) => s.type)).toEqual(['wifi', 'none']);
  });

  it('list the share requests made', async () => {
    await nativeBridge.share('https://dl', 'st', 'Brindlewick', 'desc');
    expect(hooks().shared()).toContainEqual({
      url: 'https://dl',
      shareTitle: 'st',
      title: 'Brindlewick',
      describe: 'desc',
    });
  });
});

describe('browser test hooks in a release build', () => {
  it('put nothing on window', () => {
    const bare: { window?: { __pebblemoor?: unknown } } = { window: {} };
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it applies only from here on; the installer must be loaded
      // after it to read the release flag.
      jest.doMock('@/platform/env', () => ({ IS_TEST_BUILD: false, PLATFORM_BRANCH: 'ios' }));
      const saved = win.window;
      win.window = bare.window as typeof win.window;
      try {
        jest.requireActual<{ installTestHooks(): void }>('../testHooks.web').installTestHooks();
      } finally {
        // The window is put back even if the installer throws, since the other tests' hooks live
        // on it.
        win.window = saved;
      }
    });
    expect(bare.window?.__pebblemoor).toBeUndefined();
  });
});
