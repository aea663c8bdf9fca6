/*
 * Tests both forms of the album: the phone one against a mocked media library and file system, the
 * browser one against a fake document. The mocked file system keeps written files in a map, so a
 * test can see what a temporary file held and whether it was removed. Both forms note their saves
 * in the same record list, which the browser test reads to check what was noted.
 */
import { album } from '@/platform/album';

import { album as webAlbum } from '../index.web';
import { savedPictures } from '../records';

const mockLibrary = {
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
};
// Jest lifts this call above the constants, and the factory may read `mockLibrary` directly
// because the album loads the library only on the first save.
jest.mock('expo-media-library', () => mockLibrary);

const mockFs = { written: new Map<string, string>() };
// This factory can run while the album is being imported, so it touches `mockFs` only inside the
// functions, which are called later.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async (uri: string, data: string) => {
    mockFs.written.set(uri, data);
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockFs.written.delete(uri);
  }),
}));

const PNG_DATA_URI = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the successful answers are set
  // again below; otherwise a refused permission would carry over to the next test.
  jest.clearAllMocks();
  mockLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true });
  mockLibrary.Asset.create.mockResolvedValue({ id: 'asset' });
  mockFs.written.clear();
});

describe('saving a picture on a phone', () => {
  it('saves a captured file to the album after asking for the album permission', async () => {
    await expect(album.savePicture('file:///tmp/card.png')).resolves.toEqual({ ok: true });
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(mockLibrary.Asset.create).toHaveBeenCalledWith('file:///tmp/card.png');
  });

  it('writes a data URI to a temporary file first and removes it afterwards', async () => {
    let seen: string | undefined;
    mockLibrary.Asset.create.mockImplementation(async (file: string) => {
      // The file is read while the album takes it, because it is already deleted when
      // `savePicture` resolves.
      seen = mockFs.written.get(file);
      return { id: 'asset' };
    });
    await expect(album.savePicture(PNG_DATA_URI)).resolves.toEqual({ ok: true });
    expect(seen).toBe('iVBORw0KGgo=');
    expect(mockFs.written.size).toBe(0);
  });

  it.each([
    ['an empty uri', '', () => undefined, 'empty'],
    [
      'a refused permission',
      'file:///tmp/card.png',
      () => mockLibrary.requestPermissionsAsync.mockResolvedValue({ granted: false }),
      'denied',
    ],
    [
      'an album that refuses the file',
      'file:///tmp/card.png',
      () => mockLibrary.Asset.create.mockRejectedValue(new Error('disk full')),
      'failed',
    ],
  ])('reports %s as a failure, without throwing', async (_case, uri, arrange, reason) => {
    arrange();
    await expect(album.savePicture(uri)).resolves.toMatchObject({ ok: false, reason });
    // Only the refusing album gets as far as the create call; an empty uri and a denied permission
    // both end before it.
    expect(mockLibrary.Asset.create).toHaveBeenCalledTimes(reason === 'failed' ? 1 : 0);
  });
});

describe('saving a picture in a browser', () => {
  const g = globalThis as { document?: unknown };
  let link: { href: string; download: string; click: jest.Mock } & Record<string, unknown>;

  beforeEach(() => {
    // Fake timers let the test reach the delayed release of the object URL without waiting for it.
    jest.useFakeTimers();
    link = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
    g.document = { body: { appendChild: jest.fn() }, createElement: jest.fn(() => link) };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete g.document;
    jest.restoreAllMocks();
  });

  it('downloads a captured data URI as a PNG file, and notes the save for tests', async () => {
    // The list lives as long as its module and may hold saves from earlier tests, so only entries
    // added after this count are compared.
    const before = savedPictures().length;
    await expect(webAlbum.savePicture(PNG_DATA_URI)).resolves.toEqual({ ok: true });
    expect(link.href).toBe('blob:card');
    expect(link.download).toMatch(/^pebblemoor-\d+\.png$/);
    expect(link.click).toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
    // The size is an estimate from the text length: 12 base64 characters give 12 * 3 / 4 = 9,
    // although the padded text decodes to 8 bytes.
    expect(savedPictures().slice(before)).toEqual([{ kind: 'data:image/png', bytes: 9, ok: true }]);
  });

  it('refuses an address that would navigate away from the game', async () => {
    await expect(webAlbum.savePicture('https://elsewhere.example/x.png')).resolves.toMatchObject({
      ok: false,
    });
    expect(link.click).not.toHaveBeenCalled();
  });
});
