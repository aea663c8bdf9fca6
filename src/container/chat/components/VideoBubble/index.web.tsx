import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PLATFORM_BRANCH } from '@/platform/env';

import { videoBubbleSize, videoPageAddress } from './layout';
import { VideoLoading } from './Loading';
import { type VideoBubbleProps, type VideoBubbleView } from './types';

/** A chat message's video, played in a frame of its page. */
export const VideoBubble = function VideoBubble({ currentMessage, showLoading }: VideoBubbleProps) {
  const { width } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);
  // Each new value mounts a fresh frame, which loads the page again.
  const [loads, setLoads] = useState(0);
  const address = videoPageAddress(currentMessage?.video);
  const shown = address !== null && !showLoading;

  useEffect(() => {
    if (!shown) return;
    // Only this frame's own page reloads it; any other window's messages are not its.
    const onMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) setLoads((n) => n + 1);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shown]);

  if (address === null) return null;
  const size = videoBubbleSize(width, PLATFORM_BRANCH);
  return (
    <View style={[styles.bubble, size]} testID="chat-video">
      {showLoading ? (
        <VideoLoading />
      ) : (
        <iframe
          key={loads}
          ref={frame}
          src={address}
          title="video"
          width={size.width}
          height={size.height}
          style={{ border: 0 }}
          allow="autoplay; encrypted-media; fullscreen"
          // Scripts for the player; no popups, no navigating the game's own page.
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="no-referrer"
          onError={() => setLoads((n) => n + 1)}
          data-testid="chat-video-page"
        />
      )}
    </View>
  );
} satisfies VideoBubbleView;

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
