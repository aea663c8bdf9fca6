// What a player's own hands do in a browser: a finger drags the lists, the browser's back
// button stands for Android's back key, and 确认 follows a swipe of the look pager at once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  eventually,
  openApp,
  OPENING,
  routeIs,
  savedGame,
  type Session,
} from '../harness';

const DEVICE = 'e2e-browser-ways-device';
const TIMEOUT = 30000;

/** Past dates enough to fill the memorandum beyond its panel. */
const PAST_DATES = ['luYu_5', 'luYu_7', 'luYu_8', 'laiAng_5', 'jianFan_19', 'linYing_15'];

let session: Session;

before(async () => {
  await control('POST', '/__test/reset');
});

after(async () => {
  await session?.close();
  await control('POST', '/__test/reset');
});

const byId = (page: Page, id: string) => page.getByTestId(id).first();
const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });
const gone = (locator: Locator) => locator.waitFor({ state: 'detached', timeout: 10000 });

/** Opens the game for the seeded device at the notice. */
async function openAs(record: Record<string, unknown>): Promise<Page> {
  await session?.close();
  await control('POST', '/__test/process', { device: DEVICE, record: savedGame(record) });
  session = await openApp();
  const { page } = session;
  await page.evaluate((id) => localStorage.setItem('pebblemoor.device.id', id), DEVICE);
  await page.reload();
  await visible(byId(page, 'permission-confirm'));
  return page;
}

/** The saved game of a player past the opening, by day, with a date to go to. */
const AFTER_THE_OPENING = {
  finishedStories: [...OPENING, ...PAST_DATES],
  currentStory: { storyId: 'luYu_9', shotId: null, chatId: null, dialogId: null },
  taskStories: ['luYu_9'],
};

test('the browser’s back button does what Android’s back key does, and never leaves the game', async () => {
  const page = await openAs(AFTER_THE_OPENING);
  const game = page.url();
  // At the notice no screen has a rule yet: an app would close, the page stays.
  await page.goBack();
  await visible(byId(page, 'permission-confirm'));
  assert.equal(page.url(), game);
  await byId(page, 'permission-confirm').click();
  await routeIs(page, 'House');

  // The phone's own rule: home to the house.
  await visible(byId(page, 'telephone-phone'));
  await byId(page, 'telephone-phone').click();
  await routeIs(page, 'Phone');
  await page.goBack();
  await routeIs(page, 'House');

  // The house takes every press: twice in a row would leave an Android app, not the page.
  await page.goBack();
  await page.goBack();
  await routeIs(page, 'House');
  assert.equal(page.url(), game);

  // A dialog has no rule of its own: the navigator closes it, as on Android.
  await byId(page, 'house-memorandum').click();
  await visible(byId(page, 'memorandum'));
  await page.goBack();
  await gone(byId(page, 'memorandum'));
  await routeIs(page, 'House');
  assert.equal(page.url(), game);
  assert.deepEqual(session.pageErrors, []);
});

interface Extent {
  visible: number;
  content: number;
  offset: number;
}

/** The scroll view in `root` (itself, or the first inside it): how much shows, of how much. */
function extentOf(root: Locator, axis: 'x' | 'y'): Promise<Extent> {
  return root.evaluate((element, horizontal) => {
    // No named helpers in here: the page runs this function's text as it stands.
    const view = [element, ...Array.from(element.querySelectorAll('*'))].find((node) =>
      /auto|scroll/.test(
        horizontal ? getComputedStyle(node).overflowX : getComputedStyle(node).overflowY,
      ),
    );
    if (!view) return { visible: 0, content: 0, offset: 0 };
    return horizontal
      ? { visible: view.clientWidth, content: view.scrollWidth, offset: view.scrollLeft }
      : { visible: view.clientHeight, content: view.scrollHeight, offset: view.scrollTop };
  }, axis === 'x');
}

/**
 * A finger dragged across `root`, by `distance` px: positive moves the finger up (to see
 * further down) or leftwards (to see further right), negative the other way.
 */
async function drag(page: Page, root: Locator, axis: 'x' | 'y', distance = 300) {
  const box = await root.boundingBox();
  assert.ok(box, 'the list is on the screen');
  const x = Math.round(box.x + Math.min(box.width, 375) / 2);
  const y = Math.round(box.y + Math.min(box.height, 667) / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', n: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [axis === 'x' ? { x: x + distance / 2 - n, y } : { x, y: y + distance / 2 - n }],
    });
  await touch('touchStart', 0);
  const steps = 15;
  for (let n = 1; n <= steps; n += 1) await touch('touchMove', (distance * n) / steps);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/** A list a player can scroll: less of it shows than it holds, and a drag moves it. */
async function scrollsUnderAFinger(
  page: Page,
  what: string,
  root: Locator,
  axis: 'x' | 'y',
  distance = 300,
) {
  const before = await extentOf(root, axis);
  assert.ok(
    before.visible > 0 && before.visible < before.content,
    `${what}: ${before.visible} of ${before.content} px show`,
  );
  await drag(page, root, axis, distance);
  await eventually(
    `${what} moved by a drag`,
    () => extentOf(root, axis),
    (now) => now.offset !== before.offset,
  );
}

test('a finger scrolls the legal texts, the memorandum, the phone chat and the map', async () => {
  const page = await openAs(AFTER_THE_OPENING);
  await byId(page, 'permission-confirm').click();
  await routeIs(page, 'House');

  // Each legal text is far taller than the window; its "OK" is reached by dragging alone.
  await visible(byId(page, 'house-setting'));
  await byId(page, 'house-setting').click();
  // The settings' picture covers the window, drawn at its size.
  const settingPicture = await byId(page, 'setting').boundingBox();
  assert.deepEqual(
    settingPicture && [settingPicture.width, settingPicture.height],
    [375, 667],
    'the settings picture at the window’s size',
  );
  for (const row of ['setting-user-agreement', 'setting-privacy-policy']) {
    await byId(page, row).click();
    const text = byId(page, 'privacy-policy');
    await visible(text);
    await scrollsUnderAFinger(page, row, text, 'y');
    const ok = byId(page, 'privacy-policy-ok');
    for (let n = 0; n < 40; n += 1) {
      const box = await ok.boundingBox();
      if (box && box.y + box.height <= 667) break;
      await drag(page, text, 'y', 500);
    }
    // A press lands on a list at rest: under load the last drag may still be gliding.
    const box = await eventually(
      `${row}: "OK" at rest`,
      async () => {
        const first = await ok.boundingBox();
        await page.waitForTimeout(150);
        const second = await ok.boundingBox();
        return first && second && first.y === second.y ? second : null;
      },
      (at) => at !== null,
    );
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667, `${row}: "OK" dragged into view`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await gone(text);
  }
  await byId(page, 'setting-back').click();
  await gone(byId(page, 'setting'));

  await byId(page, 'house-memorandum').click();
  await scrollsUnderAFinger(page, 'the memorandum', byId(page, 'memorandum'), 'y');
  await byId(page, 'memorandum-backdrop').click({ position: { x: 4, y: 4 } });
  await gone(byId(page, 'memorandum'));

  // A chat with a long history: the player's earlier exchanges with the hero.
  const chatId = await seedChatHistory('LuYu', 16);
  assert.ok(chatId);
  await byId(page, 'telephone-phone').click();
  await byId(page, 'phone-card-LuYu').click();
  await visible(byId(page, 'chat-input'));
  await page.waitForTimeout(1000);
  // The newest message is at the foot: earlier ones come into view as the finger goes down.
  await scrollsUnderAFinger(page, 'the phone chat', byId(page, 'chat'), 'y', -300);
  await byId(page, 'chat-back').click();
  await routeIs(page, 'Phone');
  await byId(page, 'phone-back').click();
  await routeIs(page, 'House');

  await byId(page, 'house-door').click();
  await routeIs(page, 'ChoiceLookBeforeOut');
  for (const step of ['look-confirm', 'look-confirm', 'look-accept']) {
    await byId(page, step).click();
  }
  await routeIs(page, 'Map');
  await scrollsUnderAFinger(page, 'the map', byId(page, 'map-scroll'), 'x');
  assert.deepEqual(session.pageErrors, []);
});

/** Stores `count` exchanges of a free chat with the hero, as earlier visits would have. */
async function seedChatHistory(hero: string, count: number): Promise<string> {
  const post = async (path: string, form: Record<string, string>) => {
    const res = await fetch(new URL(path, BASE_URL), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Device-Unique-Id': DEVICE,
      },
      body: new URLSearchParams(form).toString(),
    });
    return (await res.json()) as { result?: unknown };
  };
  const { result } = await post('/chat/free_chat', { hero, category: '', title: '', content: '' });
  const chatid = String(result);
  for (let n = 1; n <= count; n += 1) {
    await post('/chat/free_chating', { chatid, sentence: `第${n}句：今天过得怎么样？` });
  }
  return chatid;
}

test('确认 pressed 60 ms after the hair pager came to rest on a page takes that page', async () => {
  const page = await openAs({ finishedStories: [], taskStories: [] });
  await byId(page, 'permission-confirm').click();
  await routeIs(page, 'ChoiceLook');
  const pager = byId(page, 'look-hair-pager');
  await visible(pager);
  const hairOf = (container: Locator) =>
    container.getByTestId('user-figure-hair').first().innerHTML();
  const third = await hairOf(byId(page, 'look-hair-pager-page-3'));
  // The swipe ends on page 3; no event of its end comes in a browser.
  await pager.evaluate((element) => {
    element.scrollLeft = 3 * element.clientWidth;
  });
  await page.waitForTimeout(60);
  await byId(page, 'look-confirm').click();
  await visible(byId(page, 'look-cloth-pager'));
  assert.equal(await hairOf(byId(page, 'look-cloth-pager-page-0')), third);
});
