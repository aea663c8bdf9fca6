import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/container/components/AppText';
import { TRANSITION_EFFECT } from '@/core/metrics';
import { device } from '@/platform/device';

/** Above everything while the device has no connection; it goes away by itself. */
export function ModalOffLine() {
  const [isConnected, setIsConnected] = useState(true);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let active = true;
    let changed = false;
    void device.getNetworkState().then((state) => {
      // A change reported meanwhile is newer than this answer.
      if (active && !changed) setIsConnected(state.isConnected);
    });
    const stop = device.onNetworkChange((state) => {
      changed = true;
      setIsConnected(state.isConnected);
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  if (isConnected) return null;
  return (
    <View
      style={[styles.cover, { width, height }]}
      onStartShouldSetResponder={() => true}
      testID="offline-cover"
    >
      <Text style={styles.text}>糟糕，断网了</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: TRANSITION_EFFECT.low + 10,
    elevation: TRANSITION_EFFECT.low + 10,
  },
  text: { color: '#fff', fontSize: 20 },
});
