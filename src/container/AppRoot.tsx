import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FILL_PARENT } from '@/container/components/fill';
import { loadAppFonts, useAppFonts } from '@/container/components/fonts';
import { deferredPartLoader } from '@/container/startup/deferred';
import { useDeferredPart } from '@/container/startup/deferred/useDeferredPart';
import { logHoc } from '@/container/startup/logHoc';
import { NOTICE_PICTURES, noticePicturesShown } from '@/container/startup/noticePictures';
import { reduxHoc } from '@/container/startup/reduxHoc';
import { stateHoc } from '@/container/startup/stateHoc';
import { UpdatesRoot } from '@/platform/updates/UpdatesRoot';

/** What the notice's tap mounts: the chain below it, once its part has arrived. */
function DeferredReady() {
  const part = useDeferredPart();
  if (part === null) {
    return <Image source={NOTICE_PICTURES.background} style={FILL_PARENT} resizeMode="stretch" />;
  }
  const ReadyChain = part.readyChain();
  return <ReadyChain />;
}

// Composed once for the run: a re-render of the root never builds the chain again.
const StartupChain = reduxHoc(logHoc(stateHoc(DeferredReady)));

function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/**
 * The notice's pictures first; then, while the notice is up, the game's fonts and the rest
 * of the game (a phone has both at hand).
 */
function loadBehindTheNotice(): void {
  void noticePicturesShown().then(() => {
    void loadAppFonts();
    void deferredPartLoader.load();
  });
}

export default function AppRoot() {
  useEffect(loadBehindTheNotice, []);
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
