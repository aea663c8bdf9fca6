// Bytes a new player's browser downloads, by kind, from the first request until a marked
// moment: for the game the first line of the opening story drawn, reached through the
// first run (notice, look, name, the prologue's exchange); for the floor its page painted.
//
// Counted from Chromium's own network events (bytes on the wire, headers included, after
// compression); a request still open at that moment counts with what it has received.

/* global requestAnimationFrame -- page functions run in the browser */
import { tapIfThere } from './browser.mjs';

const KINDS = ['fonts', 'scripts', 'wasm', 'pictures', 'sounds', 'other'];

function kindOf(url, type, mimeType) {
  const file = new URL(url).pathname.toLowerCase();
  if (type === 'Font' || /\.(woff2?|ttf|otf)$/.test(file)) return 'fonts';
  if (file.endsWith('.wasm') || mimeType === 'application/wasm') return 'wasm';
  if (type === 'Script' || file.endsWith('.js')) return 'scripts';
  if (type === 'Image' || /\.(png|jpe?g|webp|gif|svg|ico)$/.test(file)) return 'pictures';
  if (type === 'Media' || /\.(mp3|wav|m4a|aac|ogg)$/.test(file)) return 'sounds';
  return 'other';
}

/** Starts counting on a fresh page; `stop()` returns the bytes by kind up to that moment. */
async function countBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  const entry = (id) => {
    if (!requests.has(id)) requests.set(id, { kind: 'other', received: 0, total: null });
    return requests.get(id);
  };
  let open = true;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (open && !response.url.startsWith('data:')) {
      entry(requestId).kind = kindOf(response.url, type, response.mimeType);
    }
  });
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
    if (open) entry(requestId).received += encodedDataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (open && requests.has(requestId)) entry(requestId).total = encodedDataLength;
  });
  return {
    stop() {
      open = false;
      const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
      for (const { kind, received, total } of requests.values()) bytes[kind] += total ?? received;
      bytes.total = KINDS.reduce((n, kind) => n + bytes[kind], 0);
      return bytes;
    },
  };
}

const visible = (locator, timeout = 60000) => locator.waitFor({ state: 'visible', timeout });

/** The first run, clicked through as a player would, up to the opening story's first line. */
async function playToFirstLine(page) {
  const byId = (id) => page.getByTestId(id);
  await visible(byId('permission-confirm'));
  await byId('permission-confirm').click();
  await visible(byId('choice-look'));
  for (let step = 0; step < 2; step += 1) {
    await visible(byId('look-confirm'));
    await byId('look-confirm').click();
    await page.waitForTimeout(300);
  }
  await visible(byId('look-accept'));
  await byId('look-accept').click();
  await visible(byId('user-name-input'));
  await byId('user-name-input').fill('林间小雨');
  await byId('user-name-save').click();
  await visible(byId('foreshadows-phone-press'));
  await byId('foreshadows-phone-press').click();

  // The exchange goes on by taps (a tap shows a line whole, the next one goes on) and ends by
  // itself; then the opening story starts.
  const firstLine = byId('meet').getByTestId('dialog-text');
  const deadline = Date.now() + 120_000;
  while (!(await firstLine.count()) || !(await firstLine.first().textContent())?.trim()) {
    if (Date.now() > deadline) throw new Error('the opening story’s first line did not show');
    if (!(await tapIfThere(byId('foreshadows-dialog').getByTestId('shot-dialog-tap')))) {
      await page.waitForTimeout(200);
    }
  }
}

/** The game's bytes by kind until the opening story's first line shows. */
export async function bytesToFirstLine(browser, newContext, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const counter = await countBytes(page);
    await page.goto(url, { waitUntil: 'commit' });
    await playToFirstLine(page);
    return counter.stop();
  } finally {
    await context.close();
  }
}

/** The floor's bytes by kind until its page is painted. */
export async function bytesToPainted(browser, newContext, url, selector) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const counter = await countBytes(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(selector).waitFor({ timeout: 60000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    return counter.stop();
  } finally {
    await context.close();
  }
}

export { KINDS };
