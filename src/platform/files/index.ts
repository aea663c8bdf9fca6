/*
 * Keeps downloaded files side by side in the phone's documents directory, through
 * expo-file-system. A download first has its name and address checked, then goes through one
 * flight shared by local name to fetchInto, which moves the body into place as its last step.
 * Presence is asked of the disk each time, so no state here can drift from it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { toError } from '@/core/guards';
import { randomHex } from '@/platform/internal/random';

import {
  expectedLength,
  failure,
  headerValue,
  isHttpUrl,
  isSafeLocalName,
  singleFlight,
} from './guards';
import { type DownloadResult, type FilesApi } from './types';

export type { DownloadResult, FilesApi } from './types';

const documentDir = FileSystem.documentDirectory ?? '';
const localResourceDir = documentDir.replace(/\/+$/, '');
const pathOf = (localName: string) => `${localResourceDir}/${localName}`;
const flight = singleFlight<DownloadResult>();

async function exists(localName: string): Promise<boolean> {
  if (!isSafeLocalName(localName)) return false;
  const info = await FileSystem.getInfoAsync(pathOf(localName));
  return info.exists && !info.isDirectory;
}

async function discard(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // a leftover temporary file is never taken for a present one
  }
}

/**
 * The body goes to a temporary name first and takes the local name only once the answer was
 * a success and the whole body is on disk, so a broken download never looks present.
 */
async function fetchInto(url: string, localName: string): Promise<DownloadResult> {
  const target = pathOf(localName);
  // Six random bytes give 12 hex digits, which keeps downloads running at once out of each other's
  // temporary file.
  const temp = `${FileSystem.cacheDirectory ?? documentDir}pebblemoor-${randomHex(6)}.part`;
  try {
    // Asked inside the try, so a failing disk query becomes a failed result instead of a
    // rejection.
    if (await exists(localName)) return { ok: true, uri: target };
    const answer = await FileSystem.downloadAsync(url, temp, {
      sessionType: FileSystem.FileSystemSessionType.FOREGROUND,
    });
    // downloadAsync resolves for an error status too, with the error page saved as the body;
    // without this test a 404 page would be moved into place.
    if (answer.status < 200 || answer.status > 299) {
      await discard(temp);
      return failure(`download answered ${answer.status}`);
    }
    const wanted = expectedLength(
      headerValue(answer.headers, 'content-length'),
      headerValue(answer.headers, 'content-encoding'),
    );
    // A null length means there is nothing to compare with. A missing temporary file counts as -1
    // and so differs from a real length; 640 bytes of 1000 also end here.
    if (wanted !== null) {
      const info = await FileSystem.getInfoAsync(temp);
      const size = info.exists ? info.size : -1;
      if (size !== wanted) {
        await discard(temp);
        return failure(`download cut short: ${size} of ${wanted} bytes`);
      }
    }
    await FileSystem.moveAsync({ from: temp, to: target });
    return { ok: true, uri: target };
  } catch (error) {
    await discard(temp);
    return { ok: false, error: toError(error) };
  }
}

export const files = {
  localResourceDir,
  pathOf,
  exists,
  async uriOf(localName) {
    try {
      return (await exists(localName)) ? pathOf(localName) : null;
    } catch {
      return null;
    }
  },
  async download(url, localName) {
    if (!isSafeLocalName(localName)) return failure(`refused local name ${localName}`);
    if (!isHttpUrl(url)) return failure('refused address: not http(s)');
    return flight(localName, () => fetchInto(url, localName));
  },
  async remove(localName) {
    if (!isSafeLocalName(localName)) return;
    await discard(pathOf(localName));
  },
} satisfies FilesApi;
