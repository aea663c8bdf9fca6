import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FILL_PARENT } from '@/container/components/fill';
import { useAppFonts } from '@/container/components/fonts';
import { useDeferredPart } from '@/container/startup/deferred/useDeferredPart';
import { logHoc } from '@/container/startup/logHoc';
import { NOTICE_PICTURES } from '@/container/startup/noticePictures';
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

export default function AppRoot() {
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
