import { localResourceDir, toLocalFileName } from '@/core/services/resourceFiles';
import { pictureSourceOf, type Resource } from '@/resources';

import { type FigureSource } from './types';

// The documents directory comes as a file URI on the phones; a bare path is made one.
const downloadedRoot = /^[a-z][a-z0-9+.-]*:/i.test(localResourceDir)
  ? localResourceDir
  : `file://${localResourceDir}`;

/**
 * The packaged picture of a row, else its downloaded copy, read without testing
 * that it is there: a missing file simply fails to load.
 */
export function figureSourceOf(row: Resource): FigureSource {
  const packaged = pictureSourceOf(row);
  if (packaged !== undefined) return packaged;
  return { uri: `${downloadedRoot}/${toLocalFileName(row.path)}` };
}
