import { type ReactNode } from 'react';

export interface VideoBubbleProps {
  /** The chat message; only its `video` address is read. */
  currentMessage: { video?: string | null };
  /** The loading picture shows in place of the page. */
  showLoading?: boolean;
}

/** Both platform variants draw the bubble from the same props. */
export type VideoBubbleView = (props: VideoBubbleProps) => ReactNode;
