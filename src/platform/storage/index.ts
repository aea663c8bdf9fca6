/**
 * The device's key-value storage: the saved game's device copy, the id of the last push
 * handled. AsyncStorage keeps it on a phone and in the browser's local storage on the web.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStorageApi } from './types';

export type { KeyValueStorageApi } from './types';

export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorageApi;
