/** The real local game server, for tests that play requests against it end to end. */
import { mkdtempSync, rmSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { buildServer } from '../../../../server/app';
import { apiClient, setHttpAdapter } from '../client';

/**
 * Starts the server on a free port, in a fresh data folder, before the calling file's tests and
 * points the API client at it; all is undone after them. `base` is set once the server is up.
 */
export function localGameServer(folderPrefix: string): { readonly base: string } {
  const server = { base: '' };
  let app: FastifyInstance;
  let root: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), folderPrefix));
    app = buildServer({
      dataDir: path.join(root, 'data'),
      cloudDir: path.join(root, 'cloud'),
      testControl: true,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    server.base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // Jest has no XMLHttpRequest: requests go through Node's http adapter.
    apiClient.defaults.baseURL = server.base;
    setHttpAdapter('http');
  });

  afterAll(async () => {
    setHttpAdapter();
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  return server;
}
