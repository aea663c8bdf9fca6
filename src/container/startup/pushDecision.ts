import { type RecentPush } from '@/core/api';
import { type PushInfoState } from '@/core/store';

/** What the start-up does with the latest push. */
export type PushDecision =
  | { kind: 'ignore' }
  | { kind: 'show'; info: PushInfoState }
  | { kind: 'handled'; apid: number | string };

export interface PushContext {
  push: RecentPush | null | undefined;
  /** The text stored under "PUSH": the `apid` of the last push handled. */
  storedApid: string | null | undefined;
  /** The opening is over. */
  haveInitLaunch: boolean;
  /** The unlocked heroes with stories left, in their order. */
  unfinishedHeroes: readonly string[];
  /** The loaded saved game has open tasks (an empty saved game has none). */
  hasTasks: boolean;
  /** A whole number from low to high, both included. */
  draw: (low: number, high: number) => number;
}

/**
 * An `apid` as a number, or undefined when it reads as none: ids are compared as numbers,
 * and an id that is no number could never be told older or newer than another.
 */
export function apidNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Whether the push is one the player has not had yet. */
export function pushCounts(
  push: RecentPush | null | undefined,
  storedApid: string | null | undefined,
): push is RecentPush & { type: number; body: string; apid: number | string } {
  if (!push || push.type === undefined || push.type === null) return false;
  if (typeof push.body !== 'string' || push.body === '') return false;
  const apid = apidNumber(push.apid);
  if (apid === undefined) return false;
  const stored = apidNumber(storedApid);
  return stored === undefined || stored < apid;
}

/** Shown, marked handled, or left alone: the choice of the start-up for the latest push. */
export function decidePush(ctx: PushContext): PushDecision {
  const { push } = ctx;
  if (!pushCounts(push, ctx.storedApid)) return { kind: 'ignore' };
  const info: PushInfoState = {
    type: push.type,
    heroId: push.hero ?? null,
    message: push.body,
    apid: push.apid,
    showPush: true,
  };
  const handled: PushDecision = { kind: 'handled', apid: push.apid };
  if (push.type === 2) return ctx.haveInitLaunch ? { kind: 'show', info } : handled;
  if (push.type === 3) {
    const heroes = ctx.unfinishedHeroes;
    if (!ctx.haveInitLaunch || heroes.length === 0 || ctx.hasTasks) return handled;
    return { kind: 'show', info: { ...info, heroId: heroes[ctx.draw(0, heroes.length - 1)] } };
  }
  return ctx.hasTasks ? { kind: 'show', info } : handled;
}
