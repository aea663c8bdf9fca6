import { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { videoPageAddress } from './layout';
import { VideoShell } from './Shell';
import { type VideoBubbleProps, type VideoBubbleView } from './types';

// The page may move only between web pages, never to a file, an app or a script address.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A chat message's video, played in a web view of its page. */
export const VideoBubble = function VideoBubble({ currentMessage, showLoading }: VideoBubbleProps) {
  const webView = useRef<WebView>(null);
  // A page that failed to load, or that reports anything, is loaded afresh.
  const reload = useCallback(() => webView.current?.reload(), []);
  const address = videoPageAddress(currentMessage?.video);
  if (address === null) return null;
  return (
    <VideoShell showLoading={showLoading}>
      {(size) => (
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
    </VideoShell>
  );
} satisfies VideoBubbleView;
