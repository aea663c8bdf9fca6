// First, before any view: Expo's runtime (in a browser, the loader of the build's later scripts).
import '@/platform/runtime';
// In a browser the back button stands for Android's back key from the first moment, and
// never leaves the page.
import '@/platform/backButton';

import { AppRegistry, LogBox } from 'react-native';

import AppRoot from '@/container/AppRoot';
import { appManifest } from '@/core/appManifest';
import { IS_WEB } from '@/platform/env';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

// A phone's native part starts the registered view; a browser page starts it here.
if (IS_WEB && typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
