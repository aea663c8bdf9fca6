/*
 * Sends requests through the client with an adapter that stays in memory, and checks what goes out
 * and what callers get back. `answering` installs the adapter and returns the list it fills;
 * because an adapter runs after the request interceptor, the tests see the finished headers and
 * encoded bodies. The platform, device and native modules are mocked, but the store is the real
 * one, so `beforeEach` empties its three identifiers and `afterEach` puts the default adapter
 * back. The client makes its fixed headers once, so later tests reuse those of the first request.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { SERVER_URL } from '@/core/settings';
import { store } from '@/core/store';
import { nativeBridge } from '@/platform/native';

import { apiClient, customUserAgent, setHttpAdapter } from '../client';
import {
  fetchChatHistory,
  getProcess,
  getPush,
  login,
  singleFreeChat,
  startMeetChat,
  startPhoneChat,
} from '../endpoints';
import { logging } from '../logging';

/**
 * An object rather than a plain value, so that a test can switch the platform after the client
 * module has loaded.
 */
const branch = { value: 'ios' as 'ios' | 'android' };

jest.mock('@/platform/env', () => ({
  IS_WEB: false,
  // A getter is read at each access, so `settleIdentifiers` sees the current `branch.value` on
  // every request.
  get PLATFORM_BRANCH() {
    return branch.value;
  },
}));

jest.mock('@/platform/device', () => ({
  device: {
    getDeviceInfo: () =>
      Promise.resolve({
        uniqueId: 'device-1',
        deviceName: 'Pixel',
        userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36',
        appVersion: '1.0.0',
        totalMemory: null,
      }),
  },
}));

// Bare mocks without answers; `beforeEach` gives them their values, and a test can override one
// call with a `Once` variant.
jest.mock('@/platform/native', () => ({
  nativeBridge: { getTUID: jest.fn(), getTK: jest.fn(), getDTU: jest.fn() },
}));

const native = nativeBridge as jest.Mocked<typeof nativeBridge>;

/**
 * One outgoing request as the adapter receives it: the full address with its query, and the body
 * after form encoding.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/** An adapter that records what goes out and answers with the given body (status 200). */
function answering(body: unknown) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: apiClient.getUri(config),
      method: config.method ?? '',
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    });
    // Resolving here leads straight to the response interceptor, so `body` goes through
    // `unwrapEnvelope` as a server reply would.
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  setHttpAdapter(adapter);
  // The same array keeps filling as requests go out, so a test takes it first and reads it after
  // awaiting its calls.
  return sent;
}

const ok = (result?: unknown) => ({ err_no: 0, err_msg: '', result });

let warn: jest.SpyInstance;

beforeEach(() => {
  branch.value = 'ios';
  const status = store.getState().gameStatus;
  // Empty identifiers make the next request ask the native mocks again; values left by an earlier
  // test would be sent without asking. The other fields are passed along unchanged.
  store.dispatch({
    type: 'GAME_STATUS.SET_STATE',
    payload: { ...status, tuid: '', tk: '', dtu: '' },
  });
  native.getTUID.mockResolvedValue('tuid-1');
  native.getTK.mockResolvedValue('tk-1');
  native.getDTU.mockResolvedValue('dtu-1');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  setHttpAdapter();
  // Done here rather than in the timeout test, so real timers return even if that test fails
  // halfway.
  jest.useRealTimers();
});

describe('addresses and encoding', () => {
  it('joins a path to the base with exactly one "/"', async () => {
    const sent = answering(ok());
    await apiClient.get('user/login');
    await apiClient.get('/user/login');
    expect(sent.map((s) => s.url)).toEqual([
      `${SERVER_URL}/user/login`,
      `${SERVER_URL}/user/login`,
    ]);
  });

  it('sends form fields in their order, without shotId for a phone chat', async () => {
    const sent = answering(ok(7));
    await startMeetChat({
      category: '情感',
      content: '你 好',
      shotId: 'laiAng_1_5.AI_CHAT',
      title: 't',
      hero: 'LaiAng',
    });
    await startPhoneChat({ category: 'c', content: 'x', title: 't', hero: 'LuYu' });
    await singleFreeChat({ chatid: 'abc', sentence: 'hi' });
    // Bodies write a blank as `%20`, while queries write it as "+". `version=1` is not passed by
    // the caller: the endpoint adds it.
    expect(sent.map((s) => s.data)).toEqual([
      'category=%E6%83%85%E6%84%9F&content=%E4%BD%A0%20%E5%A5%BD&shotId=laiAng_1_5.AI_CHAT&title=t&hero=LaiAng',
      'category=c&content=x&title=t&hero=LuYu',
      'chatid=abc&sentence=hi&version=1',
    ]);
    expect(sent.every((s) => s.method === 'post')).toBe(true);
  });

  it('encodes query values with the client encoder: a blank as "+", nothing reshapes the query', async () => {
    const sent = answering(ok([]));
    logging({ action: 'click_place', place_name: { name: '简 咖啡' }, is_online: false });
    // `logging` gives no promise to await. One timer turn lets its request reach the adapter
    // before the history request starts, which the order of `sent` relies on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The "&page=9" inside the hero must arrive as part of the name; unescaped it would add a
    // second `page` parameter.
    await fetchChatHistory({ hero: 'LuYu&page=9', page: 2, pagesize: 20 });
    const [log, history] = sent.map((s) => new URL(s.url));
    // Checked on the raw text, since `searchParams` decodes "+" and "%20" to the same blank.
    expect(sent[0].url).toContain(
      'place_name=%7B%22name%22%3A%22%E7%AE%80+%E5%92%96%E5%95%A1%22%7D',
    );
    expect(Object.fromEntries(log.searchParams)).toEqual({
      action: 'click_place',
      place_name: '{"name":"简 咖啡"}',
      is_online: 'false',
    });
    expect(history.pathname).toBe('/chat/free_chat_history');
    expect([...history.searchParams]).toEqual([
      ['hero', 'LuYu&page=9'],
      ['page', '2'],
      ['pagesize', '20'],
    ]);
  });
});

describe('headers and identifiers', () => {
  it('sends the fixed headers, then time and the identifiers, storing what the native part gave', async () => {
    const sent = answering(ok());
    await login({ device_id: 'device-1' });
    const { headers } = sent[0];
    // Compares order as well as names: the fixed headers are set first, then `time` and the
    // identifiers. `Accept-Encoding` is present because `IS_WEB` is mocked as false.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Content-Type',
      'Accept-Encoding',
      'Custom-User-Agent',
      'Device-Unique-Id',
      'time',
      'tuid',
      'tk',
      'dtu',
    ]);
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'Accept-Encoding': 'identity',
      'Custom-User-Agent': 'ios/1.0.0/Linux%3B%20Android%2014',
      'Device-Unique-Id': 'device-1',
      tuid: 'tuid-1',
      tk: 'tk-1',
    });
    expect(Number(headers.time)).toBeGreaterThan(1_600_000_000_000);
    const { tuid, tk } = store.getState().gameStatus;
    expect([tuid, tk]).toEqual(['tuid-1', 'tk-1']);
  });

  it('on iOS an empty dtu goes out as "AppStore" and the store keeps it empty', async () => {
    const sent = answering(ok());
    await apiClient.get('x');
    await apiClient.get('y');
    // The second request shows that the default was not stored by the first: it is worked out anew
    // each time.
    expect(sent.map((s) => s.headers.dtu)).toEqual(['AppStore', 'AppStore']);
    expect(store.getState().gameStatus.dtu).toBe('');
    expect(native.getDTU).not.toHaveBeenCalled();
  });

  it('on Android the dtu comes from the native part; a failure leaves it empty, unlogged', async () => {
    branch.value = 'android';
    const sent = answering(ok());
    // Both `Once` answers apply to the first request only. Neither a rejection nor an empty text
    // is stored, so the second request asks again and gets `tuid-1` and `dtu-1`.
    native.getDTU.mockRejectedValueOnce(new Error('no channel'));
    native.getTUID.mockResolvedValueOnce('');
    await apiClient.get('x');
    await apiClient.get('y');
    expect(sent.map((s) => [s.headers.tuid, s.headers.dtu])).toEqual([
      ['', ''],
      ['tuid-1', 'dtu-1'],
    ]);
    expect(store.getState().gameStatus.dtu).toBe('dtu-1');
    // The failed call may be reported with its error message; what must stay out of the console is
    // the value of an identifier.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tuid-1|tk-1|dtu-1/);
  });

  it('builds Custom-User-Agent from the detail in parentheses, empty without one', () => {
    // Only the first pair of parentheses counts: "a; b" becomes `a%3B%20b` and "(c)" is dropped.
    // Without parentheses the text still ends with its slash.
    expect(customUserAgent('android', '2.1', 'X (a; b) Y (c)')).toBe('android/2.1/a%3B%20b');
    expect(customUserAgent('ios', '2.1', 'curl/8')).toBe('ios/2.1/');
  });
});

describe('reply envelope', () => {
  it.each([
    ['err_no 0 without result yields an empty result', { err_no: 0, err_msg: '' }, undefined],
    ['err_no 0 yields its result', ok({ word: 'w' }), { word: 'w' }],
  ])('%s', async (_name, body, expected) => {
    answering(body);
    await expect(apiClient.get('x')).resolves.toEqual(expected);
  });

  // A text or a missing body has to be turned down before `err_no` is looked up, as `in` throws a
  // TypeError on anything but an object.
  it.each([
    ['err_no 5 with an empty err_msg fails with "error"', { err_no: 5, err_msg: '' }, 'error'],
    ['err_no 1002 fails with its message', { err_no: 1002, err_msg: 'bad field' }, 'bad field'],
    ['a body that is not an envelope fails', '<html>oops</html>', 'reply is not an envelope'],
    ['no body fails', undefined, 'reply is not an envelope'],
  ])('%s', async (_name, body, message) => {
    answering(body);
    await expect(apiClient.get('x')).rejects.toThrow(message);
  });

  it('reads results defensively: a saved game that is not a text fails, a bad push is none', async () => {
    answering(ok({ record: 1 }));
    await expect(getProcess()).rejects.toThrow();
    // No result reads as nothing saved; whether that is a new player, the device copy decides.
    answering(ok(null));
    await expect(getProcess()).resolves.toBe('');
    answering({ err_no: 0, err_msg: '' });
    await expect(getProcess()).resolves.toBe('');
    // A push of the wrong shape resolves to null instead of failing, unlike a saved game of the
    // wrong shape.
    answering(ok('nope'));
    await expect(getPush()).resolves.toBeNull();
    answering(ok({ type: 2, hero: 'LuYu', body: 'b', apid: '12' }));
    await expect(getPush()).resolves.toEqual({ type: 2, hero: 'LuYu', body: 'b', apid: '12' });
  });
});

describe('transport failures', () => {
  it('times out after 90 s and prints method, path and status only', async () => {
    jest.useFakeTimers();
    // This adapter never settles, so only the timer added by `withTimeout` can end the request.
    setHttpAdapter(() => new Promise(() => {}));
    const pending = getProcess();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // 89,999 ms leaves the request pending and 1 ms more reaches the 90,000 ms limit. The async
    // form also runs promise callbacks, which the request filter needs before the adapter is
    // called.
    await jest.advanceTimersByTimeAsync(89_999);
    expect(warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(warn).toHaveBeenCalledWith('request failed: GET /user/get_process (status none)');
  });

  it('an error status reaches the caller unchanged; logging never rejects', async () => {
    // Rejects as the built-in adapters do for an error status. The body is a valid envelope with
    // `err_no` 0, so the test also shows that it is not unwrapped into a success.
    setHttpAdapter(async (config) => {
      throw new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config,
        null,
        {
          data: ok(),
          status: 500,
          statusText: 'x',
          headers: {},
          config,
        },
      );
    });
    await expect(startPhoneChat({ hero: 'LuYu', title: 'secret topic' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The printed line has no room for the body, so the chat's title does not reach the console.
    expect(warn).toHaveBeenLastCalledWith('request failed: POST /chat/free_chat (status 500)');
    expect(logging({ state: 'launch_app' })).toBeUndefined();
    // Gives the failing log request time to finish inside this test, while its adapter and the
    // silenced `warn` are still in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
