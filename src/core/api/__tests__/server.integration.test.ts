/** @jest-environment node */
import axios from 'axios';

import { localGameServer } from '../__fixtures__/localServer';
import {
  fetchChatHistory,
  getProcess,
  getPush,
  login,
  logout,
  recordProcess,
  setDevice,
  singleFreeChat,
  singleMeetChat,
  startMeetChat,
  startPhoneChat,
} from '../endpoints';
import { logging } from '../logging';

// The `uniqueId` goes out as `Device-Unique-Id`; the server's log shows it as `deviceId`, which
// the first test compares.
jest.mock('@/platform/device', () => ({
  device: {
    getDeviceInfo: () =>
      Promise.resolve({
        uniqueId: 'device-it',
        deviceName: 'Pixel',
        userAgent: 'Mozilla/5.0 (Linux; Android 14)',
        appVersion: '1.0.0',
        totalMemory: null,
      }),
  },
}));

jest.mock('@/platform/native', () => ({
  nativeBridge: {
    getTUID: () => Promise.resolve('tuid-it'),
    getTK: () => Promise.resolve('tk-it'),
    getDTU: () => Promise.resolve(''),
  },
}));

/**
 * One entry of the server's request log, with query and form values already decoded to text.
 * Replies are cast to this shape without a check.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  deviceId: string | null;
}

/**
 * Called at the top level because it registers `beforeAll` and `afterAll`. `base` stays empty
 * until the server listens, so keep the object and read `base` at the time of use.
 */
const local = localGameServer('pebblemoor-client-');
let warn: jest.SpyInstance;

/** The server's test controls, over a plain client (Expo replaces `fetch` under Jest). */
async function control(method: string, url: string, body?: unknown): Promise<unknown> {
  const response = await axios.request({
    method,
    url: `${local.base}${url}`,
    data: body,
    adapter: 'http',
  });
  // The body as the server sent it: this client has no reply filter, so no envelope is unwrapped.
  return response.data;
}

/**
 * Holds the game's own requests; the exact list in the first test leaves no place for the control
 * calls.
 */
const requests = async () => (await control('GET', '/__test/log')) as LoggedRequest[];

beforeEach(async () => {
  // One server serves the whole file, so its state is cleared before each test. The tests that
  // expect no save, no push or an exact log depend on it.
  await control('POST', '/__test/reset');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

it('logs in, reports the device and logs out with the device headers', async () => {
  await login({ device_id: 'device-it' });
  await setDevice({ device: 'Pixel 8' });
  await logout({ device_id: 'device-it' });
  const log = await requests();
  expect(log.map((r) => [r.method, r.path, r.query])).toEqual([
    ['GET', '/user/login', { device_id: 'device-it' }],
    ['GET', '/user/set_device', { device: 'Pixel 8' }],
    ['GET', '/user/logout', { device_id: 'device-it' }],
  ]);
  expect(log.every((r) => r.deviceId === 'device-it')).toBe(true);
});

it('saves the game and reads the same text back; a new player has none', async () => {
  await expect(getProcess()).resolves.toBe('');
  // Builds the save as text, since the client sends and receives it as one string. Only the name
  // and the revision differ between two saves.
  const game = (name: string, revision: number) =>
    JSON.stringify({
      userInfo: { name },
      level: 1,
      unlockedHeroes: ['LinYing'],
      currentStory: { storyId: 'linYing_21' },
      taskStories: [],
      revision,
    });
  const record = game('星辰 二', 2);
  await expect(recordProcess(record)).resolves.toBe('taken');
  // Compared as text, so the server has to hand back the same characters, key order included.
  await expect(getProcess()).resolves.toBe(record);
  // A save that arrives after a newer one, with a lower revision, is refused as older.
  await expect(recordProcess(game('旧', 1))).resolves.toBe('older');
  await expect(recordProcess('not a record')).rejects.toMatchObject({ errNo: 1006 });
  // Neither the older save nor the unreadable one may have replaced the record taken first.
  await expect(getProcess()).resolves.toBe(record);
});

it('runs a phone chat and pages its history, newest first', async () => {
  const chatId = await startPhoneChat({ category: 'c', content: 'x', title: 't', hero: 'LuYu' });
  expect(chatId).toBeDefined();
  const reply = await singleFreeChat({ chatid: chatId!, sentence: '你好 呀' });
  expect(reply).toMatchObject({ word: expect.any(String) });
  const rows = await fetchChatHistory({ hero: 'LuYu', page: 1, pagesize: 20 });
  expect(rows.length).toBeGreaterThanOrEqual(2);
  expect(rows.map((r) => r.sentence)).toContain('你好 呀');
  // Compares the first and last rows only, and allows equality because rows can share a creation
  // time.
  expect(Number(rows[0].created)).toBeGreaterThanOrEqual(Number(rows[rows.length - 1].created));
  // A page past the end is an empty list, not a failure.
  await expect(fetchChatHistory({ hero: 'LuYu', page: 99, pagesize: 20 })).resolves.toEqual([]);
  const sent = (await requests()).find((r) => r.path === '/chat/free_chating');
  // Form values arrive as text, hence `String(chatId)`; `version` comes from the endpoint, not
  // from the call.
  expect(sent?.form).toEqual({ chatid: String(chatId), sentence: '你好 呀', version: '1' });
});

it('runs a meet chat', async () => {
  const chatId = await startMeetChat({
    category: 'c',
    content: 'x',
    shotId: 'laiAng_1_5.AI_CHAT',
    title: 't',
    hero: 'LaiAng',
  });
  // A meet chat answers with a plain text, where a phone chat gives an object with a `word`.
  await expect(singleMeetChat({ chatid: chatId!, sentence: 'hi' })).resolves.toEqual(
    expect.any(String),
  );
});

it('reads the latest push, none at first', async () => {
  await expect(getPush()).resolves.toBeNull();
  await control('POST', '/__test/push', { type: 3, hero: 'LuYu', body: '想你了', apid: 12 });
  // `apid` comes back as the number it was pushed as; the client does not turn it into text.
  await expect(getPush()).resolves.toEqual({ type: 3, hero: 'LuYu', body: '想你了', apid: 12 });
});

it('sends a usage event without waiting for it', async () => {
  expect(logging({ action: 'navigate_chat', hero_id: 'LuYu', is_online: true })).toBeUndefined();
  let event: LoggedRequest | undefined;
  // `logging` returns before its request arrives, so the log is polled: up to 50 tries with 20 ms
  // before each, about one second of waiting. The loop ends at the first match.
  for (let tries = 0; !event && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    event = (await requests()).find((r) => r.path === '/common/logging');
  }
  // If no event arrived, `event` is undefined and the comparison fails here. The boolean has
  // become the text "true" in the query.
  expect(event?.query).toEqual({ action: 'navigate_chat', hero_id: 'LuYu', is_online: 'true' });
});

// Each mode ends in a different place: an error number and a cut-off body fail in
// `unwrapEnvelope`, while the HTTP 500 is rejected by axios and keeps its `response`.
it.each([
  ['an error number', 'errno', { message: expect.any(String) }],
  ['a body cut off', 'malformed', { message: 'reply is not an envelope' }],
  ['an HTTP 500', 'http500', { response: expect.objectContaining({ status: 500 }) }],
])('fails on %s', async (_name, mode, failure) => {
  // The fault is tied to one path, so it has to name the one `getProcess` requests.
  await control('POST', '/__test/fault', { path: '/user/get_process', mode });
  await expect(getProcess()).rejects.toMatchObject(failure);
});

it('an envelope without result is an empty result', async () => {
  await control('POST', '/__test/fault', { path: '/user/recent_push', mode: 'empty' });
  // An empty result reads the same as no push at all.
  await expect(getPush()).resolves.toBeNull();
});
