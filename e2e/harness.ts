// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core,
// a phone-sized page, and the local game server's test controls.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/lib.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4399';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  /** Every address the page asked for. */
  requests: string[];
  /** What the page printed to its console, in order. */
  consoleMessages: { type: string; text: string }[];
  close(): Promise<void>;
}

export async function openApp(urlPath = '/'): Promise<Session> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-chromium-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleMessages: { type: string; text: string }[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );
  await page.goto(new URL(urlPath, BASE_URL).toString());
  return {
    browser,
    context,
    page,
    pageErrors,
    requests,
    consoleMessages,
    async close() {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Addresses other than the loopback ones the game may use. */
export function foreignRequests(requests: readonly string[]): string[] {
  return requests.filter((url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return false;
    try {
      return new URL(url).hostname !== '127.0.0.1';
    } catch {
      return true;
    }
  });
}

/** Calls the local game server's test control API. */
export async function control(method: string, pathName: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL(pathName, BASE_URL), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** The five opening stories: once all are finished, the home screen opens. */
export const OPENING = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];

/** A saved game as the game writes it, with the given progress. */
export function savedGame(over: Record<string, unknown>) {
  return {
    userInfo: {
      name: '小雨',
      instruction: '',
      hairIndex: 0,
      clothIndex: 0,
      clothImageNow: [1, 2, 3, 4, 5].map((n) => `heroes/user/clothes/cloth${n}.png`),
    },
    level: 1,
    finishedStories: [],
    unlockedHeroes: ['LinYing', 'LaiAng', 'LuYu', 'JianFan', 'MengTingQiu'],
    currentStory: { storyId: 'luYu_5', shotId: null, chatId: null, dialogId: null },
    taskStories: [],
    currentMessage: null,
    ...over,
  };
}

/** One request the local game server received, as its test log keeps it. */
export interface LoggedRequest {
  method: string;
  /** As the route names it: "/user/login". */
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  deviceId: string | null;
}

/** The requests the local game server received, oldest first. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await control('GET', '/__test/log')) as LoggedRequest[];
}

/** Polls `probe` until its value `holds`, or fails after `timeoutMs` with the last value seen. */
export async function eventually<T, U extends T>(
  what: string,
  probe: () => Promise<T>,
  holds: (value: T) => value is U,
  timeoutMs?: number,
): Promise<U>;
export async function eventually<T>(
  what: string,
  probe: () => Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs?: number,
): Promise<T>;
export async function eventually<T>(
  what: string,
  probe: () => Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (holds(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The route on top, as the test build's start-up hooks tell it (null before they are there). */
export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate('window.__pebblemoorStartup?.currentRoute() ?? null') as Promise<
    string | null
  >;
}

/** Waits until the route on top is `route`. */
export async function routeIs(page: Page, route: string): Promise<void> {
  await eventually(
    `the route ${route}`,
    () => currentRoute(page),
    (r) => r === route,
  );
}
