// The home phase's phone: from the house's telephone to a hero's chat, chatting until the
// date button shows, then accepting the invitation, which the saved game on the server keeps.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import {
  control,
  eventually,
  foreignRequests,
  openApp,
  OPENING,
  requestLog,
  savedGame,
  type Session,
} from '../harness';

/** With only the opening finished, each hero's unfinished story of lowest degree. */
const FIRST_OFFER: Record<string, string> = {
  LinYing: 'linYing_15',
  LaiAng: 'laiAng_5',
  LuYu: 'luYu_7',
  JianFan: 'jianFan_19',
  MengTingQiu: 'mengTingQiu_9',
};
const TIMEOUT = 20000;

/**
 * Assigned inside the test rather than in the before hook, so it stays undefined if openApp fails.
 * That is why the after hook closes it with an optional call.
 */
let session: Session;

before(async () => {
  await control('POST', '/__test/reset');
});

after(async () => {
  await session?.close();
  await control('POST', '/__test/reset');
});

const currentRoute = (page: Page) =>
  page.evaluate('window.__pebblemoorStartup.currentRoute()') as Promise<string | null>;

async function routeIs(page: Page, route: string) {
  await eventually(
    `the route ${route}`,
    () => currentRoute(page),
    (r) => r === route,
  );
}

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The control route returns the record as a JSON string, so it is parsed here. No record, or one
 * without taskStories, gives null, which lets a polling caller try again instead of failing.
 */
async function savedTasks(deviceId: string): Promise<unknown> {
  const saved = (await control('GET', `/__test/process?device=${deviceId}`)) as {
    record: string | null;
  };
  if (!saved.record) return null;
  return (JSON.parse(saved.record) as { taskStories?: unknown }).taskStories ?? null;
}

test('after the opening: telephone, a hero’s chat up to the date, an accepted invitation saved', async () => {
  session = await openApp();
  const { page } = session;
  await byId(page, 'permission-notice').waitFor({ timeout: TIMEOUT });
  // The page logs in under its own device id, so the test reads it from the server's request log.
  // Until a login is logged the getter yields an empty string and the polling goes on.
  const deviceId = await eventually(
    'the login',
    async () => (await requestLog()).find((r) => r.path === '/user/login')?.query.device_id ?? '',
    (id) => id !== '',
  );
  // The save can only be stored once the device id is known, and it has to be in place before the
  // permission tap below lets the game go on to the house.
  await control('POST', '/__test/process', {
    device: deviceId,
    record: savedGame({
      finishedStories: OPENING,
      currentStory: { storyId: 'mengTingQiu_1', shotId: null, chatId: null, dialogId: null },
    }),
  });

  await byId(page, 'permission-confirm').tap();
  await routeIs(page, 'House');
  // Day first, so that closing the invitation visibly turns it to night.
  await byId(page, 'house-sleep').tap();
  await byId(page, 'house-door').waitFor({ timeout: TIMEOUT });
  await byId(page, 'telephone-phone').tap();
  await routeIs(page, 'Phone');

  // Just out of the opening with no date pending: the hint band first.
  await byId(page, 'phone-tip').tap();
  await byId(page, 'phone-tip').waitFor({ state: 'detached' });
  const cards = page.locator('[data-testid^="phone-card-"]');
  assert.equal(await cards.count(), 5);
  // Every hero has a card; online heroes come first, and at least two of five are online.
  const heroes = await cards.evaluateAll((list) =>
    list.map((card) => (card.getAttribute('data-testid') ?? '').replace('phone-card-', '')),
  );
  // Both sides are sorted because the screen order depends on who is online. Sorting a copy keeps
  // heroes in screen order, which the plate loop and heroes[0] rely on.
  assert.deepEqual([...heroes].sort(), Object.keys(FIRST_OFFER).sort());
  const online: boolean[] = [];
  for (const hero of heroes) {
    online.push((await byId(page, `phone-plate-online-${hero}`).count()) === 1);
  }
  // True counts as 1 and sorts first: [true, false, true] would become [true, true, false] and
  // fail the comparison.
  const onlineFirst = [...online].sort((a, b) => Number(b) - Number(a));
  assert.deepEqual(online, onlineFirst, 'no online hero after an offline one');
  // With the order proven, two online heroes must fill the first two places, so checking those is
  // enough.
  assert.ok(online[0] && online[1], `online: ${JSON.stringify(online)}`);
  // The same card is tapped next, so this id also picks the expected story and the expected hero
  // in the log.
  const heroId = heroes[0];

  await cards.first().tap();
  await routeIs(page, 'Chat');
  await byId(page, 'chat-title').filter({ hasText: '(在线)' }).waitFor({ timeout: TIMEOUT });
  await byId(page, 'chat-tip').tap();
  await byId(page, 'chat-affection-bar').waitFor();
  assert.equal(await byId(page, 'chat-date').count(), 0);

  // The server's replies score 10 to 50 (every third none, so 10): a few sends fill the bar.
  const bar = byId(page, 'chat-affection-bar');
  const filled = async () => {
    const now = Number(await bar.getAttribute('aria-valuenow'));
    const max = Number(await bar.getAttribute('aria-valuemax'));
    return { now, max };
  };
  assert.deepEqual(await filled(), { now: 0, max: 100 });
  const input = byId(page, 'chat-input');
  const heroBubbles = byId(page, 'chat-bubble-hero');
  let sends = 0;
  for (;;) {
    // Counted before sending, so that a larger count afterwards can only mean a new answer.
    const answered = await heroBubbles.count();
    await input.fill(`我想你了${sends}`);
    await byId(page, 'chat-send').tap();
    sends += 1;
    await eventually(
      'an answer',
      () => heroBubbles.count(),
      (n) => n > answered,
    );
    // The first score may reach the bar after the bubble shows, so a single read could still find
    // 0.
    const { now, max } = await eventually('the score', filled, (v) => v.now > 0);
    if (now >= max) break;
    // At 10 a reply, the lowest score, ten sends reach 100, so twelve leaves some room.
    assert.ok(sends < 12, 'the bar never filled');
    assert.equal(await byId(page, 'chat-date-note').count(), 0);
  }
  // The highest score is 50, so one reply can never fill a bar of 100.
  assert.ok(sends >= 2, `the bar filled after ${sends} sends`);
  await page.getByText('恭喜你，获得一次约会机会！请尽快从“去约会”里面选择赴约地！').waitFor();
  await byId(page, 'chat-date-note-button').tap();
  await byId(page, 'chat-date').tap();

  await routeIs(page, 'ChoiceMeet');
  const places = page.locator('[data-testid^="choice-meet-place-"]');
  assert.equal(await places.count(), 2);
  await places.first().tap();
  await byId(page, 'choice-meet-accepted').waitFor();
  // Compared as JSON because two arrays are never equal by identity. For LuYu the save must hold
  // exactly ["luYu_7"]; a null result just keeps the polling going.
  await eventually(
    'the saved task',
    () => savedTasks(deviceId),
    (tasks) => JSON.stringify(tasks) === JSON.stringify([FIRST_OFFER[heroId]]),
  );
  const confirmed = (await requestLog()).filter(
    (r) => r.path === '/common/logging' && r.query.action === 'confirm_date_meet',
  );
  assert.equal(confirmed.length, 1);
  assert.equal(confirmed[0].query.hero_id, heroId);

  // Closing with its button: back in the chat, without the date button, the guide on back.
  await byId(page, 'choice-meet-confirm').tap();
  await routeIs(page, 'Chat');
  await byId(page, 'chat-back-guide').waitFor();
  assert.equal(await byId(page, 'chat-date').count(), 0);
  assert.equal(await byId(page, 'chat-affection-bar').count(), 0);

  await byId(page, 'chat-back').tap();
  await routeIs(page, 'Phone');
  // Read after the return to the phone, so that leaving the chat is covered too.
  const events = (await requestLog())
    .filter((r) => r.path === '/common/logging')
    .map((r) => r.query.action);
  assert.ok(events.includes('finish_phone_chat'));
  assert.ok(!events.includes('ignore_date_meet'));

  await byId(page, 'phone-back').tap();
  await routeIs(page, 'House');
  // The sleep button is back and the door is gone, the reverse of the daytime state reached at the
  // start.
  await byId(page, 'house-sleep').waitFor({ timeout: TIMEOUT });
  assert.equal(await byId(page, 'house-door').count(), 0);

  // Checked last so that they cover every screen visited above.
  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual(foreignRequests(session.requests), []);
});
