import { useEffect, useRef, useState } from 'react';

import { videoPageAddress } from './layout';
import { VideoShell } from './Shell';
import { type VideoBubbleProps, type VideoBubbleView } from './types';

/** A chat message's video, played in a frame of its page. */
export const VideoBubble = function VideoBubble({ currentMessage, showLoading }: VideoBubbleProps) {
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
  return (
    <VideoShell showLoading={showLoading}>
      {(size) => (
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
    </VideoShell>
  );
} satisfies VideoBubbleView;
