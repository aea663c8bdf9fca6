/*
 * Lets tests read and clear the request log, set faults, seed saved games and the push, and reset
 * all of these. The routes share one Fastify scope, so its `onRequest` hook guards them without
 * touching the rest of the server. Bodies are parsed by a schema before they change the store or
 * the faults.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type ServerContext } from '../context';
import { originPolicy } from '../cors';
import { faultSpecSchema } from '../faults';
import { queryField } from '../http';
import { type RequestLog } from '../requestLog';

export const TEST_PREFIX = '/__test/';

/**
 * The last form is how a dual-stack socket reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const processSeedSchema = z.object({
  device: z.string().min(1),
  /** Stored as sent; a record given as JSON is stored as its JSON text. */
  record: z.union([z.string(), z.record(z.unknown())]),
});

const pushSchema = z.union([z.record(z.unknown()), z.null()]);

/**
 * Joins the messages of all issues into one text; the field paths are not included.
 */
function badRequest(reply: FastifyReply, error: z.ZodError) {
  return reply.code(400).send({ error: error.issues.map((issue) => issue.message).join('; ') });
}

/** Pages of loopback origins only, whatever else `CORS_ORIGINS` lets call the game. */
const isLoopbackOrigin = originPolicy([]);

/**
 * Controls for the tests. Plain JSON answers, no envelope. Only loopback callers,
 * and never a page of a foreign origin (a simple cross-site POST could reset the data).
 */
export function registerTestControlRoutes(
  app: FastifyInstance,
  { store, faults }: ServerContext,
  requestLog: RequestLog,
): void {
  // The prefix loses its trailing slash because the route paths begin with one: "/__test" and
  // "/log" make "/__test/log".
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const origin = request.headers.origin;
        // A request without an Origin header, as command-line and Node clients usually send, does
        // not count as foreign.
        const foreign = origin !== undefined && !isLoopbackOrigin(origin);
        // An unknown remote address becomes '', which is not in the set, so it is refused.
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || foreign) {
          return reply.code(403).send({ error: 'test controls answer local callers only' });
        }
      });

      scope.get('/log', async () => requestLog.list());
      scope.delete('/log', async () => {
        requestLog.clear();
        return { ok: true };
      });

      scope.get('/fault', async () => faults.list());
      scope.post('/fault', async (request, reply) => {
        const parsed = faultSpecSchema.safeParse(request.body);
        if (!parsed.success) return badRequest(reply, parsed.error);
        faults.set(parsed.data);
        return { ok: true };
      });
      scope.delete('/fault', async () => {
        faults.clear();
        return { ok: true };
      });

      scope.post('/push', async (request, reply) => {
        // A missing body counts as null, and null makes `setPush` delete the stored push.
        const parsed = pushSchema.safeParse(request.body ?? null);
        if (!parsed.success) return badRequest(reply, parsed.error);
        store.setPush(parsed.data);
        return { ok: true };
      });

      scope.post('/process', async (request, reply) => {
        const parsed = processSeedSchema.safeParse(request.body);
        if (!parsed.success) return badRequest(reply, parsed.error);
        const { device, record } = parsed.data;
        // Unlike a save from the game, this skips `checkRecord` and the revision comparison, so
        // tests can put in older or malformed records.
        store.replaceProcess(device, typeof record === 'string' ? record : JSON.stringify(record));
        return { ok: true };
      });
      scope.get('/process', async (request, reply) => {
        const device = queryField(request, 'device');
        if (device === undefined || device === '') {
          return reply.code(400).send({ error: 'missing query parameter: device' });
        }
        // `record` is null when the device has no save, where `/user/get_process` answers with an
        // empty string.
        return { device, record: store.getProcess(device) };
      });

      scope.post('/reset', async () => {
        store.reset();
        faults.clear();
        requestLog.clear();
        return { ok: true };
      });
    },
    { prefix: TEST_PREFIX.slice(0, -1) },
  );
}
