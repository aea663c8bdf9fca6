import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { storedValue } from '@/platform/internal/keyValue';
import { randomHex } from '@/platform/internal/random';

import { createNetwork } from './network';
import { type DeviceApi, type DeviceInfo } from './types';

export type { DeviceApi, DeviceInfo, NetworkState, NetworkType } from './types';

const deviceId = storedValue(AsyncStorage, 'pebblemoor.device.id', () => randomHex(16));
const network = createNetwork(NetInfo);

async function userAgent(): Promise<string> {
  try {
    const ua = await Constants.getWebViewUserAgentAsync();
    if (ua) return ua;
  } catch {
    // fall back to a user agent made of what the device tells
  }
  const parts = [`${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim(), Device.modelName ?? ''];
  return `Mozilla/5.0 (${parts.filter(Boolean).join('; ')})`;
}

let info: Promise<DeviceInfo> | null = null;

export const device = {
  getDeviceInfo() {
    info ??= (async () => ({
      uniqueId: await deviceId.get(),
      deviceName: Device.deviceName ?? Device.modelName ?? '',
      userAgent: await userAgent(),
      appVersion: Constants.expoConfig?.version ?? '',
      totalMemory: Device.totalMemory ?? null,
    }))();
    return info;
  },
  getNetworkState: network.getNetworkState,
  onNetworkChange: network.onNetworkChange,
} satisfies DeviceApi;
