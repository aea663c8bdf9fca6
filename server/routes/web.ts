import path from 'node:path';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ERR, fail } from '../envelope';
import { pathOf } from '../http';

/** Paths that belong to the server itself and never fall back to the web app. */
const SERVER_PREFIXES = ['/user/', '/chat/', '/common/', '/upload/', '/__test/'];

/** Serves a built web app at "/", with index.html for the app's own routes. */
export function registerWeb(app: FastifyInstance, webDir: string | undefined): void {
  if (webDir !== undefined) {
    app.register(fastifyStatic, { root: path.resolve(webDir), prefix: '/', wildcard: true });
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
