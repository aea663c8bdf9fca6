/*
 * Loads the phone and browser device modules into isolated module registries, so that each load
 * starts with its own cached info, as a new run of the app would. What outlives a load is what the
 * test put on `globalThis`, which is how an id can be seen to survive from one run to the next.
 */
import NetInfo from '@react-native-community/netinfo';

import { type DeviceApi } from '../types';

function load(path: string): DeviceApi {
  let api!: DeviceApi;
  jest.isolateModules(() => {
    ({ device: api } = jest.requireActual<{ device: DeviceApi }>(path));
  });
  return api;
}

const g = globalThis as { localStorage?: unknown; location?: unknown };

afterEach(() => {
  delete g.localStorage;
  delete g.location;
});

describe('device information', () => {
  it('gives a phone a unique id kept in storage, and a user agent with its platform part', async () => {
    let api!: DeviceApi;
    let storage!: { getItem(k: string): Promise<string | null> };
    // The module and the storage mock come from the same registry, so the test looks into the very
    // storage the module wrote to.
    jest.isolateModules(() => {
      ({ device: api } = jest.requireActual<{ device: DeviceApi }>('@/platform/device'));
      storage = jest.requireMock('@react-native-async-storage/async-storage');
    });
    const info = await api.getDeviceInfo();

    expect(info.uniqueId).toMatch(/^[0-9a-f]{32}$/);
    await expect(storage.getItem('pebblemoor.device.id')).resolves.toBe(info.uniqueId);
    expect(info.userAgent).toMatch(/\(.+\)/);
  });

  it('keeps the browser id in localStorage and checks reachability on its own origin', async () => {
    const items = new Map<string, string>();
    g.localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    };
    // Must be set before the load, since the browser module reads the origin while it is being
    // imported.
    g.location = { origin: 'http://127.0.0.1:4310' };

    const first = await load('../index.web').getDeviceInfo();
    // A second load has no cached info, so an equal id must have come from `localStorage`.
    const again = await load('../index.web').getDeviceInfo();

    expect(again.uniqueId).toBe(first.uniqueId);
    expect(NetInfo.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({
        reachabilityUrl: 'http://127.0.0.1:4310/',
        useNativeReachability: false,
      }),
    );
  });
});
