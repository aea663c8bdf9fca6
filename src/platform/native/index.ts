import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Share } from 'react-native';

import { PLATFORM_BRANCH } from '@/platform/env';

import { createNativeBridge } from './bridge';
import { createStandIn } from './standIn';
import { type NativeBridge, type RawNativeModule } from './types';

export type { Identifiers, NativeBridge, ShareRequest } from './types';

const raw = (
  PLATFORM_BRANCH === 'android' ? NativeModules.commModule : NativeModules.NativeInteraction
) as RawNativeModule | undefined;

/** The stand-in, exported so that test builds can set the identifiers it answers with. */
export const nativeStandIn = createStandIn(
  AsyncStorage,
  async ({ url, shareTitle, title, describe }) => {
    await Share.share({ title, message: `${describe} ${url}`, url }, { dialogTitle: shareTitle });
  },
);

export const nativeBridge = createNativeBridge(raw, nativeStandIn) satisfies NativeBridge;
