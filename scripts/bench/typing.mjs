// The frame budget while a long text types out, in headless Chromium.
//
// A web build with the test shortcuts opens the opening story in the story screen and taps
// through it to its longest paragraph (the narration linYing_21_9); from the moment that
// shot shows until its last character has faded in, a PerformanceObserver collects long
// tasks and a requestAnimationFrame loop the time between frames. Printed: the paragraph's
// length and reveal time, the frames drawn, the longest and the 95th-percentile frame, and
// the long tasks (count, longest, total).
//
//   node scripts/bench/typing.mjs
//   BENCH_WEB_DIR=/tmp/web node scripts/bench/typing.mjs   (a test build made beforehand)
/* global window -- the page functions run in the browser */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, startServer } from '../lib.mjs';
import { freePort, launchChromium, phoneContext, tapIfThere } from './browser.mjs';

const STORY = 'linYing_21';
const SHOT = 'linYing_21_9.NARRATION';
/** Typing time per character and the fade of the last one, as the story player draws them. */
const MS_PER_CHARACTER = 160;
const FADE_MS = 1000;

// Runs in the page before its scripts: long tasks are kept from the start; frames are counted
// only between __typingBench.start() and .stop().
const PROBE = `
  (() => {
    const bench = { longTasks: [], frames: [], running: false };
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    let last = 0;
    const tick = (now) => {
      if (!bench.running) return;
      if (last) bench.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    bench.start = () => { bench.frames = []; bench.running = true; last = 0; bench.startedAt = performance.now(); requestAnimationFrame(tick); };
    bench.stop = () => { bench.running = false; bench.stoppedAt = performance.now(); };
    window.__typingBench = bench;
  })();
`;

async function shotOnScreen(page) {
  const label = page.getByTestId('meet-test-label');
  if ((await label.count()) === 0) return null;
  return (await label.textContent())?.trim() ?? null;
}

const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

const work = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-typing-'));
let server;
let browser;
try {
  const port = await freePort();
  const webDir = process.env.BENCH_WEB_DIR ?? path.join(work, 'app');
  if (!process.env.BENCH_WEB_DIR) {
    buildWeb(webDir, {
      EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_CLOUD_RESOURCE_PATH: `http://127.0.0.1:${port}/upload/material/0/`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
    });
  }
  server = await startServer({ port, webDir, dataDir: path.join(work, 'data'), quiet: true });
  browser = await launchChromium();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('permission-confirm').click({ timeout: 60000 });
  await page.waitForFunction(() => window.__pebblemoorMeet !== undefined, undefined, {
    timeout: 60000,
  });

  // Open the story (the navigator may not be ready at once) and tap through to the paragraph.
  const deadline = Date.now() + 120_000;
  while ((await page.getByTestId('meet').count()) === 0) {
    if (Date.now() > deadline) throw new Error('the story screen did not open');
    await page.evaluate((id) => window.__pebblemoorMeet.openStory(id, { isTest: true }), STORY);
    await page.waitForTimeout(1000);
  }
  while ((await shotOnScreen(page)) !== SHOT) {
    if (Date.now() > deadline) throw new Error(`${SHOT} was not reached`);
    if (
      !(await tapIfThere(page.getByTestId('shot-dialog-tap'))) &&
      !(await tapIfThere(page.getByTestId('shot-narration-tap')))
    ) {
      await page.waitForTimeout(200);
    }
  }
  await page.evaluate(() => window.__typingBench.start());
  const characters = await page
    .getByTestId('narration-text')
    .evaluate((el) => el.childElementCount);
  const revealMs = characters * MS_PER_CHARACTER + FADE_MS;
  await page.waitForTimeout(revealMs);
  const result = await page.evaluate(() => {
    const bench = window.__typingBench;
    bench.stop();
    return {
      frames: bench.frames,
      longTasks: bench.longTasks.filter(
        (t) => t.start >= bench.startedAt && t.start <= bench.stoppedAt,
      ),
    };
  });

  const frames = result.frames;
  const longest = frames.length ? Math.max(...frames) : 0;
  const tasks = result.longTasks.map((t) => t.duration);
  console.log(
    `Typing ${SHOT}: ${characters} characters revealed over ${revealMs} ms, headless Chromium`,
  );
  console.log(
    `  frames ${frames.length}   longest ${longest.toFixed(1)} ms   p95 ${percentile(frames, 95).toFixed(1)} ms   median ${percentile(frames, 50).toFixed(1)} ms`,
  );
  console.log(
    `  long tasks ${tasks.length}   longest ${(tasks.length ? Math.max(...tasks) : 0).toFixed(0)} ms   total ${tasks.reduce((a, b) => a + b, 0).toFixed(0)} ms`,
  );
} finally {
  await browser?.close();
  server?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
