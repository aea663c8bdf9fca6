// A walk through the game's screens as a player sees them, taking a picture of each: the
// notice, the look choice, the house by day, the city map, a story line, the house at night
// and a chat with a hero. `npm run screenshots` keeps the pictures for the README; a
// browser test walks it too, so the walk keeps working as the screens change.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { control, eventually, openApp, OPENING, savedGame, type Session } from './harness';

/** The pictures, in the order the walk takes them. */
export const TOUR_SHOTS = [
  'notice',
  'look',
  'house-day',
  'map',
  'story',
  'house-night',
  'chat',
] as const;
export type TourShot = (typeof TOUR_SHOTS)[number];

const TIMEOUT = 30000;
/** A date waiting at the café: the map lights its place and the story opens there. */
const TASK = 'jianFan_19';
const TASK_PLACE = 'p_1_1';
const TASK_SCENE = 's2';

const byId = (page: Page, id: string) => page.getByTestId(id);

async function routeIs(page: Page, route: string) {
  await eventually(
    `the route ${route}`,
    // The hooks arrive with the game's later script, after the notice.
    () =>
      page.evaluate(
        'window.__pebblemoorStartup ? window.__pebblemoorStartup.currentRoute() : null',
      ) as Promise<string | null>,
    (r) => r === route,
    TIMEOUT,
  );
}

/** Waits until the screen has settled: fonts and pictures in, entrances and transitions over. */
async function settle(page: Page, ms = 1200) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await eventually(
    'the transition over',
    () =>
      page.evaluate(
        'window.__pebblemoorStartup ? window.__pebblemoorStartup.slices().transition.visible : false',
      ) as Promise<boolean>,
    (visible) => !visible,
    TIMEOUT,
  );
  await page.waitForTimeout(ms);
}

/** A session whose device the server knows with this saved game. */
async function returningPlayer(device: string, over: Record<string, unknown>): Promise<Session> {
  await control('POST', '/__test/process', { device, record: savedGame(over) });
  const session = await openApp();
  await session.page.evaluate((id) => localStorage.setItem('pebblemoor.device.id', id), device);
  await session.page.reload();
  await byId(session.page, 'permission-confirm').waitFor({ timeout: TIMEOUT });
  await byId(session.page, 'permission-confirm').tap();
  await routeIs(session.page, 'House');
  return session;
}

export interface Tour {
  /** The PNG of each shot. */
  files: Record<TourShot, string>;
  /** Uncaught errors thrown in the pages on the way. */
  pageErrors: Error[];
}

/**
 * Walks the screens against the game server the harness talks to and writes one PNG per
 * shot into `outDir` (750 x 1334, the design's size).
 */
export async function takeTour(outDir: string): Promise<Tour> {
  mkdirSync(outDir, { recursive: true });
  const files = {} as Record<TourShot, string>;
  const pageErrors: Error[] = [];
  const shoot = async (page: Page, shot: TourShot) => {
    files[shot] = path.join(outDir, `${shot}.png`);
    await page.screenshot({ path: files[shot] });
  };
  const sessions: Session[] = [];
  const done = async (session: Session) => {
    pageErrors.push(...session.pageErrors);
    sessions.splice(sessions.indexOf(session), 1);
    await session.close();
  };
  try {
    // A new player: the notice, then the look choice.
    const first = await openApp();
    sessions.push(first);
    await byId(first.page, 'permission-notice').waitFor({ timeout: TIMEOUT });
    await settle(first.page);
    await shoot(first.page, 'notice');
    await byId(first.page, 'permission-confirm').tap();
    await byId(first.page, 'look-caption').filter({ hasText: '选择发型' }).waitFor();
    await settle(first.page);
    await shoot(first.page, 'look');
    await done(first);

    // After the opening, with a date waiting: the house wakes by day; out to the map, to the
    // café, and the story's first line.
    const day = await returningPlayer('tour-day', {
      finishedStories: OPENING,
      taskStories: [TASK],
      currentStory: { storyId: TASK, shotId: null, chatId: null, dialogId: null },
    });
    sessions.push(day);
    await byId(day.page, 'house-door').waitFor({ timeout: TIMEOUT });
    await settle(day.page);
    await shoot(day.page, 'house-day');
    await byId(day.page, 'house-door').tap();
    await routeIs(day.page, 'ChoiceLookBeforeOut');
    await byId(day.page, 'look-confirm').tap();
    await byId(day.page, 'look-confirm').tap();
    await byId(day.page, 'look-accept').tap();
    await routeIs(day.page, 'Map');
    await byId(day.page, `map-halo-${TASK_PLACE}`).waitFor({ timeout: TIMEOUT });
    await settle(day.page, 1500);
    await shoot(day.page, 'map');
    // The lit pin keeps moving (its halo, the scroll to it): no wait for it to stand still.
    await byId(day.page, `map-pin-${TASK_PLACE}`).tap({ force: true });
    await byId(day.page, `confirm-scene-button-${TASK_SCENE}`).tap({ force: true });
    await routeIs(day.page, 'Meet');
    await settle(day.page, 200);
    const text = byId(day.page, 'dialog-text');
    await eventually(
      'the first line',
      async () => ((await text.count()) ? ((await text.first().textContent()) ?? '') : ''),
      (line) => line.trim() !== '',
      TIMEOUT,
    );
    // A tap shows the line whole.
    await byId(day.page, 'shot-dialog-tap').tap();
    await settle(day.page, 600);
    await shoot(day.page, 'story');
    await done(day);

    // No date waiting: the house at night, the telephone, a hero's chat.
    const night = await returningPlayer('tour-night', { finishedStories: OPENING });
    sessions.push(night);
    await byId(night.page, 'house-sleep').waitFor({ timeout: TIMEOUT });
    await settle(night.page);
    await shoot(night.page, 'house-night');
    await byId(night.page, 'telephone-phone').tap();
    await routeIs(night.page, 'Phone');
    await byId(night.page, 'phone-tip').tap();
    await night.page.locator('[data-testid^="phone-card-"]').first().tap();
    await routeIs(night.page, 'Chat');
    await byId(night.page, 'chat-tip').tap();
    await byId(night.page, 'chat-input').fill('你好呀，今天过得怎么样？');
    const answers = byId(night.page, 'chat-bubble-hero');
    const before = await answers.count();
    await byId(night.page, 'chat-send').tap();
    await eventually(
      'the hero’s answer',
      () => answers.count(),
      (n) => n > before,
      TIMEOUT,
    );
    await settle(night.page, 600);
    await shoot(night.page, 'chat');
    await done(night);
    return { files, pageErrors };
  } finally {
    for (const session of sessions) await session.close();
  }
}
