// A returning player in the house: the memorandum's rows, a past date's finish card shown
// again and shared, a new nickname saved to the server, the settings' two legal texts, and a
// replay that asks first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import luYuRecordTexts from '../../src/content/luYu/recordTexts';
import { control, eventually, foreignRequests, openApp, OPENING, type Session } from '../harness';

const DEVICE = 'e2e-memorandum-device';
const NEW_NAME = '晚风Ann';

const record = {
  userInfo: {
    name: '星辰',
    instruction: '',
    hairIndex: 0,
    clothIndex: 0,
    clothImageNow: [1, 2, 3, 4, 5].map((n) => `heroes/user/clothes/cloth${n}.png`),
  },
  level: 1,
  finishedStories: [...OPENING, 'luYu_8'],
  unlockedHeroes: ['LinYing', 'LaiAng', 'LuYu', 'JianFan', 'MengTingQiu'],
  currentStory: { storyId: 'jianFan_2', shotId: null, chatId: null, dialogId: null },
  // An open task: the house wakes by day.
  taskStories: ['jianFan_2'],
  currentMessage: null,
};

interface SavedProcess {
  record: string | null;
}

let session: Session;

before(async () => {
  await control('POST', '/__test/reset');
  await control('POST', '/__test/process', { device: DEVICE, record });
  session = await openApp();
  // The page keeps its device id in its own storage; give it the seeded one and start again.
  await session.page.evaluate((id) => localStorage.setItem('pebblemoor.device.id', id), DEVICE);
  await session.page.reload();
});

after(async () => {
  await session?.close();
});

const visible = (locator: Locator, timeout = 30000) =>
  locator.waitFor({ state: 'visible', timeout });
const gone = (locator: Locator) => locator.waitFor({ state: 'detached', timeout: 10000 });

async function rowIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="memorandum-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('memorandum-row-', '')),
    );
}

async function savedName(): Promise<string | undefined> {
  const saved = (await control('GET', `/__test/process?device=${DEVICE}`)) as SavedProcess;
  if (!saved.record) return undefined;
  return (JSON.parse(saved.record) as { userInfo: { name: string } }).userInfo.name;
}

test('the memorandum lists the task and the past date, the name dialog saves, the settings open', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);

  await visible(byId('permission-confirm'));
  await byId('permission-confirm').click();
  await visible(byId('house-memorandum'));

  // The rows: the open task, then the past date; the opening stories never show.
  await byId('house-memorandum').click();
  await visible(byId('memorandum-row-luYu_8'));
  assert.deepEqual(await rowIds(page), ['jianFan_2', 'luYu_8']);
  await visible(byId('memorandum-receive-day'));
  assert.match((await byId('memorandum-row-jianFan_2').textContent()) ?? '', /简繁的邀请/);
  assert.match((await byId('memorandum-row-luYu_8').textContent()) ?? '', /陆屿的邀请.*醇芬蛋糕屋/);

  // The past date's finish card, shared, then put away by a tap beside its buttons.
  await byId('memorandum-card-luYu_8').click();
  await visible(byId('finish-card-over-note'));
  assert.equal(await byId('finish-card-over-note').textContent(), luYuRecordTexts.luYu_8.overNote);
  assert.equal(await byId('finish-card-note').count(), 0);
  await byId('finish-card-share').click();
  const shared = await page.evaluate(() =>
    (
      window as unknown as { __pebblemoor: { shared(): { title: string; url: string }[] } }
    ).__pebblemoor.shared(),
  );
  assert.equal(shared.length, 1);
  assert.equal(shared[0].title, 'Brindlewick');
  // This browser has no share sheet of its own: the game shows what the share carries, over
  // the card, until a tap.
  await visible(byId('share-sheet'));
  const sheet = (await byId('share-sheet').innerText()).replace(/\s+/g, '');
  for (const text of [
    shared[0].url,
    '分享你与TA的记录',
    'Brindlewick',
    '全新互动方式，与五位男主在线聊天，带来沉浸式体验',
  ]) {
    assert.ok(sheet.includes(text), `the sheet shows ${text}`);
  }
  // Its card's picture is as high as the card, the text's height.
  const [cardHeight, pictureHeight] = await byId('share-sheet-card').evaluate((card) =>
    [card, card.firstElementChild!].map((el) => Math.round(el.getBoundingClientRect().height)),
  );
  assert.equal(pictureHeight, cardHeight);
  await byId('share-sheet').click();
  await gone(byId('share-sheet'));
  await visible(byId('finish-card-share'));
  await byId('hero-finish-card').click({ position: { x: 4, y: 4 } });
  await gone(byId('hero-finish-card'));

  // A press beside the panel closes the memorandum.
  await byId('memorandum-backdrop').click({ position: { x: 4, y: 4 } });
  await gone(byId('memorandum'));

  // The name plate opens the name dialog; a valid name is saved to the server at once.
  await byId('house-name').click();
  await visible(byId('modify-user-info'));
  const input = byId('user-name-input');
  assert.equal(await input.inputValue(), '星辰');
  // The field's picture is its frame: the browser draws no focus ring of its own on it.
  await input.focus();
  assert.equal(
    await input.evaluate((el) =>
      [el === document.activeElement, getComputedStyle(el).outlineStyle].join(' '),
    ),
    'true none',
  );
  await input.fill('晚 风');
  await visible(byId('user-name-hint'));
  await input.fill(NEW_NAME);
  await byId('user-name-save').click();
  await gone(byId('modify-user-info'));
  await visible(byId('house-name-text').filter({ hasText: NEW_NAME }));
  await eventually('the new name saved', savedName, (name) => name === NEW_NAME);

  // The settings: each legal text opens, and "OK" or its close picture brings the rows back.
  await byId('house-setting').click();
  await byId('setting-privacy-policy').click();
  await visible(byId('privacy-policy-title').filter({ hasText: 'Brindlewick隐私政策' }));
  await byId('privacy-policy-ok').click();
  await gone(byId('privacy-policy'));
  await byId('setting-user-agreement').click();
  await visible(byId('privacy-policy-title').filter({ hasText: 'Brindlewick用户协议' }));
  await byId('privacy-policy-close').click();
  await gone(byId('privacy-policy'));
  await byId('setting-back').click();
  await gone(byId('setting'));

  // By day a past date replays in the story player, which asks first.
  await byId('house-memorandum').click();
  await byId('memorandum-dated-luYu_8').click();
  await visible(byId('meet-replay-question'));
  assert.match(
    (await byId('meet-replay-question').textContent()) ?? '',
    /这里是你曾经与陆屿约会的地方，再次重温吗？/,
  );

  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual(foreignRequests(session.requests), []);
});
