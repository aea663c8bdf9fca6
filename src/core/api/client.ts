/**
 * The one HTTP client of the game server: base address, timeout, the common
 * and per-request headers, the device identifiers fetched from the native
 * part when the store has none, form-encoded bodies and the reply envelope.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { describe, toError } from '@/core/guards';
import { SERVER_URL } from '@/core/settings';
import { gameStatusActions, store } from '@/core/store';
import { device } from '@/platform/device';
import { IS_WEB, PLATFORM_BRANCH } from '@/platform/env';
import { nativeBridge } from '@/platform/native';
import { pageExit } from '@/platform/pageExit';

import { type ApiResponse } from './types';

export const REQUEST_TIMEOUT_MS = 90_000;

/** The `dtu` an iOS device sends while it has none of its own. */
export const IOS_DEFAULT_DTU = 'AppStore';

/** A reply the server refused (`err_no` other than 0), or a body that is not an envelope. */
export class ApiError extends Error {
  readonly errNo: number | undefined;

  constructor(message: string, errNo?: number) {
    super(message);
    this.name = 'ApiError';
    this.errNo = errNo;
  }
}

const STATIC_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
  // Browsers refuse to set this header and complain on every request; they choose the encoding.
  ...(IS_WEB ? {} : { 'Accept-Encoding': 'identity' }),
} as const;

/** The text between the first "(" and the next ")" of a user agent, or nothing. */
export function userAgentDetail(userAgent: string): string {
  const open = userAgent.indexOf('(');
  if (open < 0) return '';
  const close = userAgent.indexOf(')', open + 1);
  return close < 0 ? '' : userAgent.slice(open + 1, close);
}

/** `Custom-User-Agent`: platform, application version and the user agent's detail. */
export function customUserAgent(platform: string, appVersion: string, userAgent: string): string {
  return `${platform}/${appVersion}/${encodeURIComponent(userAgentDetail(userAgent))}`;
}

let fixedHeaders: Promise<Record<string, string>> | null = null;
/** The fixed headers once made, for a request that cannot wait for them. */
let madeFixedHeaders: Record<string, string> | null = null;

/** The fixed headers, made once: the device info they carry is read on the first request. */
function getFixedHeaders(): Promise<Record<string, string>> {
  fixedHeaders ??= device.getDeviceInfo().then(
    (info) =>
      (madeFixedHeaders = {
        ...STATIC_HEADERS,
        'Custom-User-Agent': customUserAgent(PLATFORM_BRANCH, info.appVersion, info.userAgent),
        'Device-Unique-Id': info.uniqueId,
      }),
    () => {
      // Without the device info this request goes out without its two headers; the next asks again.
      fixedHeaders = null;
      return { ...STATIC_HEADERS };
    },
  );
  return fixedHeaders;
}

type IdentifierName = 'tuid' | 'tk' | 'dtu';

const STORE_ACTION = {
  tuid: gameStatusActions.setTuid,
  tk: gameStatusActions.setTk,
  dtu: gameStatusActions.setDtu,
} satisfies Record<IdentifierName, unknown>;

/** Asks the native part for one identifier and stores a non-empty answer. */
async function fetchIdentifier(name: IdentifierName, ask: () => Promise<string>): Promise<string> {
  try {
    const value = await ask();
    if (typeof value !== 'string' || value === '') return '';
    store.dispatch(STORE_ACTION[name](value));
    return value;
  } catch (error) {
    // The message only: an identifier never reaches the console.
    console.warn(`native ${name} unavailable:`, describe(error));
    return '';
  }
}

/** The three identifiers as this request sends them. */
export async function settleIdentifiers(): Promise<Record<IdentifierName, string>> {
  const { tuid, tk, dtu } = store.getState().gameStatus;
  const [nextTuid, nextTk, nextDtu] = await Promise.all([
    tuid ? tuid : fetchIdentifier('tuid', () => nativeBridge.getTUID()),
    tk ? tk : fetchIdentifier('tk', () => nativeBridge.getTK()),
    dtu
      ? dtu
      : PLATFORM_BRANCH === 'android'
        ? fetchIdentifier('dtu', () => nativeBridge.getDTU())
        : // iOS (and the browser) send a fixed channel and store nothing.
          Promise.resolve(IOS_DEFAULT_DTU),
  ]);
  return { tuid: nextTuid, tk: nextTk, dtu: nextDtu };
}

/** A record's fields, in their order, as a form; fields without a value are left out. */
export function encodeForm(record: object): string {
  return qs.stringify(record, { skipNulls: true });
}

/** Query parameters, encoded the same way with a blank as "+". */
export function encodeQuery(params: object): string {
  return qs.stringify(params, { skipNulls: true, format: 'RFC1738' });
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

async function requestFilter(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const [fixed, identifiers] = await Promise.all([getFixedHeaders(), settleIdentifiers()]);
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(fixed)) headers.set(name, value);
  // The request's own headers over the fixed ones (the defaults repeat the fixed values).
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers.set(name, value as string);
  }
  headers.set('time', String(Date.now()));
  headers.set('tuid', identifiers.tuid);
  headers.set('tk', identifiers.tk);
  headers.set('dtu', identifiers.dtu);
  config.headers = headers;
  if (isPlainRecord(config.data)) config.data = encodeForm(config.data);
  return config;
}

function isEnvelope(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && 'err_no' in body;
}

/** The reply filter: the envelope's `result`, or a failure. */
export function unwrapEnvelope(body: unknown): unknown {
  if (!isEnvelope(body)) throw new ApiError('reply is not an envelope');
  if (body.err_no === 0) return body.result;
  const message = typeof body.err_msg === 'string' && body.err_msg !== '' ? body.err_msg : 'error';
  throw new ApiError(message, typeof body.err_no === 'number' ? body.err_no : undefined);
}

/** Prints a transport failure with its method, path and status only. */
function reportTransportFailure(error: unknown): void {
  if (axios.isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = error.config?.url ?? '';
    const status = error.response?.status ?? 'none';
    console.warn(`request failed: ${method} ${path} (status ${status})`);
  } else {
    console.warn('request failed');
  }
}

export const apiClient = axios.create({
  baseURL: SERVER_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { common: { ...STATIC_HEADERS } },
  paramsSerializer: { serialize: (params: object) => encodeQuery(params) },
});

apiClient.interceptors.request.use(requestFilter);
apiClient.interceptors.response.use(
  (response: AxiosResponse) => unwrapEnvelope(response.data) as AxiosResponse,
  (error: unknown) => {
    reportTransportFailure(error);
    return Promise.reject(error);
  },
);

const defaultAdapter = apiClient.defaults.adapter;

/**
 * The timeout holds whatever adapter carries the request: an adapter that
 * never answers fails after `config.timeout` like the built-in ones.
 */
function withTimeout(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const ms = config.timeout ?? 0;
    if (!ms) return adapter(config);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, null),
        );
      }, ms);
      adapter(config).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(toError(error));
        },
      );
    });
  };
}

/**
 * A POST of a form as the page goes away, where the browser carries one on: no interceptor
 * can run then, so the headers are the ones made already, with the identifiers the store holds
 * (a native part is never asked). False when it cannot go out so, or before any request made
 * the headers.
 */
export function postOnExit(path: string, form: object): boolean {
  if (madeFixedHeaders === null) return false;
  const { tuid, tk, dtu } = store.getState().gameStatus;
  const headers: Record<string, string> = {
    ...madeFixedHeaders,
    time: String(Date.now()),
    tuid,
    tk,
    dtu: dtu || (PLATFORM_BRANCH === 'android' ? '' : IOS_DEFAULT_DTU),
  };
  const url = `${SERVER_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return pageExit.sendOnExit(url, headers, encodeForm(form));
}

/**
 * Carries every request through `adapter` (an adapter function, or a built-in
 * one by name, such as "http"); without one, restores the platform's default.
 */
export function setHttpAdapter(adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'): void {
  if (adapter === undefined) {
    apiClient.defaults.adapter = defaultAdapter;
  } else if (typeof adapter === 'string') {
    apiClient.defaults.adapter = adapter;
  } else {
    apiClient.defaults.adapter = withTimeout(adapter);
  }
}
