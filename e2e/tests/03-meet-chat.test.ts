/*
 * Plays one story up to its chat with a hero, sends three lines and follows the skip into the next
 * shot. What the screen shows is checked on the way; the server's log is read at the end to
 * confirm that one chat was started, carried the three lines in order and was reported finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { requestLog } from '../harness';
import { openStory, shotOnScreen, startGameForFile, tapUntil, usageActions } from '../meetPlay';

/**
 * The session is filled in by a before hook, so it may be read inside a test but is still
 * undefined at this point.
 */
const game = startGameForFile();

const until = (page: Page, done: () => Promise<boolean>, what: string) =>
  tapUntil(page, done, what, 30_000);

const chatings = async () => (await requestLog()).filter((r) => r.path === '/chat/chating').length;

test('a meet chat takes three sends, then offers the skip, which plays the next shot', async () => {
  const { page } = game.session;
  await openStory(page, 'luYu_6');
  await until(page, async () => (await page.getByTestId('shot-chat').count()) > 0, 'the chat');
  assert.equal(await shotOnScreen(page), 'luYu_6_2.AI_CHAT');
  await page.getByTestId('meet-share').waitFor({ state: 'visible' });

  const input = page.getByTestId('输入消息');
  for (let send = 1; send <= 3; send += 1) {
    assert.equal(await page.getByTestId('meet-skip').count(), 0, `no skip before send ${send}`);
    await input.fill(`第${send}句话`);
    await page.getByLabel('send').click();
    // The hero types, then answers; only then can the player send again.
    await page.getByTestId('typing-dots').first().waitFor({ state: 'visible', timeout: 10_000 });
    const deadline = Date.now() + 20_000;
    // A send is settled when the server has logged that many chat requests and no dots are left:
    // for send 2, a count of 1 keeps waiting, and so does a count of 2 with dots still showing.
    while ((await chatings()) < send || (await page.getByTestId('typing-dots').count()) > 0) {
      if (Date.now() > deadline) throw new Error(`no answer to send ${send}`);
      await page.waitForTimeout(200);
    }
  }
  await page.getByTestId('meet-skip').waitFor({ state: 'visible' });
  // The opening line, three of the player's and three answers.
  assert.equal(await page.getByTestId('meet-chat-bubble').count(), 7);

  await page.getByTestId('meet-skip').click();
  await page.getByTestId('shot-dialog').waitFor({ state: 'visible' });
  assert.equal(await shotOnScreen(page), 'luYu_6_3.DIALOGUE');
  assert.equal(await page.getByTestId('meet-skip').count(), 0);
  assert.equal(await page.getByTestId('meet-share').count(), 0);

  const log = await requestLog();
  const starts = log.filter((r) => r.path === '/chat/start_chat');
  assert.equal(starts.length, 1);
  assert.equal(starts[0].form.shotId, 'luYu_6_2.AI_CHAT');
  assert.equal(starts[0].form.hero, 'LuYu');
  assert.deepEqual(
    log.filter((r) => r.path === '/chat/chating').map((r) => r.form.sentence),
    ['第1句话', '第2句话', '第3句话'],
  );
  assert.equal(usageActions(log, 'start_meet_chat').length, 1);
  const finished = usageActions(log, 'finish_phone_chat');
  assert.equal(finished.length, 1);
  // Query values are strings, hence '3' for the three sends.
  assert.equal(finished[0].query.sentCount, '3');
  assert.deepEqual(game.session.pageErrors, []);
});
