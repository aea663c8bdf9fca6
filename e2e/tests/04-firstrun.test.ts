// A new player's first minutes: the notice, the look, the nickname, the prologue's
// exchange, and the opening story's first shot.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import {
  control,
  eventually,
  foreignRequests,
  openApp,
  requestLog,
  type Session,
} from '../harness';

interface SavedUserInfo {
  name: string;
  hairIndex: number;
  clothIndex: number;
  clothImageNow: unknown[];
}

const NEW_NAME = '林间小雨';
const CLOTH_KEY = /^heroes\/user\/clothes\/cloth([1-9]|1[01])\.png$/;
/** The roles of the exchange's lines, in order: the former boyfriend, or the player. */
const EXCHANGE = ['BOY', 'BOY', 'USER', 'BOY', 'USER', 'BOY', 'USER'] as const;

let session: Session;

before(async () => {
  await control('POST', '/__test/reset');
  session = await openApp();
});

after(async () => {
  await session?.close();
});

async function saves(): Promise<SavedUserInfo[]> {
  return (await requestLog())
    .filter((entry) => entry.method === 'POST' && entry.path === '/user/record_process')
    .map((entry) => (JSON.parse(entry.form.record) as { userInfo: SavedUserInfo }).userInfo);
}

async function logged(field: 'action' | 'state', value: string): Promise<number> {
  return (await requestLog()).filter(
    (entry) => entry.path === '/common/logging' && entry.query[field] === value,
  ).length;
}

/** The look chooser's caption, once it reads `text`. */
async function caption(page: Page, text: string): Promise<void> {
  await page.getByTestId('look-caption').filter({ hasText: text }).waitFor({ timeout: 5000 });
}

const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 30000 });

test('first run: notice, look, name, prologue, then the opening story', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);

  await visible(byId('permission-confirm'));
  await byId('permission-confirm').click();

  // The look: one hair style on, one outfit on, then the finished figure.
  await visible(byId('choice-look'));
  await caption(page, '选择发型');
  await byId('look-next').click();
  await byId('look-confirm').click();
  await caption(page, '选择衣服');
  await byId('look-next').click();
  await byId('look-confirm').click();
  await visible(byId('look-finished'));
  // The finished figure wears what was confirmed, the second hair style, also once
  // the scroll views just left have had time for their last events.
  await page.waitForTimeout(500);
  const finishedHair = byId('look-finished').getByTestId('user-figure-hair');
  assert.match(await finishedHair.innerHTML(), /hair2\./);
  await byId('look-accept').click();

  await eventually(
    'choose_dress logged',
    () => logged('action', 'choose_dress'),
    (n) => n === 1,
  );
  const [lookSave] = await eventually('the look saved', saves, (list) => list.length >= 1);
  assert.equal(lookSave.hairIndex, 1);
  assert.equal(lookSave.clothIndex, 1);
  assert.equal(lookSave.clothImageNow.length, 5);
  assert.equal(new Set(lookSave.clothImageNow).size, 5);
  for (const key of lookSave.clothImageNow) assert.match(String(key), CLOTH_KEY);

  // The name: an invalid one offers no save button, a valid one goes on to the phone.
  await visible(byId('foreshadows-name'));
  const input = byId('user-name-input');
  await input.fill('小 雨!');
  await visible(byId('user-name-hint'));
  assert.equal(await byId('user-name-save').count(), 0);
  await input.fill(NEW_NAME);
  await byId('user-name-save').click();

  // The phone: its exchange plays line by line; the player's lines carry the new name.
  await visible(byId('foreshadows-notice'));
  await byId('foreshadows-phone-press').click();
  const plate = byId('foreshadows-dialog').getByTestId('dialog-name-plate');
  const tap = byId('foreshadows-dialog').getByTestId('shot-dialog-tap');
  for (const [n, role] of EXCHANGE.entries()) {
    await plate
      .filter({ hasText: role === 'USER' ? NEW_NAME : '前男友' })
      .waitFor({ timeout: 5000 });
    if (n === EXCHANGE.length - 1) break;
    await tap.click(); // the line shows whole
    await tap.click(); // the next line starts
  }
  // The last line ends by itself, with no further tap.
  await eventually(
    'start_use_app logged',
    () => logged('state', 'start_use_app'),
    (n) => n >= 1,
  );

  // The opening story's first shot: its first line types out.
  await visible(byId('dialog-text'));
  const firstLine = await eventually(
    'the first line of linYing_21_1 started',
    async () =>
      (await requestLog()).find(
        (entry) =>
          entry.query.action === 'meet_shot_dialog' &&
          entry.query.dialog_id === 'linYing_21_1.DIALOGUE',
      ),
    (entry) => entry !== undefined,
  );
  assert.equal(firstLine?.query.dialog_index, '1');

  assert.equal(await logged('state', 'start_use_app'), 1);
  const all = await saves();
  assert.ok(all.length >= 1);
  assert.ok(
    all.every((info) => info.name !== NEW_NAME),
    'no save carries the new name before the opening story ends',
  );
  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual(foreignRequests(session.requests), []);
});
