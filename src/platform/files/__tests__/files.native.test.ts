/*
 * Runs the native files module over a Map that maps each file's address to its size, with no bytes
 * kept. Each test sets `mockServe` before downloading, and the checks then look both at the
 * module's answers and at the Map itself. This is how a leftover that the module does not report
 * would still be noticed.
 */
import { files } from '@/platform/files';

/**
 * An in-memory mockDisk behind expo-file-system's legacy API. `mockServe` decides what the next
 * download gets: status, stated length, the bytes actually written, or a broken transfer.
 */
const mockDisk = new Map<string, number>();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so these prefixes must stay.
 */
let mockServe: () => { status: number; length?: number; written: number } | Error;

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  cacheDirectory: 'file:///cache/',
  FileSystemSessionType: { FOREGROUND: 1 },
  getInfoAsync: jest.fn(async (uri: string) =>
    mockDisk.has(uri)
      ? { exists: true, isDirectory: false, size: mockDisk.get(uri) }
      : { exists: false, isDirectory: false },
  ),
  downloadAsync: jest.fn(async (_url: string, to: string) => {
    const answer = mockServe();
    if (answer instanceof Error) {
      mockDisk.set(to, 3); // a partial body stays on mockDisk, as on Android
      throw answer;
    }
    mockDisk.set(to, answer.written);
    const headers: Record<string, string> = {};
    // Left out when the test states no length, as with the 500 answer below.
    if (answer.length !== undefined) headers['Content-Length'] = String(answer.length);
    return { uri: to, status: answer.status, headers };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from) as number);
    mockDisk.delete(from);
  }),
  deleteAsync: jest.fn(async (uri: string) => void mockDisk.delete(uri)),
}));

const URL_OK = 'https://cloud.example/upload/material/0/heroes/luYu/sit1/angry.png';
const NAME = 'heroes_luYu_sit1_angry.png';

beforeEach(() => mockDisk.clear());

describe('native files', () => {
  it('lives in the documents directory, with paths of one "/"', () => {
    expect(files.localResourceDir).toBe('file:///docs');
    expect(files.pathOf(NAME)).toBe(`file:///docs/${NAME}`);
  });

  it.each([
    ['an error status', () => ({ status: 500, written: 20 })],
    ['a body shorter than its stated length', () => ({ status: 200, length: 900, written: 20 })],
    ['a transfer that breaks off', () => new Error('unexpected end of stream')],
  ])('%s leaves nothing on mockDisk, and a later download works', async (_case, failing) => {
    mockServe = failing;
    const failed = await files.download(URL_OK, NAME);

    expect(failed.ok).toBe(false);
    // Counts the whole disk, so a partial file left under any other name fails the test too.
    expect(mockDisk.size).toBe(0);
    expect(await files.exists(NAME)).toBe(false);
    expect(await files.uriOf(NAME)).toBeNull();

    // The stated and written lengths agree at 20; in the failing case above 900 were stated and 20
    // written.
    mockServe = () => ({ status: 200, length: 20, written: 20 });
    expect(await files.download(URL_OK, NAME)).toEqual({ ok: true, uri: files.pathOf(NAME) });
    // One key in all: the finished download sits under its final name, with nothing beside it.
    expect([...mockDisk.keys()]).toEqual([files.pathOf(NAME)]);
    expect(await files.uriOf(NAME)).toBe(files.pathOf(NAME));
  });

  it('does not fetch a present file again', async () => {
    // Put on the disk directly, so presence is judged by the disk and not by a memory of earlier
    // downloads.
    mockDisk.set(files.pathOf(NAME), 20);
    mockServe = () => {
      throw new Error('must not be requested');
    };
    expect(await files.download(URL_OK, NAME)).toEqual({ ok: true, uri: files.pathOf(NAME) });
  });
});
