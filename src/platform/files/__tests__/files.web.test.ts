/*
 * Runs the browser files module against a Map-backed Cache Storage, a mocked `fetch` and numbered
 * object URLs. Each test loads the module anew, so nothing it remembers passes from one test to
 * the next. Failed downloads are checked in three places: the result, the cache's entries, and
 * what the module then says of the file.
 */
import { type FilesApi } from '../types';

/** Cache Storage kept in a Map, as much of it as the module uses. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so each match hands out a clone and the stored one
    // stays readable.
    match: async (key: string) => entries.get(key)?.clone(),
    put: async (key: string, res: Response) => void entries.set(key, res),
    delete: async (key: string) => entries.delete(key),
  };
  return { entries, storage: { open: async () => cache } };
}

/** Answers shaped by the test: a status, a body, and a stated length that may lie. */
function answer(status: number, body: string, opts: { length?: number; breaks?: boolean } = {}) {
  const bytes = new TextEncoder().encode(body);
  const headers = new Headers({ 'content-type': 'audio/wav' });
  // Unless told otherwise the header is truthful: 'RIFFdata' states 8 bytes. With a length of 100,
  // 'RIFF' states 96 more than will arrive.
  headers.set('content-length', String(opts.length ?? bytes.length));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers,
    arrayBuffer: async () => {
      // The status and headers have already arrived by now, so this is a failure in the middle of
      // a download, unlike a `fetch` that rejects.
      if (opts.breaks) throw new TypeError('network error');
      return bytes.buffer;
    },
  };
}

let fetchMock: jest.Mock;
let caches: ReturnType<typeof fakeCaches>;

function load(withCaches = true): FilesApi {
  let api!: FilesApi;
  jest.isolateModules(() => {
    ({ files: api } = jest.requireActual<{ files: FilesApi }>('../index.web'));
  });
  // Set after the module is required, so the module finds it only by looking when a file is asked
  // for, not at import.
  (globalThis as { caches?: unknown }).caches = withCaches ? caches.storage : undefined;
  return api;
}

beforeEach(() => {
  // React Native's URL stand-in under Jest cannot make object URLs; a browser can.
  let n = 0;
  // Each call gives a new number, so two equal URLs mean that the object URL was made once and
  // reused.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(n += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  caches = fakeCaches();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  // This undoes the spies on `URL`; `caches` was assigned by hand and has to be deleted by hand.
  jest.restoreAllMocks();
  delete (globalThis as { caches?: unknown }).caches;
});

const URL_OK = 'https://cloud.example/upload/material/0/stories/a.wav';

describe('web files', () => {
  it('a file is absent until a whole download stored it, then it is present with a URL', async () => {
    const files = load();
    expect(await files.exists('stories_a.wav')).toBe(false);
    expect(await files.uriOf('stories_a.wav')).toBeNull();

    fetchMock.mockResolvedValueOnce(answer(200, 'RIFFdata'));
    const result = await files.download(URL_OK, 'stories_a.wav');

    expect(result).toEqual({ ok: true, uri: files.pathOf('stories_a.wav') });
    expect(await files.exists('stories_a.wav')).toBe(true);
    const url = await files.uriOf('stories_a.wav');
    expect(url).toMatch(/^blob:/);
    // Asking again must return the same URL, here 'blob:test/1', rather than make another for the
    // same file.
    expect(await files.uriOf('stories_a.wav')).toBe(url);
  });

  it.each([
    ['an error status', () => answer(404, 'not found')],
    ['a body shorter than its stated length', () => answer(200, 'RIFF', { length: 100 })],
    [
      'a connection that breaks while the body arrives',
      () => answer(200, 'RIFF', { breaks: true }),
    ],
  ])('%s leaves nothing, and a later download works', async (_case, failing) => {
    const files = load();
    fetchMock.mockResolvedValueOnce(failing());

    const failed = await files.download(URL_OK, 'stories_a.wav');

    expect(failed.ok).toBe(false);
    // Looks at the whole cache, so a partial body stored under any key would show.
    expect(caches.entries.size).toBe(0);
    expect(await files.exists('stories_a.wav')).toBe(false);

    // The same name is tried again on the same module, so a failure must not be remembered against
    // it.
    fetchMock.mockResolvedValueOnce(answer(200, 'RIFFdata'));
    expect((await files.download(URL_OK, 'stories_a.wav')).ok).toBe(true);
    expect(await files.exists('stories_a.wav')).toBe(true);
  });

  it('a request that fails outright is a failed result, not a rejection', async () => {
    const files = load();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(files.download(URL_OK, 'x.png')).resolves.toMatchObject({ ok: false });
  });

  it('fetches a present file no more, and one request serves two downloads of one name', async () => {
    const files = load();
    // Every request would succeed, so a needless one shows only in the call count at the end.
    fetchMock.mockResolvedValue(answer(200, 'RIFFdata'));

    // Both calls start before either has finished, when the file is not yet stored; they have to
    // share one request.
    const [a, b] = await Promise.all([
      files.download(URL_OK, 'stories_a.wav'),
      files.download(URL_OK, 'stories_a.wav'),
    ]);
    // The shared request is over by now, so only the stored file can spare this one.
    await files.download(URL_OK, 'stories_a.wav');

    expect(a.ok && b.ok).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a name with a separator', URL_OK, '../escape.png'],
    ['an empty name', URL_OK, ''],
    ['an address that is not http(s)', 'file:///etc/passwd', 'x.png'],
  ])('refuses %s without requesting anything', async (_case, url, name) => {
    const files = load();
    expect((await files.download(url, name)).ok).toBe(false);
    // The mock has no answer set, so a request would fail as well; only this check tells a refusal
    // from a failed request.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps files for the session where Cache Storage is missing', async () => {
    // Loads with `caches` undefined, so the file has to be held in the module's own memory.
    const files = load(false);
    fetchMock.mockResolvedValueOnce(answer(200, 'PNG'));
    expect((await files.download(URL_OK, 'x.png')).ok).toBe(true);
    expect(await files.exists('x.png')).toBe(true);
    await files.remove('x.png');
    expect(await files.exists('x.png')).toBe(false);
  });
});
