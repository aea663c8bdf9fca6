/*
 * Saves a picture in a browser by clicking a temporary download link. A data URI is first decoded
 * into a blob with its own object URL, while a blob URI is linked as it stands. The outcome is
 * noted in the same records as on a phone.
 */
import { toError } from '@/core/guards';

import { extensionOf, parseDataUri } from './dataUri';
import { recordSave } from './records';
import { type AlbumApi, type AlbumResult } from './types';

export type { AlbumApi, AlbumResult, AlbumSaveRecord } from './types';

/**
 * The browser may still be reading the blob after the click returns, so its URL is kept for a
 * while before it is released.
 */
const REVOKE_AFTER_MS = 30_000;

function toBlob(base64: string, mimeType: string): Blob {
  // `atob` gives one character per byte, so each character code fits a byte. It throws on
  // malformed base64, which `save` turns into a failed result.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

/**
 * A browser has no photo album: the picture is downloaded. Only data and blob URIs are
 * taken, since a link to another address would navigate away from the game.
 */
async function save(uri: string): Promise<AlbumResult> {
  if (!uri) return { ok: false, reason: 'empty' };
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return { ok: false, reason: 'failed', error: new Error('no document') };
  try {
    let href = uri;
    let extension = 'png';
    // Only a URL created here is released; a blob URI passed in still belongs to the caller.
    let revoke = false;
    if (uri.startsWith('data:')) {
      const data = parseDataUri(uri);
      if (!data) return { ok: false, reason: 'failed', error: new Error('not a base64 picture') };
      href = URL.createObjectURL(toBlob(data.base64, data.mimeType));
      extension = extensionOf(data.mimeType);
      revoke = true;
    } else if (!uri.startsWith('blob:')) {
      return { ok: false, reason: 'failed', error: new Error('not a data or blob URI') };
    }
    const link = doc.createElement('a');
    link.href = href;
    link.download = `pebblemoor-${Date.now()}.${extension}`;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.appendChild(link);
    link.click();
    link.remove();
    if (revoke) setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    // Success means the download was started; the page is not told whether the file was written.
    return { ok: true };
  } catch (error) {
    return {
      ok: false,
      reason: 'failed',
      error: toError(error),
    };
  }
}

export const album = {
  async savePicture(uri) {
    const result = await save(uri);
    recordSave(uri, result.ok);
    return result;
  },
} satisfies AlbumApi;
