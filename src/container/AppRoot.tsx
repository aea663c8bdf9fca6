import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FILL_PARENT } from '@/container/components/fill';
import { useAppFonts } from '@/container/components/fonts';
import { loadReadyChain } from '@/container/startup/loadReadyChain';
import { logHoc } from '@/container/startup/logHoc';
import { reduxHoc } from '@/container/startup/reduxHoc';
import { stateHoc } from '@/container/startup/stateHoc';
import { installStartupTestHooks } from '@/container/startup/testHooks';
import { installTestHooks } from '@/platform/testHooks';
import { UpdatesRoot } from '@/platform/updates/UpdatesRoot';
import { packagedSource } from '@/resources';

const ReadyChain = lazy(async () => ({ default: (await loadReadyChain()).ReadyChain }));

const WAITING = packagedSource('ui/component/waitingScreen.png');

function DeferredReady() {
  return (
    <Suspense fallback={<Image source={WAITING} style={FILL_PARENT} resizeMode="stretch" />}>
      <ReadyChain />
    </Suspense>
  );
}

// Composed once for the run: a re-render of the root never builds the chain again.
const StartupChain = reduxHoc(logHoc(stateHoc(DeferredReady)));

installTestHooks();
installStartupTestHooks();

function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

export default function AppRoot() {
  // Fetched while the notice is up, so that the tap rarely waits for it.
  useEffect(() => void loadReadyChain(), []);
  return (
    <UpdatesRoot>
      <View style={styles.root} testID="app-root">
        <FontGate>
          <StartupChain />
        </FontGate>
      </View>
    </UpdatesRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
