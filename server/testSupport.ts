// Helpers for the server's tests: a server over temporary folders, and form requests.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

export interface TestServer {
  app: FastifyInstance;
  root: string;
  options: ServerOptions;
  /** Closes the server and removes its folders. */
  dispose(): Promise<void>;
}

export function tempRoot(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-server-'));
}

export function testServer(overrides: Partial<ServerOptions> = {}, root = tempRoot()): TestServer {
  const options: ServerOptions = {
    dataDir: path.join(root, 'data'),
    cloudDir: path.join(root, 'cloud'),
    ...overrides,
  };
  const app = buildServer(options);
  return {
    app,
    root,
    options,
    async dispose() {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export interface CallOptions {
  device?: string;
  form?: Record<string, string>;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  json: unknown;
}

/** One request the way the game's client makes it: form-encoded body, device id header. */
export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
  url: string,
  { device, form, headers = {} }: CallOptions = {},
): Promise<CallResult> {
  const response = await app.inject({
    method,
    url,
    headers: {
      ...(device !== undefined ? { 'device-unique-id': device } : {}),
      ...(form !== undefined ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      ...headers,
    },
    payload: form !== undefined ? new URLSearchParams(form).toString() : undefined,
  });
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    json = undefined;
  }
  return { status: response.statusCode, headers: response.headers, text: response.body, json };
}

/** A control-API request with a JSON body. */
export async function control(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
): Promise<CallResult> {
  const response = await app.inject({
    method,
    url,
    ...(body !== undefined
      ? { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) }
      : {}),
  });
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    json = undefined;
  }
  return { status: response.statusCode, headers: response.headers, text: response.body, json };
}
