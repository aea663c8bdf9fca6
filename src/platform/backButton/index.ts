import { BackHandler } from 'react-native';

import { type BackButtonApi } from './types';

export type { BackButtonApi, BackPressHandler } from './types';

/** React Native's own: the navigation container takes a press no screen takes, else the app goes. */
export const backButton = {
  onBackPress: (handler) => BackHandler.addEventListener('hardwareBackPress', () => handler()),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButtonApi;
