// Installs when the lock file changed, builds the web app, serves it with the local game server.
import path from 'node:path';

import { buildWeb, ensureInstalled, ROOT, startServer } from './lib.mjs';

ensureInstalled();

const port = Number(process.env.PORT ?? 4310);
const webDir = path.join(ROOT, 'dist');
const local = `http://127.0.0.1:${port}`;
// The export lists every file it writes: that goes to a log, and the terminal keeps the address.
const buildLog = path.join(ROOT, 'node_modules', '.cache', 'pebblemoor', 'web-build.log');
console.log(`Building the web app (its log: ${path.relative(ROOT, buildLog)})…`);
buildWeb(
  webDir,
  {
    EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? local,
    EXPO_PUBLIC_CLOUD_RESOURCE_PATH:
      process.env.EXPO_PUBLIC_CLOUD_RESOURCE_PATH ?? `${local}/upload/material/0/`,
    EXPO_PUBLIC_SHARE_URL: process.env.EXPO_PUBLIC_SHARE_URL ?? `${local}/`,
  },
  { logFile: buildLog },
);

const server = await startServer({ port, webDir });
console.log(`\nThe game runs at ${local}/ (Ctrl+C to stop)\n`);
const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
