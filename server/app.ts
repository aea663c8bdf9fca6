import { type Socket } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { registerCompression } from './compression';
import { type ConnectionLimits, connectionLimits } from './connections';
import { type ServerContext } from './context';
import { originPolicy, registerCors } from './cors';
import { ERR, fail } from './envelope';
import { DEFAULT_LATE_MS, FaultTable } from './faults';
import { isLoopbackHostHeader } from './hosts';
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
  /**
   * The /__test/ controls and the request log they read; off unless true. They read every
   * device's saved game and wipe all data, so only the test runners turn them on.
   */
  testControl?: boolean;
  /** Timeouts and the cap on open connections, where they differ from connections.ts. */
  connections?: Partial<ConnectionLimits>;
  /**
   * Answers only requests whose `Host` names a loopback address: for a server that listens on
   * loopback, where any other name is a page that re-pointed its own name here.
   */
  loopbackHostsOnly?: boolean;
  /** Browser origins allowed besides the loopback ones ("*": all). */
  corsOrigins?: readonly string[];
  /** Receives one line per answered request: method, path, status. */
  logLine?: (line: string) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

/**
 * A request that Node's parser refused before the server saw it (headers too large, a broken
 * request line, a timeout) still gets an envelope, on a connection that then closes.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(fail(ERR.BAD_BODY, STATUS_TEXT[status].toLowerCase()));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}

/** The local game server, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const limits = connectionLimits(options.connections);
  const app = Fastify({
    logger: false,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    },
    clientErrorHandler: answerClientError,
    // A path that is not valid percent-encoding never reaches a route.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send(fail(ERR.BAD_FIELD, 'malformed address'));
    },
  });
  const context: ServerContext = {
    store: new GameStore(options.dataDir),
    faults: new FaultTable(),
    cloudDir: options.cloudDir,
  };
  const { store, faults } = context;
  app.server.maxConnections = limits.maxConnections;
  // Only the test controls read it; without them nothing is kept.
  const requestLog = options.testControl === true ? new RequestLog() : null;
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

  if (options.loopbackHostsOnly === true) {
    app.addHook('onRequest', async (request, reply) => {
      if (isLoopbackHostHeader(request.headers.host)) return;
      return reply.code(421).send(fail(ERR.WRONG_HOST, 'this server answers loopback names only'));
    });
  }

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
      requestLog?.add({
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

  if (requestLog !== null) registerTestControlRoutes(app, context, requestLog);
  registerWeb(app, options.webDir);
  return app;
}
