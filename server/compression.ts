import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import { type FastifyInstance } from 'fastify';

/**
 * Answers are compressed (brotli, else gzip) for a client that asks for it, as browsers do;
 * a phone's client asks for none. Brotli at level 6 compresses the game's scripts in a
 * fraction of a second per request, within a tenth of its best ratio, which takes seconds.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } },
  });
}
