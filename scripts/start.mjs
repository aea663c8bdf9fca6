// Installs what is missing, builds the web app and serves it with the local game server.
import path from 'node:path';

import { buildWeb, ensureInstalled, ROOT, startServer } from './lib.mjs';

ensureInstalled();

const port = Number(process.env.PORT ?? 4310);
const webDir = path.join(ROOT, 'dist');
buildWeb(webDir, {
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${port}`,
});

const server = await startServer({ port, webDir });
console.log(`\nThe game runs at http://127.0.0.1:${port}/ (Ctrl+C to stop)\n`);
const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
