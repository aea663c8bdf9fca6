import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { requestLog } from '../harness';
import {
  lastSavedRecord,
  openStory,
  startGameForFile,
  tapUntil,
  transitionShows,
} from '../meetPlay';

const game = startGameForFile();

const until = (page: Page, done: () => Promise<boolean>, what: string) =>
  tapUntil(page, done, what, 60_000);

const saved = (page: Page) => page.evaluate(() => window.__pebblemoor?.saved() ?? []);
const MAP = '[data-testid="map-screen"], [data-testid="placeholder-Map"]';

test('a story ends with its finish card, which saves itself as a picture and then finishes the story', async () => {
  const { page } = game.session;
  await openStory(page, 'luYu_6');
  await until(page, async () => (await page.getByTestId('shot-chat').count()) > 0, 'the chat');
  // Enough sends for the skip, as the chat reports them.
  await page.evaluate(() => window.__pebblemoor?.emitDeviceEvent('showThreeSkip'));
  await page.getByTestId('meet-skip').click();
  await until(
    page,
    async () => (await page.getByTestId('hero-finish-card').count()) > 0,
    'the finish card',
  );
  // The last dialogue stays under the card, and nothing is finished yet.
  assert.equal(await page.getByTestId('shot-dialog').count(), 1);
  assert.equal(lastSavedRecord(await requestLog()), null);

  // The page capture comes with the first capture, not before.
  const capturer = () => game.session.requests.filter((url) => /\/html2canvas-/.test(url));
  assert.deepEqual(capturer(), []);
  await page.getByTestId('finish-card-save').click();
  await page.getByText('保存成功').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(capturer().length, 1);
  const pictures = await saved(page);
  assert.equal(pictures.length, 1);
  assert.equal(pictures[0].ok, true);
  assert.equal(pictures[0].kind, 'data:image/png');
  assert.ok((pictures[0].bytes ?? 0) > 1000, 'a picture of the card, not an empty one');
  // The card stays open after a save.
  assert.equal(await page.getByTestId('hero-finish-card').count(), 1);

  // A tap beside the buttons closes the card; LuYu has stories left, so the story is finished.
  const card = await page.getByTestId('hero-finish-card').boundingBox();
  assert.ok(card);
  await page.mouse.click(card.x + 8, card.y + 8);
  const deadline = Date.now() + 30_000;
  while ((await page.locator(MAP).count()) === 0 || (await transitionShows(page))) {
    if (Date.now() > deadline) throw new Error('the story did not lead to the map');
    await page.waitForTimeout(250);
  }
  assert.equal(await page.getByTestId('shot-especial').count(), 0);
  const record = lastSavedRecord(await requestLog());
  assert.ok(record);
  assert.deepEqual(record.finishedStories, ['luYu_6']);
  assert.deepEqual(game.session.pageErrors, []);
  // Nothing printed on the way: no library's debug log, no warning about the platform.
  assert.deepEqual(game.session.consoleMessages, []);
});
