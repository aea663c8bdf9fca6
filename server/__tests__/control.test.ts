/** @jest-environment node */
import { ERR } from '../envelope';
import {
  call,
  type CallResult,
  control,
  savedRecord,
  type TestServer,
  testServer,
} from '../testSupport';

/**
 * Exercises the test controls, which inject faults, expose the request log, set the recent push
 * and seed saved games, and checks the console lines the server writes. Each test has its own
 * server, so faults and saves do not carry over. The usual path is to change state through
 * control, send a game request through call, and judge the effect by that answer.
 */
let server: TestServer;
let lines: string[];

beforeEach(() => {
  // Replaced for each test. The callback reads the variable when a line arrives, so it pushes into
  // the current test's array.
  lines = [];
  server = testServer({ logLine: (line) => lines.push(line) });
});

afterEach(async () => {
  await server.dispose();
});

const getProcess = () => call(server.app, 'GET', '/user/get_process', { device: 'a' });

describe('fault switches', () => {
  // Each mode has its own check because the failures show in different places: http500 in the
  // status, errno in the envelope under a 200, empty as an envelope without a result, and
  // malformed as a body that yields no parsed JSON.
  test.each([
    ['http500', (a: CallResult) => expect(a.status).toBe(500)],
    [
      'errno',
      (a: CallResult) => {
        expect(a.status).toBe(200);
        expect(a.json).toMatchObject({ err_no: ERR.INJECTED, result: null });
      },
    ],
    ['empty', (a: CallResult) => expect(a.json).toEqual({ err_no: 0, err_msg: '' })],
    [
      'malformed',
      (a: CallResult) => {
        expect(a.status).toBe(200);
        expect(a.json).toBeUndefined();
      },
    ],
  ] as const)('%s makes only its endpoint fail, until cleared', async (mode, check) => {
    // Stored before the fault is set, so that the last check can show the fault only hid the save
    // and did not lose it.
    await call(server.app, 'POST', '/user/record_process', {
      device: 'a',
      form: { record: savedRecord() },
    });
    expect(
      (await control(server.app, 'POST', '/__test/fault', { path: '/user/get_process', mode }))
        .status,
    ).toBe(200);

    // Asked twice because a fault without times must stay in force after its first hit.
    check(await getProcess());
    check(await getProcess());
    expect((await call(server.app, 'GET', '/user/recent_push')).json).toMatchObject({ err_no: 0 });

    await control(server.app, 'DELETE', '/__test/fault');
    expect((await getProcess()).json).toMatchObject({ err_no: 0, result: savedRecord() });
  });

  test('late answers normally after the delay', async () => {
    // The path has no leading slash here and must still match the endpoint.
    await control(server.app, 'POST', '/__test/fault', {
      path: 'user/get_process',
      mode: 'late',
      delayMs: 150,
    });
    const started = Date.now();
    const answer = await getProcess();
    // Allows 10 ms below the requested 150, since timers and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json).toEqual({ err_no: 0, err_msg: '', result: '' });
  });

  test('times limits how many requests a fault hits', async () => {
    await control(server.app, 'POST', '/__test/fault', {
      path: '/user/get_process',
      mode: 'http500',
      times: 2,
    });
    const statuses = [];
    // Sent one after another, so the order is certain: with times 2 the first two requests fail
    // and the third is answered normally.
    for (let i = 0; i < 3; i += 1) statuses.push((await getProcess()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // An unknown mode, no path, a negative delay and zero times. The normal answer afterwards shows
  // that a refused fault leaves nothing behind.
  test.each([
    { path: '/user/get_process', mode: 'explode' },
    { mode: 'http500' },
    { path: '/user/get_process', mode: 'late', delayMs: -1 },
    { path: '/user/get_process', mode: 'errno', times: 0 },
  ])('a bad fault %j is refused', async (spec) => {
    expect((await control(server.app, 'POST', '/__test/fault', spec)).status).toBe(400);
    expect((await getProcess()).status).toBe(200);
  });
});

describe('control API', () => {
  test('the request log lists method, path, query, form and device id, and clears', async () => {
    await call(
      server.app,
      'GET',
      '/common/logging?action=click_place&place_name=%E5%85%AC%E5%9B%AD',
      {
        device: 'a',
      },
    );
    await call(server.app, 'POST', '/chat/free_chat', {
      device: 'a',
      form: { hero: 'LuYu', title: '标题' },
    });
    const log = (await control(server.app, 'GET', '/__test/log')).json as Record<string, unknown>[];
    // Compares the whole list, so it also proves that the control request reading the log is not
    // logged itself. The escaped place name comes back decoded.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/common/logging',
        query: { action: 'click_place', place_name: '公园' },
        form: {},
        deviceId: 'a',
        time: expect.any(Number),
      },
      {
        method: 'POST',
        path: '/chat/free_chat',
        query: {},
        form: { hero: 'LuYu', title: '标题' },
        deviceId: 'a',
        time: expect.any(Number),
      },
    ]);
    await control(server.app, 'DELETE', '/__test/log');
    expect((await control(server.app, 'GET', '/__test/log')).json).toEqual([]);
  });

  test('the recent push is settable and empty by default', async () => {
    const push = { type: 2, hero: 'LuYu', body: '在吗？', apid: 7 };
    expect((await call(server.app, 'GET', '/user/recent_push')).json).toMatchObject({
      result: null,
    });
    await control(server.app, 'POST', '/__test/push', push);
    expect((await call(server.app, 'GET', '/user/recent_push')).json).toEqual({
      err_no: 0,
      err_msg: '',
      result: push,
    });
    // A null body takes the push away again, back to the default state.
    await control(server.app, 'POST', '/__test/push', null);
    expect((await call(server.app, 'GET', '/user/recent_push')).json).toMatchObject({
      result: null,
    });
  });

  test('a saved game can be seeded, as text or as a record, and read back', async () => {
    // Seeding skips the checks of a normal save, so even 'not json' is kept word for word. A
    // record given as an object is stored as its JSON text: { level: 1 } reads back as
    // '{"level":1}'.
    await control(server.app, 'POST', '/__test/process', { device: 'a', record: 'not json' });
    expect((await getProcess()).json).toMatchObject({ result: 'not json' });
    await control(server.app, 'POST', '/__test/process', { device: 'a', record: { level: 1 } });
    expect((await control(server.app, 'GET', '/__test/process?device=a')).json).toEqual({
      device: 'a',
      record: '{"level":1}',
    });
    // For a device without a save this endpoint says null, whereas the game endpoint answers with
    // an empty text.
    expect((await control(server.app, 'GET', '/__test/process?device=b')).json).toEqual({
      device: 'b',
      record: null,
    });
    expect((await control(server.app, 'POST', '/__test/process', { record: '{}' })).status).toBe(
      400,
    );
  });

  test('reset clears saves, chats, push, faults and the log', async () => {
    // Puts something into every kind of state first, since a reset that skipped one would
    // otherwise go unnoticed.
    await control(server.app, 'POST', '/__test/process', { device: 'a', record: '{}' });
    await control(server.app, 'POST', '/__test/push', { type: 3, body: 'x', apid: 1 });
    const chat = await call(server.app, 'POST', '/chat/free_chat', {
      device: 'a',
      form: { hero: 'LuYu' },
    });
    const chatid = (chat.json as { result: string }).result;
    await call(server.app, 'POST', '/chat/free_chating', {
      device: 'a',
      form: { chatid, sentence: '嗨' },
    });
    await control(server.app, 'POST', '/__test/fault', { path: '/user/login', mode: 'http500' });

    expect((await control(server.app, 'POST', '/__test/reset')).status).toBe(200);
    // Must come before the other checks, because the game requests below add entries to the log
    // again.
    expect((await control(server.app, 'GET', '/__test/log')).json).toEqual([]);
    expect((await getProcess()).json).toMatchObject({ result: '' });
    expect((await call(server.app, 'GET', '/user/recent_push')).json).toMatchObject({
      result: null,
    });
    expect((await call(server.app, 'GET', '/user/login')).status).toBe(200);
    const history = await call(server.app, 'GET', '/chat/free_chat_history?hero=LuYu', {
      device: 'a',
    });
    expect(history.json).toMatchObject({ result: [] });
  });

  // The row's fields are spread into the injected request. remoteAddress sets the peer address the
  // app sees, so no second machine is needed.
  test.each([
    ['a caller that is not local', { remoteAddress: '192.168.1.20' }],
    ['a page of a foreign origin', { headers: { origin: 'https://example.com' } }],
  ])('refuses %s', async (_label, request) => {
    const answer = await server.app.inject({ method: 'POST', url: '/__test/reset', ...request });
    expect(answer.statusCode).toBe(403);
  });

  test('are off unless turned on', async () => {
    // The undefined is passed explicitly to turn off what testServer otherwise turns on. The
    // answer is then 404, as for a path that does not exist, and not 403.
    const off = testServer({ testControl: undefined });
    try {
      expect((await control(off.app, 'GET', '/__test/log')).status).toBe(404);
    } finally {
      await off.dispose();
    }
  });
});

test('console lines carry method, path and status, never ids or tokens', async () => {
  // These texts travel in the query, the device id, three headers and the saved record, so each
  // way into a request is covered.
  const secrets = ['device-secret', 'tuid-secret', 'tk-secret', 'dtu-secret'];
  await call(server.app, 'GET', '/user/login?device_id=device-secret', {
    device: 'device-secret',
    headers: { tuid: 'tuid-secret', tk: 'tk-secret', dtu: 'dtu-secret' },
  });
  await call(server.app, 'POST', '/user/record_process', {
    device: 'device-secret',
    form: { record: savedRecord({ name: 'device-secret' }) },
  });
  // The exact list shows that the query string is cut from the path and that each request gives
  // one line.
  expect(lines).toEqual(['GET /user/login 200', 'POST /user/record_process 200']);
  expect(lines.join('\n')).not.toMatch(new RegExp(secrets.join('|')));
});
