// Start-up and download of the game against its floor, side by side in one run.
//
// The floor is the smallest react-native-web page (scripts/bench/floor/), exported by the same
// bundler. Both are built fresh into a temporary folder (web and Android) and served by the
// local game server, as `npm start` serves the game. Printed:
//   - the time from navigation to the permission notice painted (the floor: its page painted),
//     headless Chromium, cold cache, median of alternating loads;
//   - every script of each web build, raw and gzipped;
//   - the bytes on the wire by kind from the first request until the opening story's first
//     line shows, clicked through the first run (the floor: until it is painted);
//   - the Android export: Hermes bytecode, and the fonts and other files packed beside it;
//   - Lighthouse's mobile preset: performance score, first contentful paint, total blocking
//     time (median of its runs).
//
//   node scripts/bench/startup.mjs
//   BENCH_LOADS=9 BENCH_LIGHTHOUSE_RUNS=5 node scripts/bench/startup.mjs
//   BENCH_PORT=4422 node scripts/bench/startup.mjs     (ports 4422 and 4423)
//   BENCH_LIGHTHOUSE_RUNS=0 …                          (no Lighthouse)
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureFonts, ROOT, startServer } from '../lib.mjs';
import { freePort, launchChromium, phoneContext } from './browser.mjs';
import { androidSizes, exportApp, exportFloor, webScripts } from './builds.mjs';
import { bytesToFirstLine, bytesToPainted, KINDS } from './firstLine.mjs';
import { lighthouseMobile } from './lighthouse.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const NOTICE = '[data-testid="permission-notice"]';
const FLOOR = '[data-testid="floor"]';

// Runs in the page before its scripts: notes when the marked view is first in a painted frame.
const PAINT_PROBE = (selector) => `
  (() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => setTimeout(() => { window.__paintedAt = performance.now(); }, 0));
      return true;
    };
    const watch = () => {
      if (seen()) return;
      new MutationObserver((_m, observer) => { if (seen()) observer.disconnect(); })
        .observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) watch(); else document.addEventListener('readystatechange', watch, { once: true });
  })();
`;

async function paintTime(browser, url, selector) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(PAINT_PROBE(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__paintedAt !== undefined', undefined, { timeout: 60000 });
    return await page.evaluate('window.__paintedAt');
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
const row = (label, game, floor, times) =>
  `  ${label.padEnd(26)}${game.padStart(12)}${floor.padStart(12)}${(times ?? '').padStart(9)}`;
const header = (title) => {
  console.log(`\n${title}`);
  console.log(row('', 'game', 'floor', 'ratio'));
};

const work = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-bench-'));
const dirs = {
  app: path.join(work, 'app'),
  floor: path.join(work, 'floor'),
  appAndroid: path.join(work, 'app-android'),
  floorAndroid: path.join(work, 'floor-android'),
};
const servers = [];
let browser;
try {
  const [appPort, floorPort] = [await freePort(), await freePort()];
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  ensureFonts();
  exportApp(ROOT, 'web', dirs.app, {
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${appPort}`,
    EXPO_PUBLIC_CLOUD_RESOURCE_PATH: `http://127.0.0.1:${appPort}/upload/material/0/`,
  });
  exportFloor('web', dirs.floor);
  exportApp(ROOT, 'android', dirs.appAndroid);
  exportFloor('android', dirs.floorAndroid);
  for (const [port, webDir] of [
    [appPort, dirs.app],
    [floorPort, dirs.floor],
  ]) {
    servers.push(
      await startServer({ port, webDir, dataDir: path.join(work, `data-${port}`), quiet: true }),
    );
  }

  browser = await launchChromium();
  // One warm-up each (Chromium's own start), then alternating loads.
  await paintTime(browser, appUrl, NOTICE);
  await paintTime(browser, floorUrl, FLOOR);
  const times = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    times.app.push(await paintTime(browser, appUrl, NOTICE));
    times.floor.push(await paintTime(browser, floorUrl, FLOOR));
  }
  const bytes = {
    app: await bytesToFirstLine(browser, phoneContext, appUrl),
    floor: await bytesToPainted(browser, phoneContext, floorUrl, FLOOR),
  };
  await browser.close();
  browser = undefined;

  const lighthouse = { app: [], floor: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    lighthouse.app.push(await lighthouseMobile(appUrl));
    lighthouse.floor.push(await lighthouseMobile(floorUrl));
  }

  header(`Web start-up, headless Chromium, cold cache, median of ${LOADS} loads each`);
  const [appMs, floorMs] = [median(times.app), median(times.floor)];
  console.log(
    row('notice painted (ms)', appMs.toFixed(0), floorMs.toFixed(0), ratio(appMs, floorMs)),
  );
  console.log(`  loads: game ${times.app.map((t) => t.toFixed(0)).join(' ')} ms`);
  console.log(`         floor ${times.floor.map((t) => t.toFixed(0)).join(' ')} ms`);

  const scripts = { app: webScripts(dirs.app), floor: webScripts(dirs.floor) };
  // What the page loads before it can draw: every script index.html names.
  const first = (list) =>
    list
      .filter((s) => s.main)
      .reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
  const [appMain, floorMain] = [first(scripts.app), first(scripts.floor)];
  header('Web scripts, raw (gzip -9)');
  console.log(
    row('first script, raw', kb(appMain.raw), kb(floorMain.raw), ratio(appMain.raw, floorMain.raw)),
  );
  console.log(
    row(
      'first scripts, gzip',
      kb(appMain.gzip),
      kb(floorMain.gzip),
      ratio(appMain.gzip, floorMain.gzip),
    ),
  );
  for (const [name, list] of [
    ['game', scripts.app],
    ['floor', scripts.floor],
  ]) {
    console.log(`  ${name}:`);
    for (const s of list) {
      console.log(
        `    ${(s.main ? '* ' : '  ') + s.name.padEnd(40)}${kb(s.raw).padStart(10)} (${kb(s.gzip)})`,
      );
    }
  }
  console.log('    (* named by index.html; the others are fetched when the game asks for them)');

  header('Bytes on the wire to the first story line (the floor: to its page painted)');
  for (const kind of [...KINDS, 'total']) {
    console.log(row(kind, mb(bytes.app[kind]), mb(bytes.floor[kind])));
  }

  const android = { app: androidSizes(dirs.appAndroid), floor: androidSizes(dirs.floorAndroid) };
  header('Android export (expo export --platform android)');
  console.log(
    row(
      'Hermes bytecode',
      mb(android.app.bundle),
      mb(android.floor.bundle),
      ratio(android.app.bundle, android.floor.bundle),
    ),
  );
  console.log(row('fonts', mb(android.app.fonts), mb(android.floor.fonts)));
  console.log(row('other packed files', mb(android.app.assets), mb(android.floor.assets)));
  console.log(`  font files: ${android.app.fontFiles.join(', ') || 'none'}`);

  if (LIGHTHOUSE_RUNS > 0) {
    const pick = (runs, key) => median(runs.map((r) => r[key]));
    header(`Lighthouse 12.2.3, mobile preset, median of ${LIGHTHOUSE_RUNS} runs each`);
    const [a, f] = [lighthouse.app, lighthouse.floor];
    console.log(row('performance', pick(a, 'score').toFixed(0), pick(f, 'score').toFixed(0)));
    console.log(
      row(
        'first contentful paint',
        `${(pick(a, 'fcp') / 1000).toFixed(1)} s`,
        `${(pick(f, 'fcp') / 1000).toFixed(1)} s`,
      ),
    );
    console.log(
      row(
        'total blocking time',
        `${pick(a, 'tbt').toFixed(0)} ms`,
        `${pick(f, 'tbt').toFixed(0)} ms`,
      ),
    );
    console.log(row('bytes', mb(pick(a, 'bytes')), mb(pick(f, 'bytes'))));
    console.log(
      `  scores: game ${a.map((r) => r.score).join(' ')}; floor ${f.map((r) => r.score).join(' ')}`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
