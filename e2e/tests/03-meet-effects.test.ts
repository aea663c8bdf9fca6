import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { openStory, shotOnScreen, startGameForFile, tapUntil } from '../meetPlay';

const game = startGameForFile();

const opacity = (target: Locator) => target.evaluate((el) => Number(getComputedStyle(el).opacity));

/** Tags a drawn element, so that a later look can tell whether it is the same one. */
const tag = (target: Locator) =>
  target.evaluate((el) => {
    (el as HTMLElement).dataset.seen = 'yes';
  });
const tagged = (target: Locator) =>
  target.evaluate((el) => (el as HTMLElement).dataset.seen === 'yes');

const transitionStep = (page: Page) =>
  page.evaluate('window.__pebblemoorStartup.slices().transition.step') as Promise<number>;

/** How much of the black shows: the opacity of the overlay's black, its wrappers' included. */
const blackShown = (page: Page) =>
  page.evaluate(() => {
    const cover = document.querySelector('[data-testid="transition-effect"]');
    if (cover === null) return null;
    let most = 0;
    for (const el of [cover, ...Array.from(cover.querySelectorAll('*'))]) {
      if (getComputedStyle(el).backgroundColor !== 'rgb(0, 0, 0)') continue;
      let shown = 1;
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        shown *= Number(getComputedStyle(at).opacity);
      }
      most = Math.max(most, shown);
    }
    return most;
  });

test('a transition caption waits for the fade-in, and nothing on the layer restarts at the black moment', async () => {
  const { page } = game.session;
  // A step-0 callback stands in for the route, so the screen under the cover stays.
  await page.evaluate(
    `window.__pebblemoorStartup.startTransition({ text: '三天后', step0Callback: true, inDuration: 1500, outDuration: 1500 })`,
  );
  const first = page.getByText('三', { exact: true });
  const butterfly = page.getByTestId('transition-butterfly');
  await first.waitFor({ state: 'attached' });
  assert.ok((await opacity(first)) < 0.5, 'the caption shows before the fade-in has ended');
  await tag(first);
  await tag(butterfly);

  const deadline = Date.now() + 5000;
  while ((await transitionStep(page)) !== 2) {
    assert.ok(Date.now() < deadline, 'the fade-in never ended');
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(600);
  assert.equal(await tagged(first), true, 'the caption was drawn anew at the black moment');
  assert.equal(await tagged(butterfly), true, 'the butterfly was drawn anew at the black moment');
  assert.ok((await opacity(first)) > 0.9, 'the first character is not shown');

  // The fade-out uncovers the screen: the black thins out before the overlay goes.
  let least = 1;
  for (let shown = await blackShown(page); shown !== null; shown = await blackShown(page)) {
    least = Math.min(least, shown);
    assert.ok(Date.now() < deadline + 10_000, 'the overlay never went');
    await page.waitForTimeout(50);
  }
  assert.ok(least < 0.5, `the black stayed at ${least.toFixed(2)} until the overlay went`);
});

test('a hero who speaks the first line of a shot after a Ghost line moves his mouth', async () => {
  const { page } = game.session;
  await openStory(page, 'laiAng_1');
  // The shot before ends with a line spoken as the Ghost, which takes the figure away.
  await tapUntil(
    page,
    async () => (await shotOnScreen(page)) === 'laiAng_1_4.DIALOGUE',
    'the antique shop dialogue',
    60_000,
  );
  const speaking = [1, 2].map((n) => page.getByTestId(`meet-hero-frame-${n}`));
  const deadline = Date.now() + 1500;
  let spoke = false;
  while (!spoke && Date.now() < deadline) {
    for (const frame of speaking) {
      if ((await frame.count()) > 0 && (await opacity(frame.first())) === 1) spoke = true;
    }
    await page.waitForTimeout(40);
  }
  assert.ok(spoke, 'no speaking frame while the first line was typed');
  assert.deepEqual(game.session.pageErrors, []);
});
