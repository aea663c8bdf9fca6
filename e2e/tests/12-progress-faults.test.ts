// Faults a player's progress must outlive: a save that fails before the page is closed, a
// start whose load answers badly, a save answered after a newer one, the server killed and
// restarted mid-play, a minute offline during a story, two pages of the game in one browser,
// a save the server refuses as older, device copies that are not whole or carry no revision
// the game counts, and a server put back from a backup made before revisions. Each scenario
// makes progress through the game's own screens, then reads the saved game on the server;
// the file ends by printing how many scenarios kept their progress.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  eventually,
  openApp,
  OPENING,
  requestLog,
  savedGame,
  type Session,
} from '../harness';
import { openStory, tapUntil, transitionShows } from '../meetPlay';

const TIMEOUT = 30_000;
const NAME_KEY = 'pebblemoor.device.id';
const COPY_KEY = 'pebblemoor.savedGame';
const SET_ASIDE_KEY = 'pebblemoor.savedGame.setAside';

interface Saved {
  userInfo: { name: string };
  finishedStories: string[];
  revision?: number;
}

const outcomes: { scenario: string; kept: boolean }[] = [];
let sessions: Session[] = [];

before(async () => {
  await control('POST', '/__test/reset');
});

afterEach(async () => {
  await control('DELETE', '/__test/fault');
  for (const session of sessions) await session.close();
  sessions = [];
});

after(async () => {
  const kept = outcomes.filter((o) => o.kept).length;
  console.log(`progress kept in ${kept} of ${outcomes.length} fault scenarios`);
  for (const { scenario, kept: ok } of outcomes)
    console.log(`  ${ok ? 'kept' : 'LOST'}: ${scenario}`);
  await control('POST', '/__test/reset');
});

/** Runs a scenario, counts whether its progress was kept, and fails the test when it was not. */
function scenario(name: string, body: () => Promise<boolean>) {
  test(name, async () => {
    let kept = false;
    try {
      kept = await body();
    } finally {
      outcomes.push({ scenario: name, kept });
    }
    assert.ok(kept, `progress lost: ${name}`);
  });
}

async function serverGame(device: string): Promise<Saved | null> {
  const answer = (await control('GET', `/__test/process?device=${device}`)) as {
    record: string | null;
  };
  return answer.record === null ? null : (JSON.parse(answer.record) as Saved);
}

/** Waits until the server's saved game satisfies `holds`; false when it never does. */
async function serverKeeps(device: string, holds: (game: Saved) => boolean): Promise<boolean> {
  try {
    await eventually(
      `the saved game of ${device}`,
      () => serverGame(device),
      (g) => !!g && holds(g),
      TIMEOUT,
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * A player who has played here before: the server holds their game (the opening over) and
 * the browser their device id; the app started and shows the house.
 */
async function returningPlayer(device: string): Promise<Page> {
  await control('POST', '/__test/process', {
    device,
    record: savedGame({
      finishedStories: OPENING,
      userInfo: { ...savedGame({}).userInfo, name: '老玩家' },
    }),
  });
  const session = await openApp();
  sessions.push(session);
  await session.page.evaluate(([key, id]) => localStorage.setItem(key, id), [NAME_KEY, device]);
  await session.page.reload();
  await startToHouse(session.page);
  return session.page;
}

async function startToHouse(page: Page): Promise<void> {
  await page.getByTestId('permission-confirm').click({ timeout: TIMEOUT });
  await page.getByTestId('house-name').waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The name dialog over the house: a new nickname, which the game saves at once. */
async function rename(page: Page, name: string): Promise<void> {
  await page.getByTestId('house-name').click();
  await page.getByTestId('user-name-input').fill(name);
  await page.getByTestId('user-name-save').click();
  await page.getByTestId('house-name-text').filter({ hasText: name }).waitFor({ timeout: TIMEOUT });
}

async function shownName(page: Page): Promise<string> {
  return ((await page.getByTestId('house-name-text').textContent()) ?? '').trim();
}

const copyState = (page: Page) =>
  page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    return stored === null
      ? null
      : (JSON.parse(stored) as { acknowledged: boolean; revision: number; record: string });
  }, COPY_KEY);

/** Puts a device copy in the page's storage as it is, for the next start to find. */
const storeCopy = (page: Page, copy: unknown) =>
  page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [COPY_KEY, JSON.stringify(copy)],
  );

/** The saved records the server was sent since its log was last cleared. */
const sentRecords = async () =>
  (await requestLog())
    .filter((request) => request.path === '/user/record_process')
    .map((request) => request.form.record);

/** A saved game the server holds, ahead of the device: later progress, at a revision. */
const aheadOfTheDevice = (name: string, revision: number) =>
  savedGame({
    finishedStories: [...OPENING, 'luYu_6'],
    userInfo: { ...savedGame({}).userInfo, name },
    revision,
  });

/** Plays luYu_6 to its finish card and closes it, which finishes the story and saves. */
async function playLuYu6(page: Page, beforeTheEnd: () => Promise<void> = async () => {}) {
  await openStory(page, 'luYu_6');
  const until = (done: () => Promise<boolean>, what: string) => tapUntil(page, done, what, 60_000);
  await until(async () => (await page.getByTestId('shot-chat').count()) > 0, 'the chat');
  await page.evaluate(() => window.__pebblemoor?.emitDeviceEvent('showThreeSkip'));
  await page.getByTestId('meet-skip').click();
  await until(async () => (await page.getByTestId('hero-finish-card').count()) > 0, 'the card');
  await beforeTheEnd();
  // A tap beside the buttons, low on the card (the story's back button sits over its top).
  const card = await page.getByTestId('hero-finish-card').boundingBox();
  assert.ok(card);
  await page.mouse.click(card.x + 8, card.y + card.height * 0.8);
  await eventually(
    'the map after the story',
    async () =>
      (await page.getByTestId('map-screen').count()) > 0 && !(await transitionShows(page)),
    Boolean,
  );
}

const finished = (story: string) => (game: Saved) => game.finishedStories.includes(story);

/** Pretends to be on a connection (null: the real one again); the game hears of the change. */
const networkOf = (page: Page) => (type: 'wifi' | 'none' | null) =>
  page.evaluate(`window.__pebblemoor.setNetwork(${JSON.stringify(type)})`);

scenario('a save that fails, then the page is closed, then a fresh start', async () => {
  const device = 'e2e-faults-closed';
  const page = await returningPlayer(device);
  await control('POST', '/__test/fault', { path: '/user/record_process', mode: 'http500' });
  await rename(page, '关掉之前');
  await eventually(
    'the failed save',
    () => copyState(page),
    (c) => c?.acknowledged === false,
  );
  // The page goes while the server still fails, its last send included.
  const context = page.context();
  await page.close({ runBeforeUnload: true });
  assert.equal((await serverGame(device))?.userInfo.name, '老玩家');

  await control('DELETE', '/__test/fault');
  const fresh = await context.newPage();
  await fresh.goto(BASE_URL);
  await startToHouse(fresh);
  assert.equal(await shownName(fresh), '关掉之前');
  return serverKeeps(device, (game) => game.userInfo.name === '关掉之前');
});

scenario('a save that fails as the page is closed, carried by the last send', async () => {
  const device = 'e2e-faults-last-send';
  const page = await returningPlayer(device);
  // The save fails once; the page goes before the first timed retry, and sends it as it goes.
  await control('POST', '/__test/fault', {
    path: '/user/record_process',
    mode: 'http500',
    times: 1,
  });
  await rename(page, '最后一次');
  await eventually(
    'the failed save',
    () => copyState(page),
    (c) => c?.acknowledged === false,
  );
  await page.close({ runBeforeUnload: true });
  return serverKeeps(device, (game) => game.userInfo.name === '最后一次');
});

for (const [mode, fault, tag] of [
  ['empty', { mode: 'empty' }, '空'],
  ['malformed', { mode: 'malformed' }, '乱'],
  ['500', { mode: 'http500' }, '错'],
  ['late', { mode: 'late', delayMs: 4000 }, '迟'],
] as const) {
  scenario(`get_process answering ${mode} for a returning player`, async () => {
    const device = `e2e-faults-load-${mode}`;
    const page = await returningPlayer(device);
    await rename(page, `换名${tag}`);
    await eventually(
      'the name saved',
      () => copyState(page),
      (c) => c?.acknowledged === true,
    );

    await control('POST', '/__test/fault', { path: '/user/get_process', times: 1, ...fault });
    await page.reload();
    await startToHouse(page);
    // Never the new player's start, and the saved game goes on from where it was.
    assert.equal(await page.getByTestId('choice-look').count(), 0);
    assert.equal(await shownName(page), `换名${tag}`);
    await rename(page, `又换${tag}`);
    return serverKeeps(
      device,
      (game) =>
        game.userInfo.name === `又换${tag}` &&
        OPENING.every((story) => game.finishedStories.includes(story)),
    );
  });
}

scenario('a save answered after a newer one', async () => {
  const device = 'e2e-faults-late-save';
  const page = await returningPlayer(device);
  // The first save reaches the server at once but is answered four seconds late; the
  // phone gives up on it after one, and the next save lands meanwhile.
  await page.evaluate('window.__pebblemoorStartup.setRequestTimeout(1000)');
  await control('POST', '/__test/fault', {
    path: '/user/record_process',
    mode: 'late',
    delayMs: 4000,
    times: 1,
  });
  await rename(page, '先存的');
  await rename(page, '后存的');
  assert.ok(await serverKeeps(device, (game) => game.userInfo.name === '后存的'));
  // Past the late answer: the older save arrived last, and the newer one stands.
  await page.waitForTimeout(4500);
  await page.evaluate('window.__pebblemoorStartup.setRequestTimeout(null)');
  return (await serverGame(device))?.userInfo.name === '后存的';
});

/** The game server's process, as the browser-test runner keeps it. */
function serverPid(): number {
  const file = process.env.E2E_SERVER_PID_FILE;
  assert.ok(file, 'the browser-test runner names the server process');
  return Number(readFileSync(file, 'utf8'));
}

async function serverAnswers(): Promise<boolean> {
  try {
    return (await fetch(new URL('/user/recent_push', BASE_URL))).ok;
  } catch {
    return false;
  }
}

scenario('the server killed with SIGKILL and restarted mid-play', async () => {
  const device = 'e2e-faults-killed';
  const page = await returningPlayer(device);
  // The connection itself stays: only the server goes.
  await networkOf(page)('wifi');
  await rename(page, '崩溃之前');
  await eventually(
    'the name saved',
    () => copyState(page),
    (c) => c?.acknowledged === true,
  );

  const killed = serverPid();
  await playLuYu6(page, async () => {
    // As the story ends the server dies; the story's save meets it dead or restarting.
    process.kill(killed, 'SIGKILL');
  });
  await eventually(
    'the server started again',
    async () => serverPid() !== killed && (await serverAnswers()),
    Boolean,
    TIMEOUT,
  );
  await networkOf(page)(null);
  // What was acknowledged before the crash is still there, and the story's save landed after it.
  return serverKeeps(
    device,
    (game) => game.userInfo.name === '崩溃之前' && finished('luYu_6')(game),
  );
});

scenario('offline for a minute during a story, then back', async () => {
  const device = 'e2e-faults-offline';
  const page = await returningPlayer(device);
  const network = networkOf(page);
  await network('wifi');
  await playLuYu6(page, async () => {
    await page.context().setOffline(true);
  });
  // The phone notices: the offline cover for a minute, the save failing all along.
  await network('none');
  await page.getByTestId('offline-cover').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(60_000);
  assert.equal(finished('luYu_6')((await serverGame(device))!), false);

  await page.context().setOffline(false);
  await network('wifi');
  await page.getByTestId('offline-cover').waitFor({ state: 'detached', timeout: TIMEOUT });
  const back = Date.now();
  const kept = await serverKeeps(device, finished('luYu_6'));
  // The connection's return sends it, without waiting for the next timed try.
  assert.ok(Date.now() - back < 10_000, 'the save went out as the connection came back');
  await network(null);
  return kept && (await copyState(page))?.acknowledged === true;
});

scenario(
  'two pages of the game in one browser: the newer plays, the older stops saving',
  async () => {
    const device = 'e2e-faults-two-pages';
    const older = await returningPlayer(device);
    // The older page holds a save the server has not taken: it would send it on and on.
    await control('POST', '/__test/fault', { path: '/user/record_process', mode: 'http500' });
    await rename(older, '旧页改名');
    await eventually(
      'the failed save',
      () => copyState(older),
      (c) => c?.acknowledged === false,
    );

    const newer = await older.context().newPage();
    await newer.goto(BASE_URL);
    await startToHouse(newer);
    // The older page says so of itself, at once, and from then on sends nothing.
    await older.getByTestId('play-elsewhere').waitFor({ timeout: 5_000 });
    const olderSends: string[] = [];
    older.on('request', (request) => {
      if (request.url().endsWith('/user/record_process')) olderSends.push(request.url());
    });
    await control('DELETE', '/__test/fault');
    // The newer page went on from the older page's last save, and plays a story.
    assert.equal(await shownName(newer), '旧页改名');
    await playLuYu6(newer);
    assert.equal(await newer.getByTestId('play-elsewhere').count(), 0);
    // Past the older page's timed retries, then its closing.
    await older.waitForTimeout(6_000);
    await older.close({ runBeforeUnload: true });
    await newer.waitForTimeout(1_000);
    assert.deepEqual(olderSends, [], 'the older page sent a save after the newer one started');
    return serverKeeps(
      device,
      (game) => game.userInfo.name === '旧页改名' && finished('luYu_6')(game),
    );
  },
);

scenario('a save the server refuses as older is never counted as landed', async () => {
  const device = 'e2e-faults-refused';
  const page = await returningPlayer(device);
  await rename(page, '先改的');
  const before = await eventually(
    'the name saved',
    () => copyState(page),
    (c) => c?.acknowledged === true,
  );
  // Meanwhile a page that heard nothing of this one saved later progress.
  const newer = before!.revision + 5;
  await control('POST', '/__test/process', { device, record: aheadOfTheDevice('别处的', newer) });

  await rename(page, '旧页的');
  await page.getByTestId('play-elsewhere').waitFor({ timeout: TIMEOUT });
  const refused = await copyState(page);
  assert.equal(refused?.acknowledged, false, 'the refused save was counted as landed');

  // The next start goes on with the newer record, and keeps it as the copy.
  await page.reload();
  await startToHouse(page);
  assert.equal(await shownName(page), '别处的');
  assert.equal(await page.getByTestId('play-elsewhere').count(), 0);
  assert.deepEqual(await copyState(page), {
    acknowledged: true,
    revision: newer,
    record: JSON.stringify(aheadOfTheDevice('别处的', newer)),
  });
  return serverKeeps(device, (game) => game.userInfo.name === '别处的' && finished('luYu_6')(game));
});

scenario(
  'a device copy that is no saved game is set aside, never sent, not even at exit',
  async () => {
    const device = 'e2e-faults-garbage-copy';
    const page = await returningPlayer(device);
    const garbage = { record: 'garbage', revision: 11, acknowledged: false };
    await storeCopy(page, garbage);
    await control('DELETE', '/__test/log');
    // The load answers late; the page is closed on the waiting screen, its last send with it.
    await control('POST', '/__test/fault', {
      path: '/user/get_process',
      mode: 'late',
      delayMs: 4000,
      times: 1,
    });
    await page.reload();
    await page.getByTestId('permission-confirm').click({ timeout: TIMEOUT });
    await page.waitForTimeout(1_000);
    const context = page.context();
    await page.close({ runBeforeUnload: true });
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    assert.ok(!(await sentRecords()).includes('garbage'), 'the unusable copy was sent');

    // Every later start goes on from the server's record.
    await control('DELETE', '/__test/fault');
    const fresh = await context.newPage();
    await fresh.goto(BASE_URL);
    await startToHouse(fresh);
    assert.equal(await shownName(fresh), '老玩家');
    const setAside = await fresh.evaluate((key) => localStorage.getItem(key), SET_ASIDE_KEY);
    assert.equal(setAside, JSON.stringify(garbage));
    return serverKeeps(device, (game) => game.userInfo.name === '老玩家');
  },
);

scenario(
  'a pending copy without a revision the game counts leaves a higher record alone',
  async () => {
    const device = 'e2e-faults-no-revision';
    const page = await returningPlayer(device);
    await control('POST', '/__test/process', { device, record: aheadOfTheDevice('服务器的', 5) });
    const stale = savedGame({
      finishedStories: OPENING,
      userInfo: { ...savedGame({}).userInfo, name: '无修订' },
    });
    let kept = true;
    for (const [inner, outer] of [
      [-1, -1],
      [null, null],
      ['7', '7'],
      [undefined, 7],
    ] as const) {
      await control('DELETE', '/__test/log');
      await storeCopy(page, {
        record: JSON.stringify({ ...stale, revision: inner }),
        revision: outer,
        acknowledged: false,
      });
      await page.reload();
      await startToHouse(page);
      const shown = await shownName(page);
      const sent = (await sentRecords()).some((record) => record.includes('无修订'));
      const game = await serverGame(device);
      if (shown !== '服务器的' || sent || !game || !finished('luYu_6')(game)) {
        console.log(`  revision ${String(inner)} / ${String(outer)}: shown ${shown}, sent ${sent}`);
        kept = false;
      }
    }
    return kept;
  },
);

scenario('a pending copy with every field wrong never replaces the progress', async () => {
  const device = 'e2e-faults-all-wrong';
  const page = await returningPlayer(device);
  await control('POST', '/__test/process', { device, record: aheadOfTheDevice('服务器的', 5) });
  const wrong = {
    userInfo: 5,
    level: 'x',
    finishedStories: 7,
    unlockedHeroes: 'LinYing',
    currentStory: 9,
    taskStories: {},
    currentMessage: 3,
    revision: 50,
  };
  await storeCopy(page, { record: JSON.stringify(wrong), revision: 50, acknowledged: false });
  await page.reload();
  await startToHouse(page);
  assert.equal(await shownName(page), '服务器的');
  return serverKeeps(
    device,
    (game) => game.userInfo.name === '服务器的' && finished('luYu_6')(game) && game.revision === 5,
  );
});

scenario('a server put back from a backup made before revisions', async () => {
  const device = 'e2e-faults-backup';
  const page = await returningPlayer(device);
  await rename(page, '备份之后');
  await playLuYu6(page);
  await eventually(
    'the story saved',
    () => copyState(page),
    (c) => c?.acknowledged === true && c.record.includes('luYu_6'),
  );
  // The server's saves come back from a backup older than revisions: the old name, no story.
  await control('POST', '/__test/process', {
    device,
    record: savedGame({
      finishedStories: OPENING,
      userInfo: { ...savedGame({}).userInfo, name: '老玩家' },
    }),
  });
  await page.reload();
  await startToHouse(page);
  assert.equal(await shownName(page), '备份之后');
  return serverKeeps(
    device,
    (game) =>
      game.userInfo.name === '备份之后' &&
      finished('luYu_6')(game) &&
      typeof game.revision === 'number',
  );
});
