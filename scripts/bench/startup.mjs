// Start-up of the web build against its floor, measured side by side in one run.
//
// The game: time from navigation to the permission notice painted, in headless Chromium,
// with a cold cache on each load. The floor: the same measure for the smallest
// react-native-web page (scripts/bench/floor/), exported by the same bundler. Both builds
// are made fresh into /tmp; loads alternate between the two, and the median of each is
// printed with the main JavaScript's size, raw and gzipped, and the ratios.
//
//   node scripts/bench/startup.mjs            5 loads each
//   BENCH_LOADS=9 node scripts/bench/startup.mjs
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, run, startServer } from '../lib.mjs';
import { freePort, launchChromium, phoneContext } from './browser.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const FLOOR_SOURCE = path.join(ROOT, 'scripts', 'bench', 'floor');

/** `expo export` for the web, as the game's build scripts run it, with its listing left out. */
function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

/** The floor is its own small project beside the game's packages, exported like the game. */
function buildFloor(outDir) {
  const project = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-floor-src-'));
  cpSync(FLOOR_SOURCE, project, { recursive: true });
  copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(project, 'babel.config.js'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  try {
    exportWeb(project, outDir);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The script the page loads first (named in index.html), and all the scripts of the build. */
function scripts(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(path.join(folder, f));
      return {
        main: html.includes(f),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
  const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);
  const main = sizes.filter((s) => s.main);
  return {
    raw: sum(main, 'raw'),
    gzip: sum(main, 'gzip'),
    allRaw: sum(sizes, 'raw'),
    parts: sizes.length,
  };
}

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

async function measure(browser, url, selector) {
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

const work = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-bench-'));
const appDir = path.join(work, 'app');
const floorDir = path.join(work, 'floor');
const dataDir = path.join(work, 'data');
const servers = [];
let browser;
try {
  const [appPort, floorPort] = [await freePort(), await freePort()];
  if (!existsSync(path.join(ROOT, 'public', 'dotlottie-player.wasm'))) {
    run('node', ['scripts/generate-lottie.mjs']);
  }
  exportWeb(ROOT, appDir, { EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${appPort}` });
  buildFloor(floorDir);
  servers.push(await startServer({ port: appPort, webDir: appDir, dataDir, quiet: true }));
  servers.push(await startServer({ port: floorPort, webDir: floorDir, dataDir, quiet: true }));

  browser = await launchChromium();
  // One warm-up each (Chromium's own start), then alternating loads.
  await measure(browser, `http://127.0.0.1:${appPort}/`, '[data-testid="permission-notice"]');
  await measure(browser, `http://127.0.0.1:${floorPort}/`, '[data-testid="floor"]');
  const times = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    times.app.push(
      await measure(browser, `http://127.0.0.1:${appPort}/`, '[data-testid="permission-notice"]'),
    );
    times.floor.push(
      await measure(browser, `http://127.0.0.1:${floorPort}/`, '[data-testid="floor"]'),
    );
  }

  const app = { ms: median(times.app), ...scripts(appDir) };
  const floor = { ms: median(times.floor), ...scripts(floorDir) };
  console.log(`Web start-up, headless Chromium, cold cache, median of ${LOADS} loads each`);
  console.log(
    `  game   notice painted  ${app.ms.toFixed(0).padStart(5)} ms   main JS ${kb(app.raw)} (gzip ${kb(app.gzip)})`,
  );
  console.log(
    `  floor  page painted    ${floor.ms.toFixed(0).padStart(5)} ms   main JS ${kb(floor.raw)} (gzip ${kb(floor.gzip)})`,
  );
  console.log(
    `  ratio  ${(app.ms / floor.ms).toFixed(2)}x time, ${(app.raw / floor.raw).toFixed(2)}x JS, ${(app.gzip / floor.gzip).toFixed(2)}x gzip`,
  );
  console.log(
    `  parts  game ${app.parts} scripts, ${kb(app.allRaw)} in all (the rest loads while the notice is up)`,
  );
  console.log(
    `  loads  game ${times.app.map((t) => t.toFixed(0)).join(' ')} ms; floor ${times.floor.map((t) => t.toFixed(0)).join(' ')} ms`,
  );
} finally {
  await browser?.close();
  for (const server of servers) server.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
