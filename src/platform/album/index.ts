/*
 * Saves a picture to the phone's photo album and notes the outcome. A data URI takes a detour
 * through a temporary file in the cache, because the library is given a file to import; other URIs
 * go to it as they are. Failures come back as a result with a reason, not as a rejection.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type * as MediaLibraryModule from 'expo-media-library';

import { toError } from '@/core/guards';
import { randomHex } from '@/platform/internal/random';

import { extensionOf, parseDataUri } from './dataUri';
import { recordSave } from './records';
import { type AlbumApi, type AlbumResult } from './types';

export type { AlbumApi, AlbumResult, AlbumSaveRecord } from './types';

/**
 * Undefined means not tried yet and null means loading failed, so a failed load is not tried
 * again.
 */
let mediaLibrary: typeof MediaLibraryModule | null | undefined;

/** Loaded on first use: the module's native part is missing where it is merely imported (unit tests). */
function loadMediaLibrary(): typeof MediaLibraryModule | null {
  if (mediaLibrary === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mediaLibrary = require('expo-media-library') as typeof MediaLibraryModule;
    } catch {
      mediaLibrary = null;
    }
  }
  return mediaLibrary;
}

async function save(uri: string): Promise<AlbumResult> {
  if (!uri) return { ok: false, reason: 'empty' };
  const library = loadMediaLibrary();
  if (!library) return { ok: false, reason: 'failed', error: new Error('photo album unavailable') };
  let temp: string | null = null;
  try {
    // The first argument asks for write access only, and the list limits the request to photos.
    const permission = await library.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return { ok: false, reason: 'denied' };
    let file = uri;
    if (uri.startsWith('data:')) {
      const data = parseDataUri(uri);
      if (!data) return { ok: false, reason: 'failed', error: new Error('not a base64 picture') };
      // The random part keeps two saves running at once from sharing a file. `temp` is set before
      // the write, so a file left by a failed write is removed too.
      temp = `${FileSystem.cacheDirectory ?? ''}pebblemoor-${randomHex(6)}.${extensionOf(data.mimeType)}`;
      await FileSystem.writeAsStringAsync(temp, data.base64, {
        encoding: FileSystem.EncodingType.Base64,
      });
      file = temp;
    }
    await library.Asset.create(file);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: 'failed', error: toError(error) };
  } finally {
    // Runs after success and failure alike; an error in the removal is swallowed so that it cannot
    // replace the result of the save.
    if (temp !== null)
      await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  }
}

export const album = {
  async savePicture(uri) {
    const result = await save(uri);
    recordSave(uri, result.ok);
    return result;
  },
} satisfies AlbumApi;
