import { AppRegistry, LogBox } from 'react-native';

import AppRoot from '@/container/AppRoot';
import { appManifest } from '@/core/appManifest';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
