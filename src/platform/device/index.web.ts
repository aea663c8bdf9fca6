import NetInfo from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { localStorageStore } from '@/platform/internal/keyValue';

import { createDeviceId } from './deviceId';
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

// A browser has no id of its own to give: a random one, kept in the page's storage.
const deviceId = createDeviceId(localStorageStore(), async () => null);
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
