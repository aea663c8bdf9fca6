/** @jest-environment node */
import { ERR } from '../envelope';
import { REPLIES } from '../replies';
import { GameStore } from '../store';
import { call, savedRecord, tempRoot, type TestServer, testServer } from '../testSupport';

/**
 * Replaced before each test, so chats, saves and events from one test never reach the next. A test
 * that closes `server.app` itself still goes through `dispose()` afterwards.
 */
let server: TestServer;

beforeEach(() => {
  server = testServer();
});

afterEach(async () => {
  await server.dispose();
});

/**
 * Opens a free chat with all four form fields filled and returns the chat id from `result`. It
 * checks nothing itself: a refused start would hand back null as the id and show up only in the
 * caller's expectations.
 */
async function startFreeChat(device: string, hero: string): Promise<string> {
  const started = await call(server.app, 'POST', '/chat/free_chat', {
    device,
    form: { category: '情感天地', content: '无聊的时候都喜欢做什么呢？', title: '无聊', hero },
  });
  return (started.json as { result: string }).result;
}

/**
 * Sends one turn and returns the whole answer, so callers can check a refusal as well as a reply.
 * The path is a parameter because free chats and meet chats take their turns at different
 * addresses.
 */
async function say(device: string, chatid: string, sentence: string, path = '/chat/free_chating') {
  return call(server.app, 'POST', path, { device, form: { chatid, sentence, version: '1' } });
}

// The three kinds of empty result are part of the contract: an empty string for no saved game,
// null where there is nothing to return, an empty array for no history. Each row runs on its own
// server, so the row that saves a record cannot fill the answer of the row that reads one.
describe('endpoints answer with the envelope', () => {
  test.each([
    ['GET', '/user/get_process', undefined, ''],
    ['POST', '/user/record_process', { record: savedRecord() }, null],
    ['GET', '/user/recent_push', undefined, null],
    ['GET', '/user/login?device_id=dev-1', undefined, null],
    ['GET', '/user/logout?device_id=dev-1', undefined, null],
    ['GET', '/user/set_device?device=Pixel+8', undefined, null],
    ['GET', '/common/logging?action=click_sleep', undefined, null],
    ['GET', '/chat/free_chat_history?hero=LinYing&page=1&pagesize=20', undefined, []],
  ] as const)('%s %s', async (method, url, form, result) => {
    const answer = await call(server.app, method, url, { device: 'dev-1', form });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ err_no: 0, err_msg: '', result });
  });

  // The chat rows name a chat that was never opened, yet NO_DEVICE is expected and not
  // UNKNOWN_CHAT: the device check has to come before the chat lookup.
  test.each([
    ['GET', '/user/get_process', undefined],
    ['POST', '/user/record_process', { record: '{}' }],
    ['POST', '/chat/start_chat', { hero: 'LinYing' }],
    ['POST', '/chat/free_chat', { hero: 'LinYing' }],
    ['POST', '/chat/chating', { chatid: 'x', sentence: '你好' }],
    ['POST', '/chat/free_chating', { chatid: 'x', sentence: '你好' }],
    ['GET', '/chat/free_chat_history?hero=LinYing', undefined],
  ] as const)('%s %s without a device id is refused', async (method, url, form) => {
    const answer = await call(server.app, method, url, { form });
    expect(answer.json).toMatchObject({ err_no: ERR.NO_DEVICE, result: null });
    // The message must name the header, so that whoever calls the server can see what was left
    // out.
    expect((answer.json as { err_msg: string }).err_msg).toMatch(/Device-Unique-Id/);
  });

  test.each([
    ['application/xml', 415, '<record/>'],
    ['application/json', 400, '{"record":'],
  ])('a %s body that cannot be read gets a %s envelope', async (type, status, payload) => {
    // Injected directly because the case needs a raw payload under its own content type. An
    // unsupported type (415) and JSON cut off in the middle (400) differ in HTTP status but share
    // one `err_no`, and both must still arrive in the envelope.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/user/record_process',
      headers: { 'device-unique-id': 'a', 'content-type': type },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ err_no: ERR.BAD_BODY, result: null });
  });

  test('an unknown path gets a 404 envelope', async () => {
    // Sent without a device id: an unknown path answers NOT_FOUND, not NO_DEVICE.
    const answer = await call(server.app, 'GET', '/user/nothing');
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ err_no: ERR.NOT_FOUND });
  });

  test('login, logout, device name and usage events are recorded with their fields', async () => {
    const device = 'dev-log';
    await call(server.app, 'GET', '/user/login?device_id=dev-log', { device });
    await call(server.app, 'GET', '/user/set_device?device=iPhone%2015', { device });
    const event = '/common/logging?action=navigate_chat&hero_id=LuYu&is_online=true';
    await call(server.app, 'GET', event, { device });
    // No device is passed here, only the `device_id` in the query. The event is expected with a
    // null `deviceId` and the query value kept under `fields`, so the one is not filled in from
    // the other.
    await call(server.app, 'GET', '/user/logout?device_id=dev-log');
    // The server closes before a second store opens the same folder, so the events are read from
    // what was kept on disk. They are expected in the order they were sent, with `%20` decoded to
    // a blank and `true` left as a string.
    await server.app.close();
    const store = new GameStore(server.options.dataDir);
    try {
      expect(store.events()).toEqual([
        { kind: 'login', deviceId: device, fields: { device_id: 'dev-log' } },
        { kind: 'set_device', deviceId: device, fields: { device: 'iPhone 15' } },
        {
          kind: 'logging',
          deviceId: device,
          fields: { action: 'navigate_chat', hero_id: 'LuYu', is_online: 'true' },
        },
        { kind: 'logout', deviceId: null, fields: { device_id: 'dev-log' } },
      ]);
    } finally {
      store.close();
    }
  });
});

describe('saved game', () => {
  // Characters that a naive form decoder gets wrong.
  const record = savedRecord({
    userInfo: { name: '星辰 & 月=亮+1%', hairIndex: 2 },
    finishedStories: ['linYing_21'],
    currentStory: { storyId: 'laiAng_3', shotId: null },
  });

  test('is stored as sent, per device', async () => {
    // In a form body a bare `&` would end the field, a `+` would come back as a blank and a `%`
    // would begin an escape, so the name survives only if both encoding and decoding are right.
    await call(server.app, 'POST', '/user/record_process', { device: 'a', form: { record } });
    expect(
      (await call(server.app, 'GET', '/user/get_process', { device: 'a' })).json,
    ).toMatchObject({ err_no: 0, result: record });
    // A device with no save gets an empty string and `err_no` 0: having no saved game is not an
    // error, and the save of device `a` does not leak to `b`.
    expect(
      (await call(server.app, 'GET', '/user/get_process', { device: 'b' })).json,
    ).toMatchObject({ err_no: 0, result: '' });
  });

  test('a form with a charset parameter and blanks as "+" decodes the same', async () => {
    // `encodeURIComponent` writes a blank as `%20`, which the replacement turns into the `+` that
    // HTML forms send. A real plus sign would already be `%2B`, so the two cannot be confused.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/user/record_process',
      headers: {
        'device-unique-id': 'a',
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      payload: `record=${encodeURIComponent(savedRecord({ name: '星 辰' })).replace(/%20/g, '+')}`,
    });
    expect(answer.json()).toMatchObject({ err_no: 0 });
    const saved = await call(server.app, 'GET', '/user/get_process', { device: 'a' });
    expect(saved.json).toMatchObject({ result: savedRecord({ name: '星 辰' }) });
  });

  test.each([
    ['missing', {}],
    ['blank', { record: '  ' }],
  ])(
    'a %s record is refused and keeps the earlier save',
    async (_label, form: Record<string, string>) => {
      // A good save goes in first, since without it the last check could not tell a kept record
      // from one that was wiped.
      await call(server.app, 'POST', '/user/record_process', { device: 'a', form: { record } });
      const answer = await call(server.app, 'POST', '/user/record_process', { device: 'a', form });
      expect(answer.json).toMatchObject({ err_no: ERR.BAD_FIELD });
      const saved = await call(server.app, 'GET', '/user/get_process', { device: 'a' });
      expect(saved.json).toMatchObject({ result: record });
    },
  );

  test('survives a restart over the same data folder', async () => {
    const root = tempRoot();
    const first = testServer({}, root);
    await call(first.app, 'POST', '/user/record_process', { device: 'a', form: { record } });
    // The first server closes before the second opens the same folder, as in a restart. The second
    // is disposed in `finally`, so a failed expectation does not leave it running.
    await first.app.close();
    const second = testServer({}, root);
    try {
      const saved = await call(second.app, 'GET', '/user/get_process', { device: 'a' });
      expect(saved.json).toMatchObject({ err_no: 0, result: record });
    } finally {
      await second.dispose();
    }
  });
});

describe('chats', () => {
  test('each start gives a fresh chat id', async () => {
    const ids = [
      await startFreeChat('a', 'LinYing'),
      await startFreeChat('a', 'LinYing'),
      (
        (
          await call(server.app, 'POST', '/chat/start_chat', {
            device: 'a',
            form: {
              category: 'c',
              content: 'x',
              shotId: 'linYing_1_3',
              title: 't',
              hero: 'LinYing',
            },
          })
        ).json as { result: string }
      ).result,
    ];
    // Checked before uniqueness, because a set of size 3 alone would still accept an empty string
    // or a value that is not a string as one of the ids.
    expect(ids.every((id) => typeof id === 'string' && id.length > 0)).toBe(true);
    expect(new Set(ids).size).toBe(3);
  });

  test('a meet chat answers plain texts from the built-in table', async () => {
    const started = await call(server.app, 'POST', '/chat/start_chat', {
      device: 'a',
      form: { hero: 'LuYu', shotId: 'luYu_1_2' },
    });
    const chatid = (started.json as { result: string }).result;
    const words = REPLIES.map((reply) => reply.word);
    // Here `result` is the bare word, not an object with `word` and `score` as in free chat. Only
    // membership in the table is checked, so the order of replies stays open.
    for (let i = 0; i < 3; i += 1) {
      const answer = await say('a', chatid, '你好', '/chat/chating');
      expect(answer.json).toMatchObject({ err_no: 0 });
      expect(words).toContain((answer.json as { result: string }).result);
    }
  });

  test('free chat replies carry word and score, every third without score', async () => {
    const chatid = await startFreeChat('a', 'LinYing');
    const results: Record<string, unknown>[] = [];
    // The turns are sent one after another because the score depends on a turn's position: at
    // indexes 2 and 5, the third and sixth turns, the key must be absent altogether, which `in`
    // tests and a comparison with undefined would not.
    for (let i = 0; i < 6; i += 1) {
      results.push((await say('a', chatid, `第${i}句`)).json as Record<string, unknown>);
    }
    const replies = results.map((answer) => answer.result as { word: string; score?: number });
    expect(replies.map((reply) => 'score' in reply)).toEqual([
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
    for (const reply of replies) {
      expect(reply.word.length).toBeGreaterThan(0);
      if (reply.score !== undefined) expect(Number.isInteger(reply.score)).toBe(true);
    }
  });

  test.each([
    ['an unknown chat id', 'a', 'no-such-chat', '/chat/free_chating'],
    ["another device's chat", 'b', 'OWN', '/chat/free_chating'],
    ['a free chat id sent to the meet chat', 'a', 'OWN', '/chat/chating'],
  ])('%s is refused', async (_label, device, chatid, path) => {
    // The chat belongs to device `a` in each row, and `OWN` stands for its id, which is unknown
    // until the test runs. All three refusals carry the same code, so a chat of another device or
    // kind looks like one that does not exist.
    const own = await startFreeChat('a', 'LinYing');
    const answer = await say(device, chatid === 'OWN' ? own : chatid, '你好', path);
    expect(answer.json).toMatchObject({ err_no: ERR.UNKNOWN_CHAT, result: null });
  });

  test.each([
    ['/chat/free_chat', { category: 'c' }],
    ['/chat/free_chating', { chatid: 'x' }],
    ['/chat/free_chating', { sentence: '你好' }],
  ])('%s with fields %j missing is refused', async (path, form) => {
    // Chat `x` was never opened, so BAD_FIELD for the row without a sentence means the fields are
    // checked before the chat is looked up.
    const answer = await call(server.app, 'POST', path, { device: 'a', form });
    expect(answer.json).toMatchObject({ err_no: ERR.BAD_FIELD });
  });
});

describe('free chat history', () => {
  type Row = {
    cdid: string;
    created: number;
    sentence: string;
    sentence_type: number;
    type: number;
  };
  // Returns the envelope and not just the rows, because the refused queries below are judged by
  // `err_no`.
  const history = async (query: string, device = 'a') =>
    (await call(server.app, 'GET', `/chat/free_chat_history?${query}`, { device })).json as {
      err_no: number;
      result: Row[];
    };

  test("serves this hero's earlier free chats, newest first, paged", async () => {
    const first = await startFreeChat('a', 'LinYing');
    await say('a', first, '一');
    await say('a', first, '二');
    const second = await startFreeChat('a', 'LinYing');
    await say('a', second, '三');
    // Neither another hero, another device nor a meet chat shows up.
    await say('a', await startFreeChat('a', 'LuYu'), '别的英雄');
    await say('b', await startFreeChat('b', 'LinYing'), '别的设备');
    const meet = await call(server.app, 'POST', '/chat/start_chat', {
      device: 'a',
      form: { hero: 'LinYing', shotId: 's' },
    });
    await say('a', (meet.json as { result: string }).result, '见面', '/chat/chating');

    // Three turns give six rows, as each turn stores the player's sentence (type 2) and then the
    // reply (type 1). Newest first therefore puts each reply ahead of its sentence, and the rows
    // of both chats run on in one list.
    const all = (await history('hero=LinYing&page=1&pagesize=20')).result;
    expect(all.map((row) => [row.type, row.type === 2 ? row.sentence : 'reply'])).toEqual([
      [1, 'reply'],
      [2, '三'],
      [1, 'reply'],
      [2, '二'],
      [1, 'reply'],
      [2, '一'],
    ]);
    // The newest row is the first reply of the second chat, expected to be the table's first word
    // although the first chat had already used two replies.
    expect(all[0]).toEqual({
      cdid: expect.any(String),
      created: expect.any(Number),
      sentence: REPLIES[0].word,
      sentence_type: 1,
      type: 1,
    });
    // The page check below compares ids alone, which proves something only if no two rows share
    // one.
    expect(new Set(all.map((row) => row.cdid)).size).toBe(6);

    // Pages count from 1: with two rows a page, page 2 holds rows 2 and 3 of the full list. Page 4
    // lies past the six rows and gives an empty list, not an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => history(`hero=LinYing&page=${page}&pagesize=2`)),
    );
    expect(pages.map((page) => page.result.map((row) => row.cdid))).toEqual([
      all.slice(0, 2).map((row) => row.cdid),
      all.slice(2, 4).map((row) => row.cdid),
      all.slice(4, 6).map((row) => row.cdid),
      [],
    ]);
  });

  // Page 0 is refused because counting starts at 1, and the last query because it names no hero.
  test.each(['hero=LinYing&page=0', 'hero=LinYing&page=x', 'hero=LinYing&pagesize=-1', 'page=1'])(
    'the query %s is refused',
    async (query) => {
      expect((await history(query)).err_no).toBe(ERR.BAD_FIELD);
    },
  );
});
