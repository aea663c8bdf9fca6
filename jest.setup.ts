// Mocks for native modules that have no implementation under Jest.
import type * as ReactNative from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native constants' stand-in reports React Native as version 1000.0.0, so a library that
// picks its path by version takes the one for old versions: the stack navigator then asks for
// the deprecated InteractionManager and prints a warning in every suite that loads it. The
// stand-in reports the installed version instead, as a phone does.
// The browser has no native modules at all (the platform is inlined at transform time).
if (process.env.EXPO_OS !== 'web') {
  const { NativeModules } = require('react-native') as typeof ReactNative;
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  // Android's permission dialog has no stand-in: a request answers as a player who declines it.
  if (process.env.EXPO_OS === 'android' && !('PermissionsAndroid' in NativeModules)) {
    Object.assign(NativeModules, {
      PermissionsAndroid: {
        checkPermission: () => Promise.resolve(false),
        requestPermission: () => Promise.resolve('denied'),
        requestMultiplePermissions: () => Promise.resolve({}),
        shouldShowRequestPermissionRationale: () => Promise.resolve(false),
      },
    });
  }
  const constants = NativeModules.PlatformConstants as { getConstants: () => object } | undefined;
  if (constants) {
    const stood = constants.getConstants.bind(constants);
    constants.getConstants = () => ({
      ...stood(),
      reactNativeVersion: { major, minor, patch, prerelease: undefined },
    });
  }
}
