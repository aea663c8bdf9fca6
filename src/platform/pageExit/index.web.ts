import { type PageExitApi } from './types';

export type { PageExitApi } from './types';

/** What a browser carries on after the page has gone, all requests of the page together. */
const KEEPALIVE_LIMIT = 64 * 1024;

interface PageTarget {
  addEventListener(name: string, cb: () => void): void;
  removeEventListener(name: string, cb: () => void): void;
  visibilityState?: string;
}

const page = () => globalThis as unknown as { document?: PageTarget } & PageTarget;

export const pageExit = {
  onPageExit(cb) {
    const target = page();
    const document = target.document;
    // Mobile browsers often unload a hidden page without a pagehide: hidden is the last sure moment.
    const onVisibility = () => {
      if (document?.visibilityState === 'hidden') cb();
    };
    target.addEventListener('pagehide', cb);
    document?.addEventListener('visibilitychange', onVisibility);
    return () => {
      target.removeEventListener('pagehide', cb);
      document?.removeEventListener('visibilitychange', onVisibility);
    };
  },
  sendOnExit(url, headers, body) {
    if (typeof fetch !== 'function' || new Blob([body]).size > KEEPALIVE_LIMIT) return false;
    fetch(url, { method: 'POST', headers, body, keepalive: true }).catch(() => undefined);
    return true;
  },
} satisfies PageExitApi;
