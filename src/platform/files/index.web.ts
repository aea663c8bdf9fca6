/*
 * Gives the browser the same file interface as the phone, with blobs in a store instead of files
 * on a disk. A download is checked, fetched whole into memory, measured and only then put into the
 * store under its local name. uriOf turns a stored blob into an object URL and remembers it in
 * objectUrls, which remove must clear along with the blob. The store is picked at first use and
 * shared by all later calls.
 */
import { toError } from '@/core/guards';

import { expectedLength, failure, isHttpUrl, isSafeLocalName, singleFlight } from './guards';
import { type DownloadResult, type FilesApi } from './types';

export type { DownloadResult, FilesApi } from './types';

/**
 * Browsers have no documents directory: files live in Cache Storage under keys of a
 * reserved host that is never fetched. Where Cache Storage is missing (an insecure origin)
 * they are kept in memory for the session.
 */
const CACHE_NAME = 'pebblemoor-files-v1';
const localResourceDir = 'https://pebblemoor.invalid/files';
const pathOf = (localName: string) => `${localResourceDir}/${localName}`;

/**
 * The shape both stores share, so the code below need not know which one it has; get answers null
 * for an absent name.
 */
interface BlobStore {
  has(name: string): Promise<boolean>;
  get(name: string): Promise<Blob | null>;
  put(name: string, body: ArrayBuffer, type: string): Promise<void>;
  delete(name: string): Promise<void>;
}

function cacheStore(storage: CacheStorage): BlobStore {
  const open = () => storage.open(CACHE_NAME);
  return {
    async has(name) {
      return (await (await open()).match(pathOf(name))) !== undefined;
    },
    async get(name) {
      const hit = await (await open()).match(pathOf(name));
      return hit ? hit.blob() : null;
    },
    async put(name, body, type) {
      // The type is stored with the body because hit.blob() takes the blob's type from this
      // header.
      const headers = { 'Content-Type': type, 'Content-Length': String(body.byteLength) };
      await (await open()).put(pathOf(name), new Response(body, { status: 200, headers }));
    },
    async delete(name) {
      await (await open()).delete(pathOf(name));
    },
  };
}

function memoryStore(): BlobStore {
  const blobs = new Map<string, Blob>();
  return {
    has: async (name) => blobs.has(name),
    get: async (name) => blobs.get(name) ?? null,
    put: async (name, body, type) => void blobs.set(name, new Blob([body], { type })),
    delete: async (name) => void blobs.delete(name),
  };
}

/**
 * Kept for the whole session: a new memoryStore on each call would start with an empty map and
 * lose the files put before.
 */
let chosen: BlobStore | null = null;
function store(): BlobStore {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  chosen ??= storage ? cacheStore(storage) : memoryStore();
  return chosen;
}

/**
 * One object URL per local name. Each URL keeps its blob alive until it is revoked, so repeated
 * uriOf calls reuse it.
 */
const objectUrls = new Map<string, string>();
const flight = singleFlight<DownloadResult>();

function forgetObjectUrl(name: string): void {
  const url = objectUrls.get(name);
  if (url === undefined) return;
  objectUrls.delete(name);
  try {
    URL.revokeObjectURL(url);
  } catch {
    // nothing to free
  }
}

async function exists(localName: string): Promise<boolean> {
  if (!isSafeLocalName(localName)) return false;
  return store().has(localName);
}

async function fetchInto(url: string, localName: string): Promise<DownloadResult> {
  // This is the storage key, not an address a picture can load; uriOf gives one that can be.
  const uri = pathOf(localName);
  try {
    if (await exists(localName)) return { ok: true, uri };
    const answer = await fetch(url);
    if (!answer.ok) return failure(`download answered ${answer.status}`);
    // Reading the whole body first: a connection that breaks midway rejects here.
    const body = await answer.arrayBuffer();
    const wanted = expectedLength(
      answer.headers.get('content-length'),
      answer.headers.get('content-encoding'),
    );
    // Content-Length counts bytes as sent while byteLength counts them after decoding, which is
    // why expectedLength is given the encoding as well.
    if (wanted !== null && body.byteLength !== wanted) {
      return failure(`download cut short: ${body.byteLength} of ${wanted} bytes`);
    }
    const type = answer.headers.get('content-type') ?? 'application/octet-stream';
    await store().put(localName, body, type);
    return { ok: true, uri };
  } catch (error) {
    return { ok: false, error: toError(error) };
  }
}

export const files = {
  localResourceDir,
  pathOf,
  exists,
  async uriOf(localName) {
    const known = objectUrls.get(localName);
    if (known !== undefined) return known;
    try {
      if (!isSafeLocalName(localName)) return null;
      const blob = await store().get(localName);
      if (!blob) return null;
      // Two calls for one name can both get past the first lookup while the store is read. Without
      // this second look the later one would overwrite the earlier URL in the map, and that URL
      // could no longer be revoked.
      const again = objectUrls.get(localName);
      if (again !== undefined) return again;
      const url = URL.createObjectURL(blob);
      objectUrls.set(localName, url);
      return url;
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
    // Without this, uriOf would go on answering the remembered URL after the blob is deleted.
    forgetObjectUrl(localName);
    try {
      await store().delete(localName);
    } catch {
      // nothing stored under the name
    }
  },
} satisfies FilesApi;
