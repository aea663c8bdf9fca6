/*
 * Starts chats, answers their sentences and pages through free-chat history. A start route stores
 * a chat and returns its id; the client sends that id back as `chatid`, and `answer` looks the
 * chat up, picks a reply from its reply count and stores both lines. Handlers check the device id
 * first, then required fields, then lengths or ranges, and return a refusal as a `fail` envelope
 * before the chat data is touched.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type ServerContext } from '../context';
import { type ApiResponse, ERR, fail, ok } from '../envelope';
import { deviceIdOf, filled, formOf, queryField } from '../http';
import { replyFor } from '../replies';
import { type ChatKind } from '../store';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/** Far past any chat's last page, and small enough that its offset stays a whole number. */
export const MAX_PAGE = 1_000_000;

/** The longest text each chat field takes, in characters; the game's own are far shorter. */
export const CHAT_FIELD_LIMITS = {
  hero: 100,
  category: 200,
  title: 200,
  content: 4_000,
  shotId: 200,
  chatid: 100,
  sentence: 2_000,
} as const;

/** The first field of the form longer than its limit, as an answer; else null. */
function overLimit(form: Record<string, string>): ApiResponse<null> | null {
  // Exactly the limit passes: a `hero` of 100 is taken, 101 refused. Absent fields pass here,
  // since callers check the required ones themselves.
  for (const [name, most] of Object.entries(CHAT_FIELD_LIMITS)) {
    const value = form[name];
    if (value !== undefined && value.length > most) {
      return fail(ERR.TOO_LONG, `form field ${name} longer than ${most} characters`);
    }
  }
  return null;
}

/**
 * Absent or empty text gives the fallback; null means malformed or out of range. "007" gives 7,
 * while "0", "-1" and "2.5" give null.
 */
function positiveInt(text: string | undefined, fallback: number, most: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,16}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= most ? value : null;
}

export function registerChatRoutes(app: FastifyInstance, { store }: ServerContext): void {
  const start =
    (kind: ChatKind) =>
    async (request: FastifyRequest): Promise<ApiResponse> => {
      const deviceId = deviceIdOf(request);
      if (deviceId === null) return fail(ERR.NO_DEVICE, 'missing Device-Unique-Id header');
      const form = formOf(request);
      const { hero, category, title, content, shotId } = form;
      if (!filled(hero)) return fail(ERR.BAD_FIELD, 'missing form field: hero');
      const tooLong = overLimit(form);
      if (tooLong !== null) return tooLong;
      // Only a 'meet' chat keeps its `shotId`; a free chat stores NULL there even when the form
      // sends one.
      const id = store.startChat({
        deviceId,
        hero,
        kind,
        category,
        title,
        content,
        shotId: kind === 'meet' ? shotId : undefined,
      });
      return ok(id);
    };

  /** Answers the next sentence of a chat; the reply comes from the built-in table. */
  const answer = (request: FastifyRequest, kind: ChatKind) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === null) return fail(ERR.NO_DEVICE, 'missing Device-Unique-Id header');
    const form = formOf(request);
    const { chatid, sentence } = form;
    if (!filled(chatid)) return fail(ERR.BAD_FIELD, 'missing form field: chatid');
    if (!filled(sentence)) return fail(ERR.BAD_FIELD, 'missing form field: sentence');
    const tooLong = overLimit(form);
    if (tooLong !== null) return tooLong;
    // Device and kind must match too, so a free chat's id sent to `/chat/chating` is answered as
    // unknown.
    const chat = store.findChat(chatid, deviceId, kind);
    if (chat === undefined) return fail(ERR.UNKNOWN_CHAT, 'unknown chat id');
    // `replies` counts those already given: a new chat has 0 and gets reply 1, with score 20; at 2
    // it gets reply 3, without a score.
    const reply = replyFor(chat.replies + 1);
    // This also raises `replies`, which moves the next call on to the next reply.
    store.addExchange(chat.id, sentence, reply.word);
    return ok(reply);
  };

  app.post('/chat/start_chat', start('meet'));
  app.post('/chat/free_chat', start('free'));

  app.post('/chat/chating', async (request) => {
    const answered = answer(request, 'meet');
    // A 'meet' chat gets the bare word as its result, without the score; failures pass through
    // unchanged.
    return answered.err_no === 0 ? ok(answered.result?.word ?? '') : answered;
  });

  app.post('/chat/free_chating', async (request) => answer(request, 'free'));

  app.get('/chat/free_chat_history', async (request) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === null) return fail(ERR.NO_DEVICE, 'missing Device-Unique-Id header');
    const hero = queryField(request, 'hero');
    if (!filled(hero)) return fail(ERR.BAD_FIELD, 'missing query parameter: hero');
    const page = positiveInt(queryField(request, 'page'), 1, MAX_PAGE);
    // A larger page size is served as the largest.
    const pageSize = positiveInt(
      queryField(request, 'pagesize'),
      DEFAULT_PAGE_SIZE,
      Number.MAX_SAFE_INTEGER,
    );
    if (page === null)
      return fail(ERR.BAD_FIELD, `page must be a whole number from 1 to ${MAX_PAGE}`);
    if (pageSize === null) return fail(ERR.BAD_FIELD, 'pagesize must be a whole number from 1');
    // The store computes its offset from the capped size: page 3 with pagesize 500 skips 200 lines
    // and returns up to 100.
    return ok(store.history(deviceId, hero, page, Math.min(pageSize, MAX_PAGE_SIZE)));
  });
}
