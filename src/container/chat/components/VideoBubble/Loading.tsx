/*
 * Draws the fixed-size picture shown in a chat while a video message is still loading.
 */
import { Image, StyleSheet } from 'react-native';

import { chatPictures } from '../../pictures';

export function VideoLoading() {
  return (
    <Image source={chatPictures.videoLoading} style={styles.loading} testID="chat-video-loading" />
  );
}

const styles = StyleSheet.create({ loading: { width: 60, height: 27.45 } });
