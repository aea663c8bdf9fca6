/** @jest-environment node */
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';

import { ERR } from '../envelope';
import { MAX_LOG_BYTES, RequestLog } from '../requestLog';
import { call, control, tempRoot, type TestServer, testServer } from '../testSupport';

let server: TestServer;

beforeEach(() => {
  server = testServer({ loopbackHostsOnly: true });
});

afterEach(async () => {
  await server.dispose();
});

const save = (record: object | string, device = 'a') =>
  call(server.app, 'POST', '/user/record_process', {
    device,
    form: { record: typeof record === 'string' ? record : JSON.stringify(record) },
  });

const saved = async (device = 'a') =>
  ((await call(server.app, 'GET', '/user/get_process', { device })).json as { result: string })
    .result;

describe('the Host header while listening on loopback', () => {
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
    expect(game.headers['access-control-allow-origin']).toBe('https://example.com');
    const reset = await open.app.inject({ method: 'POST', url: '/__test/reset', headers });
    expect(reset.statusCode).toBe(403);
  } finally {
    await open.dispose();
  }
});

describe('the request log', () => {
  test('holds the newest entries within its byte cap, however large the saves', async () => {
    const body = 'x'.repeat(1_000_000);
    const count = Math.ceil(MAX_LOG_BYTES / body.length) + 4;
    for (let n = 0; n < count; n += 1) {
      await save({ n, body });
    }
    const log = (await control(server.app, 'GET', '/__test/log')).json as {
      form: { record: string };
    }[];
    const bytes = log.reduce((sum, entry) => sum + entry.form.record.length, 0);
    expect(bytes).toBeLessThanOrEqual(MAX_LOG_BYTES);
    expect(log.length).toBeGreaterThan(5);
    expect((JSON.parse(log.at(-1)!.form.record) as { n: number }).n).toBe(count - 1);
  }, 60_000);

  test('keeps an entry over the cap on its own, and nothing older beside it', () => {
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
    log.add(entry('/big', 'y'.repeat(500)));
    expect(log.list().map((e) => e.path)).toEqual(['/big']);
    log.add(entry('/c'));
    expect(log.list().map((e) => e.path)).toEqual(['/c']);
    expect(log.size()).toBeLessThanOrEqual(100);
  });
});

describe('saved games keep the highest revision', () => {
  test.each([
    ['none kept, any taken', null, { revision: 3 }, true],
    ['a higher one taken', { revision: 5 }, { revision: 7 }, true],
    ['the same one taken again', { revision: 7 }, { revision: 7 }, true],
    ['a lower one, arriving late, is not kept', { revision: 7 }, { revision: 5 }, false],
    ['a record without one is always taken', { revision: 7 }, { level: 1 }, true],
    ['one over a record without one is taken', { level: 1 }, { revision: 2 }, true],
    ['a text that is no JSON is taken as it is', { revision: 7 }, 'not json', true],
    ['a revision that is no whole number counts as none', { revision: 7 }, { revision: 1.5 }, true],
  ] as const)('%s', async (_case, kept, incoming, taken) => {
    if (kept !== null) await save(kept);
    const answer = await save(incoming);
    expect(answer.json).toEqual({ err_no: 0, err_msg: '', result: null });
    const expected = kept !== null && !taken ? kept : incoming;
    expect(await saved()).toBe(typeof expected === 'string' ? expected : JSON.stringify(expected));
  });

  test('the rule holds per device, and seeding replaces whatever is kept', async () => {
    await save({ revision: 9 }, 'a');
    await save({ revision: 1 }, 'b');
    expect(await saved('b')).toBe('{"revision":1}');
    await control(server.app, 'POST', '/__test/process', { device: 'a', record: { revision: 2 } });
    expect(await saved('a')).toBe('{"revision":2}');
    await save({ revision: 3 }, 'a');
    expect(await saved('a')).toBe('{"revision":3}');
  });
});

describe('every error is an envelope', () => {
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
    const answer = await call(server.app, 'GET', '/user/get_%E0%A4%A');
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ err_no: ERR.BAD_FIELD, result: null });
  });

  test('a body over the size limit', async () => {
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
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(request));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer.split('\r\n')[0]).toBe(
      `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}`,
    );
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as object;
    expect(body).toMatchObject({ err_no: ERR.BAD_BODY, result: null });
  });
});

test('the start-up line names the address really bound; each answer gets a line', async () => {
  const root = tempRoot();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')],
    {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: path.join(root, 'data') },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const printed = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const look = () => {
        const found = pattern.exec(output);
        if (found === null) return false;
        child.stdout.off('data', look);
        resolve(found[0]);
        return true;
      };
      if (!look()) child.stdout.on('data', look);
      child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
  try {
    const line = await printed(/^.*\n/);
    const address = /^Game server listening at (http:\/\/127\.0\.0\.1:(\d+))\n$/.exec(line);
    expect(address).not.toBeNull();
    expect(Number(address![2])).toBeGreaterThan(0);
    const answer = await new Promise<string>((resolve, reject) => {
      get(`${address![1]}/user/recent_push`, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      }).on('error', reject);
    });
    expect(JSON.parse(answer)).toMatchObject({ err_no: 0 });
    // Lines are written a moment after their answers, not dropped.
    await printed(/^GET \/user\/recent_push 200$/m);
  } finally {
    child.kill('SIGTERM');
  }
}, 30_000);
