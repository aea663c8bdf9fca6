// Lighthouse's mobile preset (its default configuration: a mid-range phone on a slow 4G
// line, simulated) against a page, in the system's Chromium.
//
// Lighthouse is no dependency of the project (it and its packages weigh about 110 MB, which
// every `npm ci` would pay for): the first run installs the pinned version with npm into a
// cache folder of its own, and later runs reuse it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_FLAGS, chromiumPath, ROOT } from '../lib.mjs';

// 13 and later want Node 22.
const VERSION = '12.2.3';
const CACHE = path.join(ROOT, 'node_modules', '.cache', `lighthouse-${VERSION}`);

function ensureInstalled() {
  const entry = path.join(CACHE, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (!existsSync(entry)) {
    console.log(`  (installing Lighthouse ${VERSION} into ${path.relative(ROOT, CACHE)})`);
    mkdirSync(CACHE, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--no-audit',
        '--no-fund',
        '--no-save',
        '--no-package-lock',
        '--prefix',
        CACHE,
        `lighthouse@${VERSION}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return {
    lighthouse: pathToFileURL(entry).href,
    launcher: pathToFileURL(path.join(CACHE, 'node_modules', 'chrome-launcher', 'dist', 'index.js'))
      .href,
  };
}

/** Performance score (0-100), first contentful paint and total blocking time (ms), bytes. */
export async function lighthouseMobile(url) {
  const modules = ensureInstalled();
  const { default: lighthouse } = await import(modules.lighthouse);
  const chromeLauncher = await import(modules.launcher);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Chromium refuses to start its sandbox as root (Playwright turns it off the same way).
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_FLAGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}
