import { IS_TEST_BUILD } from '@/platform/env';

import { describeUri } from './dataUri';
import { type AlbumSaveRecord } from './types';

const MAX_RECORDS = 50;
const saves: AlbumSaveRecord[] = [];

/** Album saves are noted for the browser tests only; release builds keep nothing. */
export function recordSave(uri: string, ok: boolean): void {
  if (!IS_TEST_BUILD) return;
  saves.push({ ...describeUri(uri), ok });
  if (saves.length > MAX_RECORDS) saves.shift();
}

export function savedPictures(): AlbumSaveRecord[] {
  return saves.map((s) => ({ ...s }));
}
