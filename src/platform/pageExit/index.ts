import { type PageExitApi } from './types';

export type { PageExitApi } from './types';

/** A phone app is never unloaded under a running save: the device copy and retries cover it. */
export const pageExit = {
  onPageExit: (_cb: () => void) => () => undefined,
  sendOnExit: (_url: string, _headers: Record<string, string>, _body: string) => false,
} satisfies PageExitApi;
