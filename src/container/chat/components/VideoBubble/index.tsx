import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PLATFORM_BRANCH } from '@/platform/env';

import { videoBubbleSize, videoPageAddress } from './layout';
import { VideoLoading } from './Loading';
import { type VideoBubbleProps, type VideoBubbleView } from './types';

// The page may move only between web pages, never to a file, an app or a script address.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A chat message's video, played in a web view of its page. */
export const VideoBubble = function VideoBubble({ currentMessage, showLoading }: VideoBubbleProps) {
  const { width } = useWindowDimensions();
  const webView = useRef<WebView>(null);
  // A page that failed to load, or that reports anything, is loaded afresh.
  const reload = useCallback(() => webView.current?.reload(), []);
  const address = videoPageAddress(currentMessage?.video);
  if (address === null) return null;
  const size = videoBubbleSize(width, PLATFORM_BRANCH);
  return (
    <View style={[styles.bubble, size]} testID="chat-video">
      {showLoading ? (
        <VideoLoading />
      ) : (
        <WebView
          ref={webView}
          source={{ uri: address }}
          style={size}
          originWhitelist={WEB_ORIGINS}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          onError={reload}
          onMessage={reload}
          testID="chat-video-page"
        />
      )}
    </View>
  );
} satisfies VideoBubbleView;

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
