/*
 * Gathers what a phone tells about itself from the Expo packages and joins it with the stored
 * device id and the NetInfo-backed network state. The id and network helpers are built once at
 * import; the information itself is first read when someone asks, and then kept for the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { IS_ANDROID } from '@/platform/env';

import { createDeviceId } from './deviceId';
import { createNetwork } from './network';
import { type DeviceApi, type DeviceInfo } from './types';

export type { DeviceApi, DeviceInfo, NetworkState, NetworkType } from './types';

/** Android's id (per signing key, user and device) on Android, the vendor id on iOS. */
async function platformId(): Promise<string | null> {
  return IS_ANDROID ? Application.getAndroidId() : Application.getIosIdForVendorAsync();
}

const deviceId = createDeviceId(AsyncStorage, platformId);
const network = createNetwork(NetInfo);

async function userAgent(): Promise<string> {
  try {
    const ua = await Constants.getWebViewUserAgentAsync();
    if (ua) return ua;
  } catch {
    // fall back to a user agent made of what the device tells
  }
  // Empty parts are dropped, so an unknown model leaves no stray separator: 'iOS', '17.0' and no
  // model give 'Mozilla/5.0 (iOS 17.0)'.
  const parts = [`${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim(), Device.modelName ?? ''];
  return `Mozilla/5.0 (${parts.filter(Boolean).join('; ')})`;
}

let info: Promise<DeviceInfo> | null = null;

export const device = {
  getDeviceInfo() {
    // The promise is kept, not its result, so callers who come while the first read is still going
    // share it.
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
