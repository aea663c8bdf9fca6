/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { tempRoot, type TestServer, testServer } from '../testSupport';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
/**
 * Six characters repeated 400 times plus the call around them make 2416 characters but 7216 UTF-8
 * bytes, so repetitive that a compressed answer is easily told from a plain one by size.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('走过林间的风'.repeat(400))});`;
/**
 * Keys are paths below the web folder. The font is 4096 equal bytes, which would shrink greatly if
 * compressed, so its unchanged length shows it was left alone.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': `<html><script src="/${SCRIPT}"></script>${' '.repeat(2000)}</html>`,
  [SCRIPT]: SCRIPT_TEXT,
  [`assets/src/resources/ui/bg.${HASH}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  [`assets/src/resources/fonts/NotoSerifSC-Bold.${HASH}.woff2`]: Buffer.alloc(4096, 7),
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
};

let server: TestServer;

beforeAll(() => {
  const root = tempRoot();
  // The server is given the folder's path before the files exist; the loop fills it before the
  // first request.
  server = testServer({ webDir: path.join(root, 'web') }, root);
  for (const [file, body] of Object.entries(FILES)) {
    const target = path.join(root, 'web', file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, body);
  }
});

afterAll(async () => {
  await server.dispose();
});

const get = (url: string, encoding?: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
  });

// FILES holds nothing named House, so that row expects a 200 where a plain file lookup would find
// nothing.
test.each([
  [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
  [`/assets/src/resources/ui/bg.${HASH}.png`, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/House', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
])('%s is cached as %s', async (url, cacheControl) => {
  const answer = await get(url);
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

const asIs = (bytes: Buffer) => bytes;

// The third row lists br last and still expects it, matching the order of encodings in
// registerCompression rather than the client's.
test.each([
  ['br', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['gzip, deflate, br', 'br', brotliDecompressSync],
  ['identity', undefined, asIs],
  [undefined, undefined, asIs],
])('a script asked for with Accept-Encoding %s is sent as %s', async (asked, sent, decode) => {
  const answer = await get(`/${SCRIPT}`, asked);
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-encoding']).toBe(sent);
  expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(decode(answer.rawPayload).toString('utf8')).toBe(SCRIPT_TEXT);
  // Compares bytes with characters: 2416 / 4 is 604, so the 7216-byte script must arrive in fewer
  // than 604 bytes.
  if (sent !== undefined) expect(answer.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 4);
});

test('the page for an app route is compressed; a font, already compressed, is not', async () => {
  const page = await get('/House', 'br');
  expect(page.headers['content-encoding']).toBe('br');
  // Among the fixtures' contents 'index-' occurs only in index.html, so finding it shows that
  // /House was answered with that page.
  expect(brotliDecompressSync(page.rawPayload).toString('utf8')).toContain('index-');

  const font = await get(`/assets/src/resources/fonts/NotoSerifSC-Bold.${HASH}.woff2`, 'br');
  expect(font.headers['content-encoding']).toBeUndefined();
  expect(font.rawPayload.length).toBe(4096);
});
