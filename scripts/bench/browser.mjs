// What the browser benchmarks share: a local port, and headless Chromium with a phone-sized page.
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../lib.mjs';

// BENCH_PORT=4422 hands out 4422, 4423, … in turn, for machines where ports are shared out.
let nextPort = Number(process.env.BENCH_PORT) || 0;

export function freePort() {
  if (nextPort > 0) {
    nextPort += 1;
    return Promise.resolve(nextPort - 1);
  }
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The system's Chromium, headless. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** A fresh context (so a cold cache) the size of a small phone, in Chinese. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/** Taps the first view the locator finds, when there is one; whether it did. */
export async function tapIfThere(locator) {
  if ((await locator.count()) === 0) return false;
  try {
    await locator.first().click({ timeout: 1000 });
    return true;
  } catch {
    return false;
  }
}
