import { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/container/components/AppText';
import { isPlayingElsewhere, watchPlayingElsewhere } from '@/core/actions';
import { TRANSITION_EFFECT } from '@/core/metrics';
import { store } from '@/core/store';

const subscribe = (onChange: () => void) => store.dispatch(watchPlayingElsewhere(onChange));
const playingElsewhere = () => store.dispatch(isPlayingElsewhere());

/**
 * Above everything, for good, once this page saves no more: the game has been opened in
 * another page (that one plays), or the server keeps a newer saved game than this one's.
 */
export function PlayElsewhere() {
  const { width, height } = useWindowDimensions();
  const elsewhere = useSyncExternalStore(subscribe, playingElsewhere);

  if (!elsewhere) return null;
  return (
    <View
      style={[styles.cover, { width, height }]}
      onStartShouldSetResponder={() => true}
      testID="play-elsewhere"
    >
      <Text style={styles.text}>游戏已在别处打开</Text>
      <Text style={styles.note}>重新进入，就能在这里接着玩</Text>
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
    backgroundColor: 'rgba(0,0,0,0.8)',
    // Over the offline cover too: this one does not go away by itself.
    zIndex: TRANSITION_EFFECT.low + 20,
    elevation: TRANSITION_EFFECT.low + 20,
  },
  text: { color: '#fff', fontSize: 20 },
  note: { color: '#fff', fontSize: 14, marginTop: 12 },
});
