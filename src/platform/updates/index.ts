/*
 * Connects the checker to expo-updates and React Native's app state, with the deployment key of
 * the current platform. The key is looked up when the checks start, not on import.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { UPDATE_KEYS } from '@/core/settings';
import { IS_WEB, PLATFORM_BRANCH } from '@/platform/env';

import { startChecks } from './checker';
import { type UpdatesApi } from './types';

export type { UpdatesApi } from './types';

function deploymentKey(): string {
  const fromEnv = UPDATE_KEYS[PLATFORM_BRANCH];
  if (fromEnv) return fromEnv;
  const extra = Constants.expoConfig?.extra as
    { updateKeys?: Partial<Record<'android' | 'ios', unknown>> } | undefined;
  // The config is untyped, so a value that is no string becomes the empty key, which turns the
  // checks off.
  const fromConfig = extra?.updateKeys?.[PLATFORM_BRANCH];
  return typeof fromConfig === 'string' ? fromConfig : '';
}

export const updates = {
  startUpdateChecks() {
    // expo-updates claims to be enabled in a browser; only the phone builds have updates.
    if (IS_WEB) return () => undefined;
    return startChecks({ deploymentKey: deploymentKey(), updates: Updates, appState: AppState });
  },
} satisfies UpdatesApi;
