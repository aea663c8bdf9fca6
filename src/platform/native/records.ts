import { IS_TEST_BUILD } from '@/platform/env';

import { type ShareRequest } from './types';

const MAX_RECORDS = 50;
const shares: ShareRequest[] = [];

/** Share requests are kept for the browser tests only; release builds keep nothing. */
export function recordShare(request: ShareRequest): void {
  if (!IS_TEST_BUILD) return;
  shares.push(request);
  if (shares.length > MAX_RECORDS) shares.shift();
}

export function sharedRequests(): ShareRequest[] {
  return shares.map((s) => ({ ...s }));
}
