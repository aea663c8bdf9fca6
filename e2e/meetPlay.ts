// What the story-player browser tests share: start the game, open a story in `Meet` through
// the test build's shortcut, and walk its shots the way a player taps through them.
import { after, before } from 'node:test';

import { type Page } from 'playwright-core';

import { control, type LoggedRequest, openApp, type Session } from './harness';

declare global {
  interface Window {
    __pebblemoorMeet?: {
      openStory(storyId: string, params?: { rePlay?: boolean; isTest?: boolean }): boolean;
      current(): { storyId: string | null; heroId: string | null; sceneId: string | null };
    };
    __pebblemoorStartup?: { slices(): { transition: { visible: boolean; step: number } } };
    __pebblemoor?: {
      emitDeviceEvent(name: string, payload?: string): boolean;
      saved(): { kind: string; bytes: number | null; ok: boolean }[];
      shared(): unknown[];
    };
  }
}

/** A fresh server, the app past its permission notice, and the story shortcut ready. */
export async function startGame(): Promise<Session> {
  await control('POST', '/__test/reset');
  const session = await openApp();
  await session.page.getByTestId('permission-confirm').click({ timeout: 60000 });
  await session.page.waitForFunction(() => window.__pebblemoorMeet !== undefined, undefined, {
    timeout: 60000,
  });
  return session;
}

/** The game the calling file's tests share: started before the first, closed after the last. */
export function startGameForFile(): { session: Session } {
  const game = {} as { session: Session };
  before(async () => {
    game.session = await startGame();
  });
  after(async () => {
    await game.session?.close();
  });
  return game;
}

/**
 * Makes the story current and opens it in test mode (the shot's id is shown). The navigator
 * may not have handed itself over yet right after start-up, so the request is repeated.
 */
export async function openStory(page: Page, storyId: string): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const opened = await page.evaluate(
      (id) => window.__pebblemoorMeet?.openStory(id, { isTest: true }) ?? false,
      storyId,
    );
    if (!opened) throw new Error(`story ${storyId} not opened`);
    try {
      await page.getByTestId('meet').waitFor({ state: 'visible', timeout: 2000 });
      return;
    } catch {
      // not there yet: ask again
    }
  }
  throw new Error(`the story screen did not open for ${storyId}`);
}

export function transitionShows(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__pebblemoorStartup?.slices().transition.visible ?? false);
}

/** The id of the shot on screen, from the label the story screen shows in test mode. */
export async function shotOnScreen(page: Page): Promise<string | null> {
  const label = page.getByTestId('meet-test-label');
  if ((await label.count()) === 0) return null;
  return (await label.textContent())?.trim() || null;
}

async function visible(page: Page, testId: string): Promise<boolean> {
  const target = page.getByTestId(testId);
  return (await target.count()) > 0 && (await target.first().isVisible());
}

export type Step = 'dialogue' | 'narration' | 'transition' | 'blocked' | 'other';

/** A tap that gives up quickly when something lies over the target (a transition, a screen). */
async function tap(page: Page, testId: string): Promise<boolean> {
  try {
    await page.getByTestId(testId).click({ timeout: 1500 });
    return true;
  } catch {
    return false;
  }
}

/**
 * One player's tap on what is on screen: a dialogue or a narration is tapped; while a
 * transition covers the screen nothing is tapped (the black layer takes every touch).
 */
export async function tapThrough(page: Page): Promise<Step> {
  if (await transitionShows(page)) {
    await page.waitForTimeout(250);
    return 'transition';
  }
  if (await visible(page, 'shot-dialog-tap')) {
    return (await tap(page, 'shot-dialog-tap')) ? 'dialogue' : 'blocked';
  }
  if (await visible(page, 'shot-narration-tap')) {
    return (await tap(page, 'shot-narration-tap')) ? 'narration' : 'blocked';
  }
  await page.waitForTimeout(100);
  return 'other';
}

/** Taps through the shots until `done` holds, failing after `ms`. */
export async function tapUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string,
  ms: number,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await tapThrough(page);
  }
}

export function usageActions(log: readonly LoggedRequest[], action: string): LoggedRequest[] {
  return log.filter((r) => r.path === '/common/logging' && r.query.action === action);
}

/** The saved game the last save carried. */
export function lastSavedRecord(log: readonly LoggedRequest[]): Record<string, unknown> | null {
  const saves = log.filter((r) => r.path === '/user/record_process');
  const last = saves.at(-1);
  return last ? (JSON.parse(last.form.record) as Record<string, unknown>) : null;
}
