/*
 * Drives the app's cold start against the local game server and checks which route opens, which
 * requests reach the server and what becomes of a waiting push. Each test calls coldStart, which
 * leaves the app at its permission notice with the server prepared, then taps the notice away to
 * let the load begin. The open browser sits in a shared variable, so it is closed even when a test
 * fails halfway.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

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

const TIMEOUT = 20000;

let session: Session | null = null;

// Clearing the variable keeps a later test that fails before opening its own browser from closing
// this one twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

// The server outlives this file, so a leftover push, fault or saved game would reach the files run
// after it.
after(async () => {
  await control('POST', '/__test/reset');
});

const calls = async (path: string) => (await requestLog()).filter((r) => r.path === path);

/**
 * A cold start in a fresh browser up to the notice: the server is reset (and given the push
 * and faults asked for), and the device's saved game is seeded once its id is known.
 */
async function coldStart(options: { push?: object; save?: object; fault?: object } = {}) {
  // The push and the fault go in before the page opens, because start-up requests may already meet
  // them.
  await control('POST', '/__test/reset');
  if (options.push) await control('POST', '/__test/push', options.push);
  if (options.fault) await control('POST', '/__test/fault', options.fault);
  session = await openApp();
  const { page } = session;
  await page.getByTestId('permission-notice').waitFor({ timeout: TIMEOUT });
  // The log may still lack the login when the notice shows: entry 0 is then missing, the probe
  // gives undefined and the wait goes on.
  const deviceId = await eventually(
    'the login',
    async () => (await calls('/user/login'))[0]?.query.device_id,
    (id): id is string => id !== undefined,
  );
  // Seeding this late works because the saved game is asked for only after the notice is tapped,
  // so callers must not tap before this returns.
  if (options.save) {
    await control('POST', '/__test/process', { device: deviceId, record: options.save });
  }
  return { page, deviceId };
}

/**
 * JSON.stringify puts the name into the expression as a quoted string. The expression has no guard
 * for missing start-up hooks, so they must already be in the page.
 */
async function routeIs(page: Session['page'], route: string) {
  await page.waitForFunction(
    `window.__pebblemoorStartup.currentRoute() === ${JSON.stringify(route)}`,
    undefined,
    {
      timeout: TIMEOUT,
    },
  );
}

/**
 * Reads the route at once without waiting, so callers first wait for something on screen; null
 * means no route is open.
 */
const currentRoute = (page: Session['page']) =>
  page.evaluate('window.__pebblemoorStartup.currentRoute()') as Promise<string | null>;
/**
 * Local storage holds strings, so apid 41 comes back as '41'; null means no push has been marked
 * handled.
 */
const storedPush = (page: Session['page']) =>
  page.evaluate('localStorage.getItem("PUSH")') as Promise<string | null>;

test('a fresh start: notice, one load, the look choice; a push of a new player is only marked handled', async () => {
  const { page, deviceId } = await coldStart({
    push: { type: 2, hero: 'LuYu', body: '在吗', apid: 41 },
  });

  // Before the tap: the two start states, then the login and the device report; no load yet.
  // The login can reach the log before the device report does.
  await eventually(
    'the device report',
    () => calls('/user/set_device'),
    (list) => list.length > 0,
  );
  const early = (await requestLog()).filter((r) => r.deviceId === deviceId);
  // Usage calls share one path, so their state stands for them in the compared order.
  const order = early.map((r) => (r.path === '/common/logging' ? r.query.state : r.path));
  assert.deepEqual(order.slice(0, 4), [
    'active_app',
    'launch_app',
    '/user/login',
    '/user/set_device',
  ]);
  assert.equal(early.filter((r) => r.path === '/user/get_process').length, 0);

  await page.getByTestId('permission-confirm').tap();
  await routeIs(page, 'ChoiceLook');
  assert.equal((await calls('/user/get_process')).length, 1);
  assert.equal((await calls('/user/recent_push')).length, 1);
  assert.equal((await calls('/user/login')).length, 1);
  assert.equal(await page.getByTestId('notification-tip').count(), 0);
  assert.equal(await storedPush(page), '41');

  // A transition with a caption and both callbacks: each callback runs once, and the
  // step-0 callback takes the navigation's place.
  await page.evaluate(
    `window.__pebblemoorStartup.startTransition({ route: 'Map', text: '三天后', step0Callback: true, step2Callback: true, inDuration: 400, outDuration: 400 })`,
  );
  await page.getByTestId('transition-effect').waitFor({ timeout: TIMEOUT });
  await page.getByText('后', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Once the overlay is gone the step-2 callback has had its turn, so the list of runs can be
  // read.
  await page.getByTestId('transition-effect').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await page.evaluate('window.__pebblemoorStartup.callbackRuns()'), [
    'step0',
    'step2',
  ]);
  assert.equal(await currentRoute(page), 'ChoiceLook');

  assert.deepEqual(session!.pageErrors, []);
  assert.deepEqual(foreignRequests(session!.requests), []);
});

test('offline at start: the retry button and no route; back online, a press makes it ready; the offline cover follows the connection', async () => {
  const { page } = await coldStart();
  await page.evaluate(`window.__pebblemoor.setNetwork('none')`);
  await page.getByTestId('permission-confirm').tap();
  await page.getByText(' 断网了，请重试').waitFor({ timeout: TIMEOUT });
  assert.equal(await currentRoute(page), null);

  await page.evaluate(`window.__pebblemoor.setNetwork('cellular')`);
  await page.waitForTimeout(300);
  // The connection alone does not let the game through: the button stays until pressed.
  assert.equal(await page.getByTestId('waiting-retry').count(), 1);
  await page.getByTestId('waiting-retry').tap();
  await routeIs(page, 'ChoiceLook');
  // One more load than the single one of an uninterrupted start, and no save in between.
  assert.equal((await calls('/user/get_process')).length, 2);
  assert.equal((await calls('/user/record_process')).length, 0);

  // Over the running game, the cover shows while the connection is gone.
  await page.evaluate(`window.__pebblemoor.setNetwork('none')`);
  await page.getByTestId('offline-cover').waitFor({ timeout: TIMEOUT });
  await page.getByText('糟糕，断网了').waitFor();
  await page.evaluate(`window.__pebblemoor.setNetwork('cellular')`);
  await page.getByTestId('offline-cover').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(session!.pageErrors, []);
});

test('a saved game that cannot be loaded: its own message, no route, nothing saved; a retry loads it', async () => {
  // One finished story makes the two outcomes differ: this save leads to Map, while a new player
  // would land on ChoiceLook.
  const { page } = await coldStart({
    save: savedGame({ finishedStories: ['linYing_21'] }),
    fault: { path: '/user/get_process', mode: 'http500' },
  });
  await page.getByTestId('permission-confirm').tap();
  await page.getByText('存档读取失败，请重试').waitFor({ timeout: TIMEOUT });
  assert.equal(await currentRoute(page), null);
  // A save sent now could replace the seeded game with a new player's.
  assert.equal((await calls('/user/record_process')).length, 0);

  await control('DELETE', '/__test/fault');
  await page.getByTestId('waiting-retry').tap();
  // The load that works is the saved game's, not a new player's.
  await routeIs(page, 'Map');
  assert.equal((await calls('/user/record_process')).length, 0);
});

// Each row gives one test, so a failure names its case. All five opening stories finished lead to
// House and one of the five to Map, while a pending message leads to Messages with two finished.
for (const [name, save, route] of [
  [
    'a pending message',
    savedGame({
      finishedStories: ['linYing_21', 'luYu_3'],
      currentMessage: 'luYu_3_message_2.DIALOGUE',
    }),
    'Messages',
  ],
  ['the opening over', savedGame({ finishedStories: OPENING }), 'House'],
  ['one story finished', savedGame({ finishedStories: ['linYing_21'] }), 'Map'],
] as const) {
  test(`a saved game with ${name} starts on ${route}`, async () => {
    const { page } = await coldStart({ save });
    await page.getByTestId('permission-confirm').tap();
    await routeIs(page, route);
  });
}

test('push notices after the opening: type 2 opens the phone unhandled, type 3 is handled and opens a chat', async () => {
  const save = savedGame({ finishedStories: OPENING });
  const { page } = await coldStart({
    save,
    push: { type: 2, hero: 'LuYu', body: '今晚有空吗', apid: 7 },
  });
  await page.getByTestId('permission-confirm').tap();
  await page.getByTestId('notification-tip').waitFor({ timeout: TIMEOUT });
  await page.getByText('今晚有空吗').waitFor();
  await page.getByTestId('notification-check').tap();
  await routeIs(page, 'Phone');
  await page.getByTestId('notification-tip').waitFor({ state: 'detached' });
  // Opening the phone does not mark a type 2 push as handled: nothing is stored, and the app still
  // holds apid 7 with showPush on.
  assert.equal(await storedPush(page), null);
  const kept = (await page.evaluate('window.__pebblemoorStartup.slices().pushInfo')) as {
    showPush: boolean;
    apid: number;
  };
  assert.deepEqual([kept.showPush, kept.apid], [true, 7]);

  // The next cold start, with a newer push of type 3 and no task open.
  await control('POST', '/__test/push', { type: 3, hero: 'LuYu', body: '想你了', apid: 8 });
  // A reload keeps the browser's local storage and the server is not reset, so the seeded game
  // with its finished opening is loaded again.
  await page.reload();
  await page.getByTestId('permission-confirm').tap();
  await page.getByTestId('notification-tip').waitFor({ timeout: TIMEOUT });
  const shown = (await page.evaluate('window.__pebblemoorStartup.slices().pushInfo')) as {
    type: number;
    heroId: string;
  };
  assert.equal(shown.type, 3);
  // Any of the five unlocked heroes will do here, although the push names LuYu.
  assert.ok(['LinYing', 'LaiAng', 'LuYu', 'JianFan', 'MengTingQiu'].includes(shown.heroId));
  await page.getByTestId('notification-check').tap();
  await page.getByTestId('notification-tip').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Unlike apid 7 before the reload, this push is stored as handled once its tip is followed.
  assert.equal(await storedPush(page), '8');
  await routeIs(page, 'Chat');
  const reset = (await page.evaluate('window.__pebblemoorStartup.slices().pushInfo')) as {
    showPush: boolean;
  };
  assert.equal(reset.showPush, false);
  assert.deepEqual(session!.pageErrors, []);
});
