import { type PlatformBranch } from '@/platform/env';

/** What the video page is asked for, appended to the message's address as it stands. */
export const VIDEO_PAGE_SUFFIX = 'autoplay=1?vq=small';

// Only a web page's address: no script, file, data or app scheme, no blanks or quotes.
const WEB_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/i;

/** The page a message's video opens, or null when its address is no http(s) address. */
export function videoPageAddress(video: unknown): string | null {
  return typeof video === 'string' && WEB_ADDRESS.test(video) ? video + VIDEO_PAGE_SUFFIX : null;
}

/** The bubble's size for a window width: at least 250 wide, 4:3 on iOS and a little taller elsewhere. */
export function videoBubbleSize(
  windowWidth: number,
  branch: PlatformBranch,
): { width: number; height: number } {
  const width = Math.max(250, 0.6 * windowWidth);
  return { width, height: width * (branch === 'ios' ? 0.75 : 0.78) };
}
