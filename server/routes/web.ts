import path from 'node:path';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ERR, fail } from '../envelope';
import { pathOf } from '../http';

/** Paths that belong to the server itself and never fall back to the web app. */
const SERVER_PREFIXES = ['/user/', '/chat/', '/common/', '/upload/', '/__test/'];

/** A build file whose name carries a hash of its content ("index-<32 hex>.js", "x.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * A file named after its content never changes: a year, without asking again. Anything else
 * (index.html, which names the current scripts, above all) is asked after on every use, and
 * comes again only when it has changed.
 */
export function cacheControlFor(fileName: string): string {
  return HASHED_NAME.test(path.basename(fileName))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Serves a built web app at "/", with index.html for the app's own routes. */
export function registerWeb(app: FastifyInstance, webDir: string | undefined): void {
  if (webDir !== undefined) {
    app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('cache-control', cacheControlFor(filePath));
      },
    });
  }

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathName = pathOf(request);
    const isAppRoute =
      webDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVER_PREFIXES.some((prefix) => pathName.startsWith(prefix)) &&
      path.posix.extname(pathName) === '';
    if (isAppRoute) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send(fail(ERR.NOT_FOUND, 'no such endpoint'));
  });
}
