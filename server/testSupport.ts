// Helpers for the server's tests: a server over temporary folders, and form requests.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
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
    // The controls are how the tests seed and read; a test of them turned off says so.
    testControl: true,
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

/** The JSON text of a record the server keeps as a saved game, with the fields given over it. */
export function savedRecord(over: Record<string, unknown> = {}): string {
  return JSON.stringify({
    userInfo: { name: '小雨' },
    finishedStories: [],
    unlockedHeroes: ['LinYing'],
    currentStory: { storyId: 'linYing_21' },
    taskStories: [],
    revision: 1,
    ...over,
  });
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

/**
 * A request over a real connection (Jest's own `fetch` is the app's, not Node's), as the game
 * makes it when a form or a device is given.
 */
export function httpCall(
  url: string,
  {
    method = 'GET',
    device,
    form,
  }: { method?: string; device?: string; form?: Record<string, string> } = {},
): Promise<{ status: number; text: string; json: unknown }> {
  const body = form !== undefined ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method,
        headers: {
          ...(device !== undefined ? { 'Device-Unique-Id': device } : {}),
          ...(body !== undefined
            ? {
                'Content-Type': 'application/x-www-form-urlencoded',
                'Content-Length': Buffer.byteLength(body),
              }
            : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: response.statusCode ?? 0, text, json });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** The server run as `npm start` runs it: its own process, its console lines kept. */
export interface ServerProcess {
  child: ChildProcess;
  /** What the start-up line names: "http://127.0.0.1:<port>". */
  base: string;
  /** Resolves with the first match of `pattern` in the console output (stdout and stderr). */
  printed(pattern: RegExp): Promise<string>;
  /** All the console output so far. */
  output(): string;
  /** Stops it with SIGTERM and waits for it to end. */
  stop(): Promise<void>;
}

/** Starts server/main.ts with these settings over a loopback port of the system's choosing. */
export function startServerProcess(
  env: Record<string, string>,
  nodeOptions: readonly string[] = [],
): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', ...nodeOptions, path.join(__dirname, 'main.ts')],
    {
      env: { ...process.env, TEST_CONTROLS: '', PORT: '0', HOST: '127.0.0.1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const waiting: (() => void)[] = [];
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    waiting.forEach((look) => look());
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const printed = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const look = () => {
        const found = pattern.exec(output);
        if (found === null) return;
        waiting.splice(waiting.indexOf(look), 1);
        resolve(found[0]);
      };
      waiting.push(look);
      look();
      void exited.then(() => reject(new Error(`the server ended; it printed:\n${output}`)));
    });

  return printed(/^Game server listening at (\S+)$/m).then((line) => ({
    child,
    base: line.replace('Game server listening at ', ''),
    printed,
    output: () => output,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  }));
}
