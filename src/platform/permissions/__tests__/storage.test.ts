/*
 * Tests when the storage permission is really asked for. createStoragePermission takes the
 * platform, the API level and the Android API as arguments, so each case builds its own device
 * with androidWith and no phone is needed; the browser's version is called directly.
 */
import { permissions as webPermissions } from '../index.web';
import { type AndroidPermissions, createStoragePermission } from '../storage';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'ok' };

/**
 * The mock is returned beside the api that holds it, so a test can check whether and how it was
 * called.
 */
function androidWith(answer: () => Promise<string>) {
  const request = jest.fn(answer);
  const api: AndroidPermissions = {
    request,
    PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
    RESULTS: { GRANTED: 'granted' },
  };
  return { api, request };
}

describe('storage permission', () => {
  it.each([
    ['iOS', false, 0],
    ['Android 13', true, 33],
    ['Android 14', true, 34],
  ])('is granted without asking on %s', async (_case, isAndroid, apiLevel) => {
    // The fake would answer "denied", so a true result cannot have come from asking.
    const { api, request } = androidWith(async () => 'denied');
    const ask = createStoragePermission({ isAndroid, apiLevel, permissionsAndroid: api });
    await expect(ask(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('is granted at once in a browser', async () => {
    await expect(webPermissions.requestStoragePermission(RATIONALE)).resolves.toBe(true);
  });

  // Only "granted" counts as a yes; a request that rejects ends as false and does not reach the
  // caller.
  it.each([
    ['granted', async () => 'granted', true],
    ['denied', async () => 'denied', false],
    ['never_ask_again', async () => 'never_ask_again', false],
    ['a failing request', async () => Promise.reject(new Error('no activity')), false],
  ])('is asked on Android below 13 (%s)', async (_case, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api, request } = androidWith(answer);
    const ask = createStoragePermission({ isAndroid: true, apiLevel: 30, permissionsAndroid: api });
    await expect(ask(RATIONALE)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', RATIONALE);
  });
});
