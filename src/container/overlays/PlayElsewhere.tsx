import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/container/components/AppText';
import { isPlayingElsewhere, watchPlayingElsewhere } from '@/core/actions';
import { store } from '@/core/store';

import { WindowCover } from './WindowCover';

const subscribe = (onChange: () => void) => store.dispatch(watchPlayingElsewhere(onChange));
const playingElsewhere = () => store.dispatch(isPlayingElsewhere());

/**
 * Above everything, for good, once this page saves no more: the game has been opened in
 * another page (that one plays), or the server keeps a newer saved game than this one's.
 */
export function PlayElsewhere() {
  const elsewhere = useSyncExternalStore(subscribe, playingElsewhere);

  if (!elsewhere) return null;
  // Over the offline cover too: this one does not go away by itself.
  return (
    <WindowCover shade={0.8} above={20} testID="play-elsewhere">
      <Text style={styles.text}>游戏已在别处打开</Text>
      <Text style={styles.note}>重新进入，就能在这里接着玩</Text>
    </WindowCover>
  );
}

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 20 },
  note: { color: '#fff', fontSize: 14, marginTop: 12 },
});
