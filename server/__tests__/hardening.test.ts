/** @jest-environment node */
import { rmSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';

import Database from 'better-sqlite3';

import { type ServerOptions } from '../app';
import { ERR } from '../envelope';
import { MAX_RECORD_BYTES, MAX_RECORD_DEPTH, MAX_REVISION } from '../records';
import { MAX_LOG_BYTES, RequestLog } from '../requestLog';
import { CHAT_FIELD_LIMITS } from '../routes/chat';
import { GameStore } from '../store';
import {
  call,
  control,
  httpCall,
  savedRecord,
  type ServerProcess,
  startServerProcess,
  tempRoot,
  type TestServer,
  testServer,
} from '../testSupport';

/**
 * Holds the server to its limits: accepted host names, the size of the request log, the order and
 * shape of saved games, text lengths, malformed requests, connection timeouts and start-up as a
 * separate process. Most tests send requests to a per-test server that accepts loopback host names
 * only; tests needing other options, short timeouts or a real process start their own and stop it
 * themselves. Refusals are checked by their error code, and for saves and chats also by reading
 * the state back, since a refusal must leave what was stored unchanged.
 */
let server: TestServer;

beforeEach(() => {
  server = testServer({ loopbackHostsOnly: true });
});

afterEach(async () => {
  await server.dispose();
});

/**
 * Goes through the game endpoint and so through its record checks and revision rule, unlike the
 * seeding control used further down.
 */
const save = (record: string, device = 'a') =>
  call(server.app, 'POST', '/user/record_process', { device, form: { record } });

/**
 * Returns the kept record as text, so tests can compare it character for character with what they
 * sent.
 */
const saved = async (device = 'a') =>
  ((await call(server.app, 'GET', '/user/get_process', { device })).json as { result: string })
    .result;

describe('the Host header while listening on loopback', () => {
  // Port and letter case must not matter, and IPv6 is accepted in brackets. The refused rows
  // include names that merely begin with a loopback address, so comparing only the start of the
  // header would not be enough.
  test.each([
    ['127.0.0.1:4310', 200],
    ['localhost', 200],
    ['[::1]:4310', 200],
    ['LOCALHOST:80', 200],
    ['rebound.example.com:4310', 421],
    ['127.0.0.1.nip.io', 421],
    ['127.0.0.1:4310@evil.example', 421],
  ])('%s gets %s', async (host, status) => {
    const answer = await call(server.app, 'GET', '/user/get_process', {
      device: 'a',
      headers: { host },
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.json).toMatchObject({ err_no: ERR.WRONG_HOST, result: null });
  });

  test('a server that listens on the network answers every name', async () => {
    const lan = testServer({ loopbackHostsOnly: false });
    try {
      const answer = await call(lan.app, 'GET', '/user/recent_push', {
        headers: { host: '192.168.1.5:4310' },
      });
      expect(answer.status).toBe(200);
    } finally {
      await lan.dispose();
    }
  });
});

test('CORS_ORIGINS=* lets any page call the game, never the test controls', async () => {
  const open = testServer({ corsOrigins: ['*'] });
  try {
    const headers = { origin: 'https://example.com' };
    const game = await call(open.app, 'GET', '/user/recent_push', { headers });
    // The caller's own origin is echoed, not a star.
    expect(game.headers['access-control-allow-origin']).toBe('https://example.com');
    // The wildcard opens the game endpoints alone: a control request from a foreign origin still
    // gets 403.
    const reset = await open.app.inject({ method: 'POST', url: '/__test/reset', headers });
    expect(reset.statusCode).toBe(403);
  } finally {
    await open.dispose();
  }
});

describe('the request log', () => {
  test('holds the newest entries within its byte cap, however large the saves', async () => {
    const body = 'x'.repeat(1_000_000);
    // Four more than the number of bodies needed to reach the cap, so the oldest entries have to
    // be dropped whatever the cap is.
    const count = Math.ceil(MAX_LOG_BYTES / body.length) + 4;
    for (let n = 0; n < count; n += 1) {
      // A text of a million characters is not taken as a save, but the request is logged all the
      // same, and the log is what counts here.
      await save(JSON.stringify({ n, body }));
    }
    const log = (await control(server.app, 'GET', '/__test/log')).json as {
      form: { record: string };
    }[];
    // The records are plain ASCII, so characters equal bytes. Only the record texts are added up;
    // the other fields of an entry are left out.
    const bytes = log.reduce((sum, entry) => sum + entry.form.record.length, 0);
    expect(bytes).toBeLessThanOrEqual(MAX_LOG_BYTES);
    // Guards against meeting the cap by throwing away nearly everything.
    expect(log.length).toBeGreaterThan(5);
    // Entries run from oldest to newest, so the last one must be the final save, with n equal to
    // count - 1.
    expect((JSON.parse(log.at(-1)!.form.record) as { n: number }).n).toBe(count - 1);
  }, 60_000);

  test('keeps an entry over the cap on its own, and nothing older beside it', () => {
    // A cap of 100 bytes is enough for both short entries together but not for the 500-character
    // record below.
    const log = new RequestLog(100);
    const entry = (path: string, record = '') => ({
      method: 'POST',
      path,
      query: {},
      form: { record },
      deviceId: 'a',
      time: 0,
    });
    log.add(entry('/a'));
    log.add(entry('/b'));
    expect(log.list().map((e) => e.path)).toEqual(['/a', '/b']);
    // Larger than the cap by itself. It is kept as the newest entry, while everything older goes.
    log.add(entry('/big', 'y'.repeat(500)));
    expect(log.list().map((e) => e.path)).toEqual(['/big']);
    // The next entry pushes the oversized one out, which brings the log back under its cap.
    log.add(entry('/c'));
    expect(log.list().map((e) => e.path)).toEqual(['/c']);
    expect(log.size()).toBeLessThanOrEqual(100);
  });
});

describe('saved games keep the highest revision', () => {
  // Changing the name while keeping the revision gives two different saves with the same number,
  // as two open pages could produce.
  const game = (revision: number, name = '小雨') => savedRecord({ revision, userInfo: { name } });
  // Stores the text unchecked, which makes it possible to start from a kept record that the save
  // endpoint would refuse.
  const seed = (record: string) =>
    control(server.app, 'POST', '/__test/process', { device: 'a', record });

  // A higher revision wins, an equal one is taken only with identical text, and a lower one is
  // refused. With 7 kept, an incoming 5 gives OLDER_SAVE and 7 stays; with 5 kept, 7 replaces it.
  // Taking an identical save again lets a client repeat a request whose answer was lost. A kept
  // text without a usable revision gives way to any valid save, even revision 0.
  test.each([
    ['none kept, any taken', null, game(3), 0],
    ['a higher one taken', game(5), game(7), 0],
    ['the same save again taken', game(7), game(7), 0],
    ['the same revision with other contents refused', game(7), game(7, '另一页'), ERR.OLDER_SAVE],
    ['a lower one, arriving late, refused', game(7), game(5), ERR.OLDER_SAVE],
    [
      'one over a record from before revisions taken',
      savedRecord({ revision: undefined }),
      game(0),
      0,
    ],
    ['one over a text that is no record taken', 'not json', game(2), 0],
    ['the highest revision taken', game(1), game(MAX_REVISION), 0],
  ] as const)('%s', async (_case, kept, incoming, errNo) => {
    if (kept !== null) await seed(kept);
    const answer = await save(incoming);
    expect(answer.json).toMatchObject({ err_no: errNo, result: null });
    // An accepted save must be stored exactly as sent, and a refused one must leave the earlier
    // text. The one row with nothing kept expects success, so null is never compared here.
    expect(await saved()).toBe(errNo === 0 ? incoming : kept);
  });

  test('the rule holds per device, and seeding replaces whatever is kept', async () => {
    await save(game(9), 'a');
    // Revision 1 is accepted for device b although device a is already at 9.
    await save(game(1), 'b');
    expect(await saved('b')).toBe(game(1));
    // Seeding puts 2 over the kept 9. The save of 3 that follows is taken only if the revision
    // used for comparison was lowered together with the text.
    await seed(game(2));
    expect(await saved('a')).toBe(game(2));
    await save(game(3), 'a');
    expect(await saved('a')).toBe(game(3));
  });

  test('a revision past the highest, kept by an earlier server, no longer refuses every save', async () => {
    const root = tempRoot();
    // Opening and closing the store creates the database and its tables, so that the direct insert
    // below has somewhere to go.
    new GameStore(path.join(root, 'data')).close();
    const db = new Database(path.join(root, 'data', 'game.sqlite'));
    // Written by SQL because the endpoint refuses such a revision. The column holds 2^53 - 1 while
    // the record text says 1; measured against that column alone, the save of revision 4 would
    // count as older.
    db.prepare('INSERT INTO saves (device_id, record, updated, revision) VALUES (?, ?, 0, ?)').run(
      'a',
      game(1),
      Number.MAX_SAFE_INTEGER,
    );
    db.close();
    // Passing the root makes this server open the database prepared above, which is why that
    // connection is closed first.
    const restarted = testServer({}, root);
    try {
      const answer = await call(restarted.app, 'POST', '/user/record_process', {
        device: 'a',
        form: { record: game(4) },
      });
      expect(answer.json).toMatchObject({ err_no: 0 });
    } finally {
      await restarted.dispose();
    }
  });
});

describe('what is no saved game is refused, and the kept one stays', () => {
  // Builds nested empty lists: deep(3) is '[[[]]]'.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // Edits the JSON text because a value like 1e400 parses to Infinity, which JSON.stringify would
  // write as null. The replacement relies on savedRecord using revision 1 by default.
  const withRevision = (revision: string) =>
    savedRecord().replace('"revision":1', `"revision":${revision}`);

  // The nested row puts MAX_RECORD_DEPTH lists inside the record, whose own level makes it one too
  // many. The row of 100,000 levels is 200,000 characters long and must report TOO_LONG, so the
  // length is checked ahead of the structure.
  test.each([
    ['not JSON', 'not json', ERR.BAD_RECORD],
    ['null', 'null', ERR.BAD_RECORD],
    ['a number', '1', ERR.BAD_RECORD],
    ['true', 'true', ERR.BAD_RECORD],
    ['a list', '[]', ERR.BAD_RECORD],
    ['an empty record', '{}', ERR.BAD_RECORD],
    ['a record without its lists', savedRecord({ unlockedHeroes: 'LinYing' }), ERR.BAD_RECORD],
    ['a current story that is no record', savedRecord({ currentStory: null }), ERR.BAD_RECORD],
    ['no revision', savedRecord({ revision: undefined }), ERR.BAD_RECORD],
    ['a revision as a text', savedRecord({ revision: '999' }), ERR.BAD_RECORD],
    ['a revision below 0', savedRecord({ revision: -1 }), ERR.BAD_RECORD],
    ['a revision of 1e400', withRevision('1e400'), ERR.BAD_RECORD],
    ['a revision of 5.5', savedRecord({ revision: 5.5 }), ERR.BAD_RECORD],
    ['a revision in a list', savedRecord({ revision: [9] }), ERR.BAD_RECORD],
    ['a revision past the highest', savedRecord({ revision: MAX_REVISION + 1 }), ERR.BAD_RECORD],
    ['a revision of 2^53 - 1', savedRecord({ revision: Number.MAX_SAFE_INTEGER }), ERR.BAD_RECORD],
    ['nested too deep', savedRecord({ extra: JSON.parse(deep(MAX_RECORD_DEPTH)) }), ERR.BAD_RECORD],
    ['100,000 levels deep', deep(100_000), ERR.TOO_LONG],
    [
      'over the size limit',
      savedRecord({ userInfo: { name: 'x'.repeat(MAX_RECORD_BYTES) } }),
      ERR.TOO_LONG,
    ],
  ])('%s', async (_case, record, errNo) => {
    // Revision 0 is the lowest allowed, so the default revision 1 of the bad records is higher and
    // a refusal must come from their shape or size, not from the revision rule.
    const kept = savedRecord({ revision: 0 });
    await save(kept);
    const answer = await save(record);
    expect(answer.json).toMatchObject({ err_no: errNo, result: null });
    expect(await saved()).toBe(kept);
  });
});

describe('chat texts have a length limit', () => {
  // The form is spread after the default hero, so the row that tests the hero field can replace
  // it.
  const start = (path: string, form: Record<string, string>) =>
    call(server.app, 'POST', path, { device: 'a', form: { hero: 'LuYu', ...form } });

  test.each([
    ['/chat/start_chat', 'content', CHAT_FIELD_LIMITS.content],
    ['/chat/start_chat', 'title', CHAT_FIELD_LIMITS.title],
    ['/chat/free_chat', 'content', CHAT_FIELD_LIMITS.content],
    ['/chat/free_chat', 'category', CHAT_FIELD_LIMITS.category],
    ['/chat/free_chat', 'hero', CHAT_FIELD_LIMITS.hero],
  ])('%s takes %s up to its limit', async (path, field, most) => {
    // The character takes three bytes in UTF-8 but counts as one in a JavaScript string. Filling
    // the field to its limit with it shows that characters are counted, not bytes.
    expect((await start(path, { [field]: '字'.repeat(most) })).json).toMatchObject({ err_no: 0 });
    expect((await start(path, { [field]: '字'.repeat(most + 1) })).json).toMatchObject({
      err_no: ERR.TOO_LONG,
      result: null,
    });
  });

  test('a start of 500 KB is refused and stores no chat', async () => {
    const answer = await start('/chat/free_chat', { content: 'x'.repeat(500_000) });
    expect(answer.json).toMatchObject({ err_no: ERR.TOO_LONG });
    // An error code alone would not prove that nothing was stored, so the history is read as well.
    const history = await call(server.app, 'GET', '/chat/free_chat_history?hero=LuYu', {
      device: 'a',
    });
    expect(history.json).toMatchObject({ result: [] });
  });

  test.each(['/chat/chating', '/chat/free_chating'])(
    '%s takes sentences up to the limit',
    async (path) => {
      // Each talking endpoint is given a chat begun by its own matching start endpoint.
      const chat = await start(
        path === '/chat/chating' ? '/chat/start_chat' : '/chat/free_chat',
        {},
      );
      const chatid = (chat.json as { result: string }).result;
      const say = (sentence: string) =>
        call(server.app, 'POST', path, { device: 'a', form: { chatid, sentence } });
      expect((await say('话'.repeat(CHAT_FIELD_LIMITS.sentence))).json).toMatchObject({
        err_no: 0,
      });
      expect((await say('话'.repeat(CHAT_FIELD_LIMITS.sentence + 1))).json).toMatchObject({
        err_no: ERR.TOO_LONG,
      });
    },
  );
});

describe('every error is an envelope', () => {
  // The last two rows mark the boundary: page 1000000 is accepted and 1000001 refused. The
  // 20-digit page lies beyond what a number holds exactly. The status stays 200 either way, and
  // the error is in the envelope.
  test.each([
    ['a huge page', 'page=99999999999999999999', ERR.BAD_FIELD],
    ['a page past the largest', 'page=1000001', ERR.BAD_FIELD],
    ['the largest page', 'page=1000000', 0],
  ])('%s of the chat history', async (_case, query, errNo) => {
    const answer = await call(server.app, 'GET', `/chat/free_chat_history?hero=LuYu&${query}`, {
      device: 'a',
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ err_no: errNo });
  });

  test('a malformed address', async () => {
    // The final escape is cut short, so the path cannot be decoded. The answer must still be an
    // envelope.
    const answer = await call(server.app, 'GET', '/user/get_%E0%A4%A');
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ err_no: ERR.BAD_FIELD, result: null });
  });

  test('a body over the size limit', async () => {
    // The field name comes on top of the 2 MiB of text. The whole body is refused here, so the
    // code is BAD_BODY with status 413, not the TOO_LONG of an oversized record.
    const answer = await save('z'.repeat(2 * 1024 * 1024));
    expect(answer.status).toBe(413);
    expect(answer.json).toMatchObject({ err_no: ERR.BAD_BODY, result: null });
  });

  test.each([
    [
      'headers too large',
      `GET /user/get_process HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'h'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a broken request line', 'NOT HTTP AT ALL\r\n\r\n', 400],
  ])('%s, refused before any route', async (_case, request, status) => {
    // Injected requests skip Node's HTTP parser, and these two have to fail inside it, so the
    // server really listens. Port 0 lets the system pick a free port.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // Resolves when the server ends the connection. If it left the socket open after the error,
      // the test would hang until its timeout.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer.split('\r\n')[0]).toBe(
      `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}`,
    );
    // The blank line that ends the headers is four characters long, so the JSON body starts just
    // after it.
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as object;
    expect(body).toMatchObject({ err_no: ERR.BAD_BODY, result: null });
  });
});

describe('connections', () => {
  /** A server with short limits, listening; its sockets as a client opens them. */
  async function listening(connections: ServerOptions['connections']) {
    const limited = testServer({ connections });
    await limited.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = limited.app.server.address() as { port: number };
    // Resolves once connected, without waiting for an answer. With an empty first text nothing is
    // sent, which gives an idle socket.
    const open = (first = '') =>
      new Promise<{ closed: Promise<number>; text: () => string }>((resolve, reject) => {
        const started = Date.now();
        let text = '';
        const socket = connect(port, '127.0.0.1', () => {
          if (first !== '') socket.write(first);
          // closed is declared further down, but the connect callback runs only later, when it has
          // been assigned.
          resolve({ closed, text: () => text });
        });
        // Gives the milliseconds from the connection attempt to the close, whichever side ended
        // it.
        const closed = new Promise<number>((done) =>
          socket.on('close', () => done(Date.now() - started)),
        );
        socket.on('data', (chunk) => (text += chunk.toString()));
        // Once connected, the promise is already settled and this reject has no effect. The
        // handler is still needed, because a socket error without a listener would be thrown.
        socket.on('error', reject);
      });
    return { limited, open };
  }

  // The values are well apart so that the limits can be told from each other. The half-sent body,
  // for example, must stay open for at least 1,450 ms, long past the 600 ms allowed for headers.
  const limits = {
    requestTimeoutMs: 1_500,
    headersTimeoutMs: 600,
    keepAliveTimeoutMs: 300,
    checkEveryMs: 100,
  };

  // The last request is complete and gets its answer; only then does the keep-alive limit apply.
  // The others never finish a request, so they run into the headers or request limit.
  test.each([
    ['an idle socket', '', limits.headersTimeoutMs],
    [
      'half-sent headers',
      'GET /user/recent_push HTTP/1.1\r\nHost: localhost\r\n',
      limits.headersTimeoutMs,
    ],
    [
      'a half-sent body',
      'POST /user/record_process HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nrecord=',
      limits.requestTimeoutMs,
    ],
    [
      'a kept-alive connection left idle',
      'GET /user/recent_push HTTP/1.1\r\nHost: localhost\r\n\r\n',
      limits.keepAliveTimeoutMs,
    ],
  ])('%s is closed after its timeout', async (_case, first, timeout) => {
    const { limited, open } = await listening(limits);
    try {
      const socket = await open(first);
      const after = await socket.closed;
      expect(after).toBeGreaterThanOrEqual(timeout - 50);
      // Node checks at its own pace, and gives a kept-alive socket a second more.
      expect(after).toBeLessThan(timeout + 1_500);
    } finally {
      await limited.dispose();
    }
  });

  test('past the cap new ones are closed, and answered again once the idle ones have gone', async () => {
    const { limited, open } = await listening({ ...limits, maxConnections: 3 });
    try {
      // All three places are taken before the next socket is opened; otherwise it might get one of
      // them.
      const held = await Promise.all([open(), open(), open()]);
      const refused = await open('GET /user/recent_push HTTP/1.1\r\nHost: localhost\r\n\r\n');
      // Closed sooner than the headers limit of 600 ms, which shows that the cap ended it and not
      // a timeout. The empty text shows that its request was never answered.
      expect(await refused.closed).toBeLessThan(limits.headersTimeoutMs);
      expect(refused.text()).toBe('');
      // The idle sockets are closed by the headers limit. Waiting for all of them frees their
      // places, without which the next request could be refused too.
      await Promise.all(held.map((socket) => socket.closed));
      const port = (limited.app.server.address() as { port: number }).port;
      const answer = await httpCall(`http://127.0.0.1:${port}/user/recent_push`);
      expect(JSON.parse(answer.text)).toMatchObject({ err_no: 0 });
    } finally {
      await limited.dispose();
    }
  });
});

describe('as npm start runs it', () => {
  let running: ServerProcess | null = null;
  let root = '';
  beforeEach(() => {
    root = tempRoot();
  });
  afterEach(async () => {
    // The process must stop before its data folder is removed.
    await running?.stop();
    // Cleared so that a later test whose start fails does not stop an old process again.
    running = null;
    rmSync(root, { recursive: true, force: true });
  });

  test('the start-up line names the address really bound; each answer gets a line', async () => {
    running = await startServerProcess({ DATA_DIR: path.join(root, 'data') });
    expect(running.base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Splitting the base at its colons leaves the port at index 2. A port above 0 means that the
    // line names a port really in use.
    expect(Number(running.base.split(':')[2])).toBeGreaterThan(0);
    const answer = await httpCall(`${running.base}/user/recent_push`);
    expect(JSON.parse(answer.text)).toMatchObject({ err_no: 0 });
    // Lines are written a moment after their answers, not dropped.
    await running.printed(/^GET \/user\/recent_push 200$/m);
  }, 30_000);

  // The value has to be 1: another text such as yes leaves the controls off, and they answer 404.
  test.each([
    ['unset', 404, ''],
    ['"yes"', 404, 'yes'],
    ['1', 200, '1'],
  ])(
    'with TEST_CONTROLS %s the test controls answer %s',
    async (_case, status, value) => {
      running = await startServerProcess({
        DATA_DIR: path.join(root, 'data'),
        TEST_CONTROLS: value,
      });
      expect((await httpCall(`${running.base}/__test/log`)).status).toBe(status);
    },
    30_000,
  );
});
