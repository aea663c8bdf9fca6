/**
 * The game server's endpoints. Each makes one request through `apiClient` and
 * yields the reply's `result` in the form its callers read, or fails. Results
 * are checked here, where they enter: a form that cannot be read becomes the
 * empty value its callers already handle, or a failure where an empty value
 * would be taken for something else (a saved game).
 */
import { type AxiosRequestConfig } from 'axios';

import { isRecord } from '@/core/guards';

import { apiClient, ApiError, postOnExit } from './client';
import { type ChatHistoryRow, type ChatId, type FreeChatReply, type RecentPush } from './types';

function call(config: AxiosRequestConfig): Promise<unknown> {
  return apiClient.request<unknown, unknown>(config);
}

function post(url: string, form: object): Promise<unknown> {
  return call({ method: 'post', url, data: form });
}

function get(url: string, params?: object): Promise<unknown> {
  return call({ method: 'get', url, params });
}

function asChatId(value: unknown): ChatId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export interface StartMeetChatForm {
  category?: string;
  content?: string;
  shotId: string;
  title?: string;
  hero: string;
}

/** Starts the meet chat of an AI-chat shot; yields its chat id. */
export async function startMeetChat(form: StartMeetChatForm): Promise<ChatId | undefined> {
  const { category, content, shotId, title, hero } = form;
  return asChatId(await post('/chat/start_chat', { category, content, shotId, title, hero }));
}

export interface ChatSentenceForm {
  chatid: ChatId;
  sentence: string;
}

/** One sentence of a meet chat; yields the hero's reply, empty when there is none. */
export async function singleMeetChat(form: ChatSentenceForm): Promise<string | undefined> {
  const { chatid, sentence } = form;
  return asText(await post('/chat/chating', { chatid, sentence }));
}

export interface StartPhoneChatForm {
  category?: string;
  content?: string;
  title?: string;
  hero: string;
}

/** Starts a phone chat on a topic; yields its chat id. A phone chat has no shot. */
export async function startPhoneChat(form: StartPhoneChatForm): Promise<ChatId | undefined> {
  const { category, content, title, hero } = form;
  return asChatId(await post('/chat/free_chat', { category, content, title, hero }));
}

export interface ChatHistoryQuery {
  hero: string;
  page: number;
  pagesize: number;
}

/** One page of the stored phone chat with a hero, newest first; empty past the last page. */
export async function fetchChatHistory(query: ChatHistoryQuery): Promise<ChatHistoryRow[]> {
  const { hero, page, pagesize } = query;
  // Parameters go through the client's encoder, so no value can reshape the query.
  const result = await get('/chat/free_chat_history', { hero, page, pagesize });
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((row) => ({
    cdid: asChatId(row.cdid),
    created: asChatId(row.created),
    sentence: asText(row.sentence),
    sentence_type: row.sentence_type,
    type: row.type,
  }));
}

/** One sentence of a phone chat; yields the reply record or a plain text, empty when none. */
export async function singleFreeChat(
  form: ChatSentenceForm,
): Promise<FreeChatReply | string | undefined> {
  const { chatid, sentence } = form;
  const result = await post('/chat/free_chating', { chatid, sentence, version: 1 });
  if (typeof result === 'string') return result;
  if (!isRecord(result)) return undefined;
  return { word: asText(result.word), pic: asText(result.pic), score: asNumber(result.score) };
}

/**
 * The `err_no` with which our game server refuses a save because it keeps a newer saved game
 * (a higher revision, or the same one with other contents).
 */
export const ERR_NO_OLDER_SAVE = 1005;

/**
 * Saves the game: the record's JSON text goes in the form field `record`. Yields "taken", or
 * "older" when the server did not take it because it keeps a newer one; fails otherwise.
 */
export async function recordProcess(recordText: string): Promise<'taken' | 'older'> {
  try {
    await post('/user/record_process', { record: recordText });
    return 'taken';
  } catch (error) {
    if (error instanceof ApiError && error.errNo === ERR_NO_OLDER_SAVE) return 'older';
    throw error;
  }
}

/** The same save as the page goes away, where the browser carries it on; false otherwise. */
export function recordProcessOnExit(recordText: string): boolean {
  return postOnExit('/user/record_process', { record: recordText });
}

/**
 * The saved game as its JSON text; the empty text when the server holds none.
 * A result of another form fails, so that it is never taken for a new player.
 */
export async function getProcess(): Promise<string> {
  const result = await get('/user/get_process');
  if (result === undefined || result === null) return '';
  if (typeof result === 'string') return result;
  throw new ApiError('saved game is not a text');
}

/** The latest push notice, or null when there is none or its form cannot be read. */
export async function getPush(): Promise<RecentPush | null> {
  const result = await get('/user/recent_push');
  if (!isRecord(result)) return null;
  const push: RecentPush = {};
  // Kept as sent: only the numbers 2 and 3 have rules of their own, a text "2" follows the others.
  if (typeof result.type === 'number' || typeof result.type === 'string') push.type = result.type;
  if (typeof result.hero === 'string') push.hero = result.hero;
  if (typeof result.body === 'string') push.body = result.body;
  if (typeof result.apid === 'number' || typeof result.apid === 'string') push.apid = result.apid;
  return push;
}

export async function login(query: { device_id?: string }): Promise<void> {
  await get('user/login', { device_id: query.device_id ?? '' });
}

export async function logout(query: { device_id?: string }): Promise<void> {
  await get('user/logout', { device_id: query.device_id ?? '' });
}

export async function setDevice(query: { device?: string }): Promise<void> {
  await get('user/set_device', { device: query.device ?? '' });
}
