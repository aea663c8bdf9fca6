/**
 * The usage-event log: one fire-and-forget GET of "common/logging" per event.
 * No caller waits for it, and its failures reach nobody.
 */
import { apiClient } from './client';

export const LOG_ACTIONS = {
  CLICK_SLEEP: 'click_sleep',
  NAVIGATE_DOOR: 'navigate_door',
  CLICK_PLACE: 'click_place',
  CANCEL_NAVIGATE_SCENE: 'cancel_navigate_scene',
  CONFIRM_NAVIGATE_SCENE: 'confirm_navigate_scene',
  BACK_WHEN_MEET: 'back_when_meet',
  NAVIGATE_PHONE: 'navigate_phone',
  NAVIGATE_CHAT: 'navigate_chat',
  CAN_DATE_MEET: 'can_date_meet',
  CLICK_DATE_MEET: 'click_date_meet',
  CANCEL_DATE_MEET: 'cancel_date_meet',
  CONFIRM_DATE_MEET: 'confirm_date_meet',
  IGNORE_DATE_MEET: 'ignore_date_meet',
  FINISH_PHONE_CHAT: 'finish_phone_chat',
  START_MEET_CHAT: 'start_meet_chat',
  FINISH_MEET_CHAT: 'finish_meet_chat',
  MEET_SHOT_DIALOG: 'meet_shot_dialog',
  MEET_SHOT_ID: 'meet_shot_id',
  CHOOSE_DRESS: 'choose_dress',
} as const;

export const LOG_STATES = {
  LAUNCH_APP: 'launch_app',
  INACTIVE_APP: 'inactive_app',
  ACTIVE_APP: 'active_app',
  START_USE_APP: 'start_use_app',
  NAVIGATE_HOME: 'navigate_home',
} as const;

export type LogAction = (typeof LOG_ACTIONS)[keyof typeof LOG_ACTIONS];
export type LogState = (typeof LOG_STATES)[keyof typeof LOG_STATES];

/** The optional fields an event may carry. */
export const LOG_FIELDS = {
  HERO_ID: 'hero_id',
  IS_ONLINE: 'is_online',
  PLACE_NAME: 'place_name',
  SCENE_NAME: 'scene_name',
  STORY_ID: 'story_id',
  SENT_COUNT: 'sentCount',
  DIALOG_ID: 'dialog_id',
  DIALOG_INDEX: 'dialog_index',
} as const;

export interface LogEventFields {
  hero_id?: string | null;
  is_online?: boolean | null;
  /** A place record goes out as its JSON text. */
  place_name?: string | object | null;
  scene_name?: string | null;
  story_id?: string | null;
  sentCount?: number | null;
  dialog_id?: string | null;
  dialog_index?: string | number | null;
}

/** One usage event: exactly one of `action` or `state`, then its fields. */
export type LogEvent =
  | ({ action: LogAction; state?: never } & LogEventFields)
  | ({ state: LogState; action?: never } & LogEventFields);

/** How the events are reported: each one a GET of its own, sent once and never retried. */
export const LOG_REPORT_CONFIG = {
  path: 'common/logging',
  method: 'GET',
  retries: 0,
} as const;

/** A flag as true or false, a number in decimal, a record as its JSON text; no value, no field. */
function queryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  return String(value as string | number | boolean | bigint);
}

export function logEventParams(event: LogEvent): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(event)) {
    const text = queryValue(value);
    if (text !== undefined) params[name] = text;
  }
  return params;
}

/** Sends one usage event and returns at once; it never fails to the caller. */
export function logging(event: LogEvent): void {
  try {
    apiClient.get(LOG_REPORT_CONFIG.path, { params: logEventParams(event) }).catch(() => {
      // The client has already printed a transport failure; a usage event is not retried.
    });
  } catch {
    // Nothing about a usage event may stop its caller.
  }
}
