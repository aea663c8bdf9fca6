/*
 * Checks that navigation calls and storage calls settle quietly when there is no navigator, when
 * the navigator throws, or when the storage rejects. Both halves work on state that outlives a
 * test, the navigator held by the service and the stored keys, so the first is cleared after each
 * test and the second before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { back, navigate, setTopLevelNavigator } from '../navigationService';
import { getHandledPushApid, setHandledPushApid, storageGetItem, storageSetItem } from '../storage';

describe('navigationService', () => {
  afterEach(() => setTopLevelNavigator(null));

  it('does nothing and raises nothing before a navigator is set', () => {
    expect(() => navigate('Map', { isNight: true })).not.toThrow();
    expect(() => back()).not.toThrow();
  });

  // What each call does to the two stacks is tested against a real navigation container
  // (src/container/navigation/__tests__/navigationService.test.tsx).

  it('a navigator that refuses the action changes nothing for the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `navigate` catches this throw and logs it, which is why `console.warn` is silenced first.
    setTopLevelNavigator({
      dispatch: () => {
        throw new Error('unknown route');
      },
    });
    expect(() => navigate('Nowhere')).not.toThrow();
    warn.mockRestore();
  });
});

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('"PUSH" yields nothing before any push was handled, then the apid as text', async () => {
    await expect(getHandledPushApid()).resolves.toBeUndefined();
    await setHandledPushApid(42);
    // The number 42 is turned into text on writing and is not turned back on reading.
    await expect(storageGetItem('PUSH')).resolves.toBe('42');
    await expect(getHandledPushApid()).resolves.toBe('42');
  });

  it('never fails: a value without text form and a broken storage reach only the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storageSetItem('PUSH', undefined);
    await expect(storageGetItem('PUSH')).resolves.toBeUndefined();
    // Each rejection serves one call only: the write below uses up the `setItem` one, the read
    // after it the `getItem` one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storageSetItem('PUSH', 1)).resolves.toBeUndefined();
    await expect(storageGetItem('PUSH')).resolves.toBeUndefined();
    // One warning for the undefined value, one for the failed write and one for the failed read.
    // The read that merely finds no entry logs nothing.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
