import { type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PLATFORM_BRANCH } from '@/platform/env';

import { chatPictures } from '../../pictures';
import { videoBubbleSize } from './layout';

export interface VideoShellProps {
  showLoading?: boolean;
  /** Draws the page at the bubble's size. */
  children: (size: { width: number; height: number }) => ReactNode;
}

/** The bubble around the page, and the loading picture in the page's place while it loads. */
export function VideoShell({ showLoading, children }: VideoShellProps) {
  const { width } = useWindowDimensions();
  const size = videoBubbleSize(width, PLATFORM_BRANCH);
  return (
    <View style={[styles.bubble, size]} testID="chat-video">
      {showLoading ? (
        <Image
          source={chatPictures.videoLoading}
          style={styles.loading}
          testID="chat-video-loading"
        />
      ) : (
        children(size)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { width: 60, height: 27.45 },
});
