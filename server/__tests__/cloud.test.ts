/** @jest-environment node */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { resourceSegments } from '../routes/cloud';
import { call, type TestServer, testServer } from '../testSupport';

/**
 * Checks how files below the cloud folder are served, how resource ids split into path segments,
 * which page origins get CORS headers, and how a web folder is served beside the game endpoints.
 * Before each test a fresh server is built and its cloud folder is filled on disk, so the requests
 * read real files. The web app tests add a second server whose folder lies under the first one's
 * root, so they depend on the outer setup having run.
 */
let server: TestServer;

/**
 * Each key is both a resource id and a path relative to the cloud folder. The last file holds
 * plain text yet is expected as image/png, so the content type follows from the name and not from
 * the bytes.
 */
const FILES: Record<string, Buffer> = {
  'heroes/luYu/sit1/normal.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'scenes/sr2.jpg': Buffer.from([0xff, 0xd8, 0xff, 4, 5]),
  'stories/linYing/1/1_3_10.wav': Buffer.from('RIFF----WAVE'),
  'stories/luYu/2/2_1_1.mp3': Buffer.from('ID3-mp3-bytes'),
  'heroes/林影/头像.png': Buffer.from('non-ascii'),
};
const SECRET = 'outside the cloud folder';

beforeEach(() => {
  server = testServer();
  const { cloudDir } = server.options;
  for (const [id, bytes] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(cloudDir, id)), { recursive: true });
    writeFileSync(path.join(cloudDir, id), bytes);
  }
  // Written to the server root and not into the cloud folder, so an answer that contains this text
  // has left that folder.
  writeFileSync(path.join(server.root, 'secret.txt'), SECRET);
  // The link has an ordinary image name inside the folder while its target lies outside. A check
  // of the path text alone would let it through; the link.png case needs the real target to be
  // considered.
  symlinkSync(path.join(server.root, 'secret.txt'), path.join(cloudDir, 'link.png'));
});

afterEach(async () => {
  await server.dispose();
});

describe('cloud folder', () => {
  test.each([
    ['heroes/luYu/sit1/normal.png', 'image/png'],
    ['scenes/sr2.jpg', 'image/jpeg'],
    ['stories/linYing/1/1_3_10.wav', 'audio/wav'],
    ['stories/luYu/2/2_1_1.mp3', 'audio/mpeg'],
    [encodeURI('heroes/林影/头像.png'), 'image/png'],
  ])('serves %s as %s with its length', async (id, type) => {
    const answer = await server.app.inject({ method: 'GET', url: `/upload/material/0/${id}` });
    // The URL carries the id percent-encoded but FILES is keyed by the plain name, so it is
    // decoded for the lookup. For the ASCII ids decoding changes nothing.
    const bytes = FILES[decodeURI(id)];
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-length']).toBe(String(bytes.length));
    // Compared as raw bytes: 0x89 and 0xff are not valid UTF-8 on their own and would be altered
    // by reading the payload as text.
    expect(answer.rawPayload.equals(bytes)).toBe(true);
  });

  test.each([
    '../secret.txt',
    '%2e%2e/secret.txt',
    'heroes/..%2F..%2Fsecret.txt',
    'heroes/..%5C..%5Csecret.txt',
    '%2Fetc%2Fpasswd',
    'heroes//luYu/sit1/normal.png',
    'link.png',
    'heroes',
    'heroes/missing.png',
  ])('refuses %s', async (id) => {
    const answer = await server.app.inject({ method: 'GET', url: `/upload/material/0/${id}` });
    // Either status will do, because URL parsing may collapse dot segments before a route is
    // chosen, and then a different part of the server answers.
    expect([400, 404]).toContain(answer.statusCode);
    expect(answer.body).not.toContain(SECRET);
  });
});

// Calls the function directly, so dotted ids reach it untouched. Segments are judged after
// decoding: 'a/%2Fb' fails because its second segment decodes to '/b'. A broken escape such as
// '%E0%A4%A' gives null instead of throwing, and so does an empty id.
test.each([
  ['heroes/luYu/sit1/normal.png', ['heroes', 'luYu', 'sit1', 'normal.png']],
  ['heroes/%E6%9E%97%E5%BD%B1/a.png', ['heroes', '林影', 'a.png']],
  ['../secret.txt', null],
  ['a/%2e%2E/b', null],
  ['a/./b', null],
  ['a/%2Fb', null],
  ['a\\..\\b', null],
  ['a/%00.png', null],
  ['a/%E0%A4%A', null],
  ['/etc/passwd', null],
  ['', null],
])('resource id %j splits into %j', (id, segments) => {
  expect(resourceSegments(id)).toEqual(segments);
});

describe('CORS', () => {
  test('a preflight with the custom headers is granted for a localhost page', async () => {
    const answer = await call(server.app, 'OPTIONS', '/chat/free_chating', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,custom-user-agent,device-unique-id,time,tuid,tk,dtu,x-extra',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-methods']).toMatch(/POST/);
    // Header names ignore case, so the list is lowered before comparing. The split relies on a
    // comma and a space between names.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'custom-user-agent',
        'device-unique-id',
        'time',
        'tuid',
        'tk',
        'dtu',
        'x-extra',
      ]),
    );
  });

  // The 404 row matters as well: without the header a browser hides the status from the page's
  // script.
  test.each([
    ['http://127.0.0.1:4310', '/user/get_process', 200],
    ['http://[::1]:19006', '/upload/material/0/scenes/sr2.jpg', 200],
    ['http://127.0.0.1:4310', '/user/nothing', 404],
  ])('answers from %s to %s carry the CORS header', async (origin, url, status) => {
    const answer = await call(server.app, 'GET', url, { device: 'a', headers: { origin } });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  test('faults carry the CORS header too, so a page sees the failure itself', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/user/get_process', mode: 'http500' },
    });
    const answer = await call(server.app, 'GET', '/user/get_process', {
      device: 'a',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(500);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // The second origin begins with localhost but names another host, so a prefix comparison would
  // wrongly match it. The text 'null' is what browsers send for pages with an opaque origin.
  test.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'a page of %s gets no CORS grant',
    async (origin) => {
      const preflight = await call(server.app, 'OPTIONS', '/user/get_process', {
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      const answer = await call(server.app, 'GET', '/user/get_process', {
        device: 'a',
        headers: { origin },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('origins listed in corsOrigins are granted', async () => {
    const lan = testServer({ corsOrigins: ['http://192.168.1.5:8081'] });
    try {
      const answer = await call(lan.app, 'GET', '/user/recent_push', {
        headers: { origin: 'http://192.168.1.5:8081' },
      });
      expect(answer.headers['access-control-allow-origin']).toBe('http://192.168.1.5:8081');
    } finally {
      await lan.dispose();
    }
  });
});

describe('web app folder', () => {
  let web: TestServer;

  beforeEach(() => {
    // Runs after the outer beforeEach, which sets server.root. The server is built before its web
    // files are written, so they have to be found when requested.
    web = testServer({ webDir: path.join(server.root, 'web') });
    mkdirSync(path.join(server.root, 'web', '_expo'), { recursive: true });
    writeFileSync(path.join(server.root, 'web', 'index.html'), '<html>game</html>');
    writeFileSync(path.join(server.root, 'web', '_expo', 'app.js'), 'console.log(1)');
  });

  afterEach(async () => {
    await web.dispose();
  });

  // An unknown page path such as /House gets index.html so that the app can route it itself.
  // Missing files under _expo and unknown paths under /user stay 404, so a wrong address is not
  // answered with a page.
  test.each([
    ['/', 200, 'game'],
    ['/House', 200, 'game'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'no such endpoint'],
    ['/user/nothing', 404, 'no such endpoint'],
  ])('GET %s', async (url, status, text) => {
    const answer = await call(web.app, 'GET', url);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  test('the game endpoints still answer beside it', async () => {
    const answer = await call(web.app, 'GET', '/user/get_process', { device: 'a' });
    expect(answer.json).toMatchObject({ err_no: 0, result: '' });
  });
});
