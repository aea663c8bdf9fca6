import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/container/components/AppText';
import { device } from '@/platform/device';

import { WindowCover } from './WindowCover';

/** Above everything while the device has no connection; it goes away by itself. */
export function ModalOffLine() {
  const [isConnected, setIsConnected] = useState(true);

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
    <WindowCover shade={0.7} above={10} testID="offline-cover">
      <Text style={styles.text}>糟糕，断网了</Text>
    </WindowCover>
  );
}

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 20 },
});
