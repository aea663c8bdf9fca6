// A new player plays the whole opening in the browser against the local game server: the
// look, the name and the prologue; the opening story; the house at night, sleep and day; the
// way out to the map; the four encounter stories (one with its message) with their meet
// chats; and home to the house in the home phase. The saves on the server are checked as it
// goes, and reloads at several points resume where the saved game says.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import {
  control,
  eventually,
  foreignRequests,
  openApp,
  requestLog,
  type Session,
} from '../harness';

interface SavedGame {
  userInfo: { name: string };
  finishedStories: string[];
  taskStories: string[];
  currentStory: { storyId: string | null };
  currentMessage: string | null;
}

const PLAYER_NAME = '林间小雨';
const OPENING = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];
const LUYU_MESSAGE = 'luYu_3_message_2.DIALOGUE';
/** The encounter stories in their order: the lit pin, the scene chosen there. */
const ENCOUNTERS = [
  { story: 'laiAng_3', place: 'p_8', scene: 's72' },
  { story: 'luYu_3', place: 'p_6_1', scene: 's52' },
  { story: 'jianFan_1', place: 'p_1_1', scene: 's2' },
  { story: 'mengTingQiu_1', place: 'p_7_3', scene: 's64' },
] as const;

const SCREEN_TIMEOUT = 30000;
/** The longest a story may take to play through, taps and meet chats included. */
const STORY_TIMEOUT = 180000;

let session: Session;
let page: Page;
let deviceId = '';

before(async () => {
  await control('POST', '/__test/reset');
  session = await openApp();
  page = session.page;
});

after(async () => {
  await session?.close();
});

// ---------------------------------------------------------------------------
// The server's side

async function savedGame(): Promise<SavedGame | null> {
  const answer = (await control(
    'GET',
    `/__test/process?device=${encodeURIComponent(deviceId)}`,
  )) as { record: string | null };
  return answer.record ? (JSON.parse(answer.record) as SavedGame) : null;
}

/** The meet chats so far: opened, sentences sent, and ended by the skip. */
async function chatCounts() {
  const log = await requestLog();
  return {
    started: log.filter((entry) => entry.path === '/chat/start_chat').length,
    sentences: log.filter((entry) => entry.path === '/chat/chating').length,
    skipped: log.filter(
      (entry) => entry.path === '/common/logging' && entry.query.action === 'finish_phone_chat',
    ).length,
  };
}

async function logged(field: 'action' | 'state', value: string): Promise<number> {
  return (await requestLog()).filter(
    (entry) => entry.path === '/common/logging' && entry.query[field] === value,
  ).length;
}

/** Waits for the save that shows this progress, and gives it. */
function progressSaved(
  what: string,
  expected: { finished: string[]; tasks: string[]; message: string | null },
): Promise<SavedGame | null> {
  return eventually(
    what,
    savedGame,
    (game) =>
      game !== null &&
      JSON.stringify(game.finishedStories) === JSON.stringify(expected.finished) &&
      JSON.stringify(game.taskStories) === JSON.stringify(expected.tasks) &&
      game.currentMessage === expected.message,
    SCREEN_TIMEOUT,
  );
}

// ---------------------------------------------------------------------------
// The page's side

/** Where to press each of `ids`: the centre of its element that is drawn and on top there. */
function pointsOnTop(ids: readonly string[]): Promise<Record<string, { x: number; y: number }>> {
  return page.evaluate((wanted) => {
    const points: Record<string, { x: number; y: number }> = {};
    for (const id of wanted) {
      // A screen left below in the stack keeps its elements: only the one on top counts.
      for (const el of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) {
          points[id] = { x, y };
          break;
        }
      }
    }
    return points;
  }, ids);
}

/** The test ids among `ids` that are on top: not covered by the transition or a screen. */
const onTop = async (ids: readonly string[]) => Object.keys(await pointsOnTop(ids));

const isOnTop = async (id: string) => (await onTop([id])).length === 1;

async function waitOnTop(id: string, timeoutMs = SCREEN_TIMEOUT): Promise<void> {
  await eventually(`${id} on top`, () => isOnTop(id), Boolean, timeoutMs);
}

const byId = (id: string) => page.getByTestId(id);

/** A press where the player would press: on the element of `id` that is on top, if any. */
async function press(id: string): Promise<boolean> {
  const point = (await pointsOnTop([id]))[id];
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  return true;
}

/** Presses `id` once it is on top and has stopped moving (the map scrolls, rows slide in). */
async function pressWhenSteady(id: string, timeoutMs = SCREEN_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const point = (await pointsOnTop([id]))[id];
    const now = point ? `${point.x},${point.y}` : '';
    if (point && now === last) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > deadline) assert.fail(`${id} did not come to rest on top`);
    last = now;
    await page.waitForTimeout(250);
  }
}

/** Waits for `id` to come on top, then presses it. */
async function pressWhenOnTop(id: string, timeoutMs = SCREEN_TIMEOUT): Promise<void> {
  await waitOnTop(id, timeoutMs);
  await press(id);
}

/** Taps through the dialogue lines of a shot player until `done` holds. */
async function tapLinesUntil(done: () => Promise<boolean>, timeoutMs = SCREEN_TIMEOUT) {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail('the lines did not come to an end');
    if (await isOnTop('shot-dialog-tap')) await press('shot-dialog-tap');
    await page.waitForTimeout(120);
  }
}

const STORY_CONTROLS = [
  'meet-skip',
  'chat-send-button',
  'shot-chat',
  'shot-dialog-tap',
  'shot-narration-tap',
  'shot-choice-shot',
  'meet-leave-question',
  'meet-replay-question',
] as const;

/**
 * Plays the story on screen to its end, as a player would: taps complete a line and go on,
 * a meet chat gets a short message after each answer until its skip button comes, a shot
 * choice takes its last option. Ends once `done` holds. Gives the number of meet-chat sends.
 */
async function playStoryUntil(done: () => Promise<boolean>): Promise<number> {
  const deadline = Date.now() + STORY_TIMEOUT;
  let sends = 0;
  while (!(await done())) {
    if (Date.now() > deadline) assert.fail(`the story did not end (${sends} chat sends)`);
    const top = await onTop(STORY_CONTROLS);
    assert.ok(!top.includes('meet-leave-question'), 'no leave question during play');
    assert.ok(!top.includes('meet-replay-question'), 'no replay question outside a replay');
    if (top.includes('meet-skip')) {
      await press('meet-skip');
    } else if (top.includes('chat-send-button')) {
      await press('chat-send-button');
      sends += 1;
    } else if (top.includes('shot-chat')) {
      // The send button comes once the input holds a text and no answer is awaited.
      const input = page.getByPlaceholder('输入消息').last();
      if ((await input.inputValue()) === '') await input.fill(`你好${sends + 1}`);
    } else if (top.includes('shot-choice-shot')) {
      await page.locator('[data-testid^="shot-choice-shot-option-"]').last().click();
    } else if (top.includes('shot-dialog-tap')) {
      await press('shot-dialog-tap');
    } else if (top.includes('shot-narration-tap')) {
      await press('shot-narration-tap');
    }
    await page.waitForTimeout(120);
  }
  return sends;
}

/** A reload: the cold start's notice, then the first route of the saved game. */
async function reloadTo(screenId: string): Promise<void> {
  await page.reload();
  await pressWhenOnTop('permission-confirm');
  await waitOnTop(screenId);
}

/** The look chooser as it stands: the first hair style and outfit, accepted. */
async function confirmLook(screenId: string): Promise<void> {
  await waitOnTop(screenId);
  const caption = page.getByTestId(screenId).getByTestId('look-caption');
  await caption.filter({ hasText: '选择发型' }).waitFor({ timeout: SCREEN_TIMEOUT });
  await pressWhenOnTop('look-confirm');
  await caption.filter({ hasText: '选择衣服' }).waitFor({ timeout: SCREEN_TIMEOUT });
  await pressWhenOnTop('look-confirm');
  await pressWhenOnTop('look-accept');
}

/** On the map during the opening: the hint of the next story, then its lit pin. */
async function mapHintThenLitPin(story: string, place: string): Promise<void> {
  await waitOnTop('map-story-tip');
  const hint = (await byId('map-story-tip-text').last().innerText()).trim();
  assert.ok(hint.length > 0, `the hint of ${story} is shown`);
  assert.equal(await byId(`map-pin-${place}`).count(), 0, 'the pins wait for the hint');
  await press('map-story-tip');
  await waitOnTop(`map-pin-${place}`);
  assert.equal(await byId(`map-pin-${place}-lit`).count(), 1, `${place} is lit for ${story}`);
  assert.equal(await byId(`map-halo-${place}`).count(), 1);
  assert.equal(await byId('map-guide').count(), 1);
  assert.equal(await byId('telephone').count(), 0, 'no telephone during the opening');
}

/**
 * The map's scroll covers its two pictures and nothing beyond them, however wide the
 * animations at the lit place draw; the scroll to a place near the right end stops where the
 * pictures end. `x` is the place's position in map units.
 */
async function mapScrollStaysOnThePictures(x: number): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const scrolls = Array.from(document.querySelectorAll('[data-testid="map-scroll"]'));
      const el = scrolls[scrolls.length - 1];
      return {
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        left: el.scrollLeft,
        windowHeight: window.innerHeight,
      };
    });
  let last = await read();
  for (;;) {
    await page.waitForTimeout(300);
    const now = await read();
    if (now.left === last.left) break;
    last = now;
  }
  const H = last.windowHeight * 1.1;
  const pictures = (2135 * H) / 1080;
  const W = last.clientWidth;
  assert.ok(
    Math.abs(last.scrollWidth - pictures) <= 1,
    `the map scrolls over ${last.scrollWidth}, its pictures are ${pictures.toFixed(1)} wide`,
  );
  assert.ok(last.left + W <= pictures + 1, `scrolled to ${last.left}, past the pictures' end`);
  const wanted = Math.min((x * H) / 146 - W / 2, pictures - W);
  assert.ok(Math.abs(last.left - wanted) <= 1, `scrolled to ${last.left}, not ${wanted}`);
}

/** From a lit pin to the story playing in its scene. */
async function goToScene(place: string, scene: string): Promise<void> {
  await pressWhenSteady(`map-pin-${place}`);
  const button = `confirm-scene-button-${scene}`;
  await waitOnTop(button);
  assert.equal(await byId(`confirm-scene-guide-${scene}`).count(), 1, `${scene} is marked`);
  await pressWhenSteady(button);
  await waitOnTop('meet', SCREEN_TIMEOUT);
}

// ---------------------------------------------------------------------------

test('a new player plays the whole opening and comes home', async (t) => {
  await t.test('notice, look, name and prologue', async () => {
    await waitOnTop('permission-confirm');
    deviceId = (
      await eventually(
        'the login',
        async () => (await requestLog()).find((entry) => entry.path === '/user/login'),
        (entry) => entry !== undefined,
        SCREEN_TIMEOUT,
      )
    )?.query.device_id as string;
    assert.ok(deviceId, 'the device logs in with its id');
    await press('permission-confirm');

    await confirmLook('choice-look');
    await waitOnTop('user-name-input');
    await byId('user-name-input').fill(PLAYER_NAME);
    await pressWhenOnTop('user-name-save');
    await pressWhenOnTop('foreshadows-phone-press');
    await tapLinesUntil(() => isOnTop('meet'), 60000);
  });

  await t.test('the opening story ends in the house at night', async () => {
    await playStoryUntil(() => isOnTop('house-sleep'));
    const game = await progressSaved('the opening story saved', {
      finished: ['linYing_21'],
      tasks: ['laiAng_3'],
      message: null,
    });
    assert.equal(game?.userInfo.name, PLAYER_NAME);
    assert.equal(game?.currentStory.storyId, 'laiAng_3');
    // At night during the opening: the sleep button only.
    for (const id of ['house-door', 'telephone', 'house-memorandum']) {
      assert.equal(await byId(id).count(), 0, `no ${id} yet`);
    }
  });

  await t.test('sleep brings the day, and the door leads out through the look', async () => {
    await press('house-sleep');
    assert.equal(await byId('house-sleep').count(), 0, 'nothing to press while the day comes');
    await waitOnTop('house-door', 10000);
    assert.equal(await logged('action', 'click_sleep'), 1);
    await press('house-door');
    await confirmLook('choice-look-before-out');
    await mapHintThenLitPin('laiAng_3', 'p_8');
    // p_8 lies near the map's right end, with its wreath reaching past the pictures.
    await mapScrollStaysOnThePictures(260);
  });

  await t.test('a reload on the map resumes on the map with the next story', async () => {
    await reloadTo('map-screen');
    await mapHintThenLitPin('laiAng_3', 'p_8');
  });

  for (const [n, { story, place, scene }] of ENCOUNTERS.entries()) {
    await t.test(`${story}: the lit place, its scene and the story`, async () => {
      if (n > 0) await mapHintThenLitPin(story, place);
      await goToScene(place, scene);
      const finished = OPENING.slice(0, n + 2);
      const next = ENCOUNTERS[n + 1]?.story;
      const tasks = next ? [next] : [];

      if (story === 'jianFan_1') {
        // Left in the middle: nothing of the story was saved, so the map offers it again.
        for (let taps = 0; taps < 4; taps += 1) {
          await press('shot-dialog-tap');
          await page.waitForTimeout(150);
        }
        await reloadTo('map-screen');
        await mapHintThenLitPin(story, place);
        await goToScene(place, scene);
      }

      const before = await chatCounts();
      if (story === 'luYu_3') {
        // The story leaves its message: the messages screen comes first, and a reload
        // there comes back to it.
        await playStoryUntil(() => isOnTop('messages-phone'));
        await progressSaved(`${story} saved with its message`, {
          finished,
          tasks,
          message: LUYU_MESSAGE,
        });
        await reloadTo('messages-phone');
        await press('messages-phone');
        await tapLinesUntil(() => isOnTop('map-screen'));
        await progressSaved('the message read', { finished, tasks, message: null });
      } else {
        const sends = await playStoryUntil(() => isOnTop('map-home'));
        await progressSaved(`${story} saved`, { finished, tasks, message: null });
        if (story === 'jianFan_1' || story === 'mengTingQiu_1') {
          // Its meet chat: opened on the server, three answers, then the skip ended it.
          const after = await chatCounts();
          assert.equal(after.started - before.started, 1, `${story} opened one meet chat`);
          assert.ok(sends >= 3, `${story}: ${sends} sends`);
          assert.equal(after.sentences - before.sentences, sends, 'every send reached the server');
          assert.equal(after.skipped - before.skipped, 1, 'the skip ended the chat');
        }
      }
    });
  }

  await t.test('the map of the home phase, and home to the house at night', async () => {
    await waitOnTop('map-home');
    await waitOnTop('telephone-phone');
    assert.equal(await byId('map-story-tip').count(), 0, 'no hint after the opening');
    assert.equal(await byId('map-home-guide').count(), 1, 'the guide marks the way home');

    await press('map-home');
    await waitOnTop('house-sleep');
    await waitOnTop('telephone-phone');
    await waitOnTop('house-memorandum');
    assert.equal(await byId('telephone-guide').count(), 1, 'the guide marks the telephone');
    assert.equal(await logged('state', 'navigate_home'), 1);

    await reloadTo('house-screen');
    await waitOnTop('house-sleep');
    await waitOnTop('telephone-phone');
    await waitOnTop('house-memorandum');
    const game = await savedGame();
    assert.deepEqual(game?.finishedStories, OPENING);
    assert.deepEqual(game?.taskStories, []);
  });

  assert.deepEqual(session.pageErrors.map(String), []);
  assert.deepEqual(foreignRequests(session.requests), []);
});
