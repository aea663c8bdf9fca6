import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerCompression } from './compression';
import { type ServerContext } from './context';
import { originPolicy, registerCors } from './cors';
import { ERR, fail } from './envelope';
import { DEFAULT_LATE_MS, FaultTable } from './faults';
import { deviceIdOf, formOf, pathOf, queryOf } from './http';
import { RequestLog } from './requestLog';
import { registerChatRoutes } from './routes/chat';
import { registerCloudRoutes } from './routes/cloud';
import { registerCommonRoutes } from './routes/common';
import { registerTestControlRoutes } from './routes/testControl';
import { registerUserRoutes } from './routes/user';
import { registerWeb } from './routes/web';
import { GameStore } from './store';

export interface ServerOptions {
  /** Folder of the SQLite file. */
  dataDir: string;
  /** Folder served under /upload/material/0/. */
  cloudDir: string;
  /** A built web app served at "/". */
  webDir?: string;
  /** The /__test/ controls; on unless false. */
  testControl?: boolean;
  /** Browser origins allowed besides the loopback ones ("*": all). */
  corsOrigins?: readonly string[];
  /** Receives one line per answered request: method, path, status. */
  logLine?: (line: string) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The local game server, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: false });
  const context: ServerContext = {
    store: new GameStore(options.dataDir),
    faults: new FaultTable(),
    requestLog: new RequestLog(),
    cloudDir: options.cloudDir,
  };
  const { store, faults, requestLog } = context;
  app.addHook('onClose', async () => store.close());
  // Before any route, so that every answer passes through it.
  registerCompression(app);

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  const isAllowedOrigin = originPolicy(options.corsOrigins ?? []);
  registerCors(app, isAllowedOrigin);

  // Only method, path and status: queries, headers and bodies carry device ids and tokens.
  const logLine = options.logLine;
  if (logLine !== undefined) {
    app.addHook('onResponse', async (request, reply) => {
      logLine(`${request.method} ${pathOf(request)} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      console.error(`${request.method} ${pathOf(request)} failed: ${error.message}`);
      return reply.code(500).send(fail(ERR.INTERNAL, 'internal error'));
    }
    return reply.code(status).send(fail(ERR.BAD_BODY, error.message));
  });

  app.register(async (game) => {
    game.addHook('preHandler', async (request, reply) => {
      requestLog.add({
        method: request.method,
        path: pathOf(request),
        query: queryOf(request),
        form: formOf(request),
        deviceId: deviceIdOf(request),
        time: Date.now(),
      });
      const fault = faults.take(pathOf(request));
      switch (fault?.mode) {
        case undefined:
          return;
        case 'late':
          await sleep(fault.delayMs ?? DEFAULT_LATE_MS);
          return;
        case 'http500':
          return reply.code(500).send(fail(ERR.INJECTED, 'injected fault: http500'));
        case 'errno':
          return reply.send(fail(ERR.INJECTED, 'injected fault: errno'));
        case 'empty':
          return reply.send({ err_no: 0, err_msg: '' });
        case 'malformed':
          return reply.type('application/json; charset=utf-8').send('{"err_no":0,"result":');
      }
    });
    registerUserRoutes(game, context);
    registerChatRoutes(game, context);
    registerCommonRoutes(game, context);
    registerCloudRoutes(game, context);
  });

  if (options.testControl !== false) registerTestControlRoutes(app, context, isAllowedOrigin);
  registerWeb(app, options.webDir);
  return app;
}
