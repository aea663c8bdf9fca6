import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { toastLayouts } from '@/container/components/toastLayouts';
import { AppNavigator } from '@/container/navigation/AppNavigator';
import { PlayElsewhere } from '@/container/overlays/PlayElsewhere';
import { ShareSheet } from '@/container/overlays/ShareSheet';

import { readyHoc } from './readyHoc';

const Ready = readyHoc(AppNavigator);

/**
 * Everything below the permission notice: the data step, then the navigator, inside the
 * gesture root that the screens' gestures need. The notice has no gestures, so this part
 * (and its libraries) loads while the notice is up.
 */
export function ReadyChain() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Ready />
      <ShareSheet />
      {/* Over the waiting screen too: a page can be taken over while it loads. */}
      <PlayElsewhere />
      {/* The one toast host, above every screen and card: a toast outlives what showed it. */}
      <Toast config={toastLayouts} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
