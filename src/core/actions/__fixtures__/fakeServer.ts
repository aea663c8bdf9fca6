/**
 * A stand-in for the game server under unit tests: an HTTP adapter that
 * answers each path with a handler and records what went out.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { setHttpAdapter } from '@/core/api/client';

export interface SentRequest {
  method: string;
  /** The path without the base address or the query. */
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

/** A handler yields the envelope's `result`, a whole body (`{ body }`), or throws a transport failure. */
export type Handler = (request: SentRequest) => unknown;

export const TRANSPORT_FAILURE = Symbol('transport failure');

export interface FakeServer {
  readonly requests: SentRequest[];
  /** Answers the path (without a leading "/") with the handler from now on. */
  on(path: string, handler: Handler): FakeServer;
  /** The requests sent to one path. */
  sent(path: string): SentRequest[];
  close(): void;
}

function parse(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/** A body the handler gives as it is, in place of an envelope around a result. */
export function rawBody(body: unknown): { rawBody: unknown } {
  return { rawBody: body };
}

export function fakeServer(): FakeServer {
  const handlers = new Map<string, Handler>();
  const requests: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', 'http://fake.invalid/');
    const params = config.params
      ? new URLSearchParams(config.params as Record<string, string>)
      : null;
    const query = {
      ...Object.fromEntries(url.searchParams),
      ...(params ? Object.fromEntries(params) : {}),
    };
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname.replace(/^\/+/, ''),
      query,
      form: typeof config.data === 'string' ? parse(config.data) : {},
    };
    requests.push(request);
    const handler = handlers.get(request.path);
    const fail = () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    if (!handler) {
      if (request.path === 'common/logging') {
        return {
          data: { err_no: 0, err_msg: '' },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        };
      }
      return fail();
    }
    const result = await handler(request);
    if (result === TRANSPORT_FAILURE) return fail();
    const data =
      typeof result === 'object' && result !== null && 'rawBody' in result
        ? (result as { rawBody: unknown }).rawBody
        : { err_no: 0, err_msg: '', result };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  setHttpAdapter(adapter);

  const server: FakeServer = {
    requests,
    on(path, handler) {
      handlers.set(path.replace(/^\/+/, ''), handler);
      return server;
    },
    sent(path) {
      const wanted = path.replace(/^\/+/, '');
      return requests.filter((request) => request.path === wanted);
    },
    close() {
      setHttpAdapter();
    },
  };
  return server;
}

/** The events of the usage log sent so far, as their query parameters. */
export function loggedEvents(server: FakeServer): Record<string, string>[] {
  return server.sent('common/logging').map((request) => request.query);
}
