/*
 * Hands each logging call's query fields to the store as a usage event; a missing device id is
 * recorded as null.
 */
import { type FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { ok } from '../envelope';
import { deviceIdOf, queryOf } from '../http';

export function registerCommonRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.get('/common/logging', async (request) => {
    store.recordEvent('logging', deviceIdOf(request), queryOf(request));
    return ok(null);
  });
}
