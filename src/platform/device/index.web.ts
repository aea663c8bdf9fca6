import NetInfo from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { localStorageStore, storedValue } from '@/platform/internal/keyValue';
import { randomHex } from '@/platform/internal/random';

import { createNetwork } from './network';
import { type DeviceApi, type DeviceInfo } from './types';

export type { DeviceApi, DeviceInfo, NetworkState, NetworkType } from './types';

// NetInfo checks reachability with a request; it must stay on the page's own server.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
NetInfo.configure({
  reachabilityUrl: origin && origin !== 'null' ? `${origin}/` : '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response: Response) => response.ok,
  useNativeReachability: false,
});

const deviceId = storedValue(localStorageStore(), 'pebblemoor.device.id', () => randomHex(16));
const network = createNetwork(NetInfo);

let info: Promise<DeviceInfo> | null = null;

export const device = {
  getDeviceInfo() {
    const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
    info ??= (async () => ({
      uniqueId: await deviceId.get(),
      deviceName: Device.deviceName ?? Device.modelName ?? Device.osName ?? '',
      userAgent: nav?.userAgent ?? '',
      appVersion: Constants.expoConfig?.version ?? '',
      totalMemory: Device.totalMemory ?? null,
    }))();
    return info;
  },
  getNetworkState: network.getNetworkState,
  onNetworkChange: network.onNetworkChange,
} satisfies DeviceApi;
