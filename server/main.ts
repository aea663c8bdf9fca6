import path from 'node:path';

import { buildServer } from './app';
import { isLoopbackName } from './hosts';

function fromEnv(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

function folder(name: string, fallback: string): string {
  const value = fromEnv(name);
  return value !== undefined ? path.resolve(value) : path.join(__dirname, fallback);
}

/**
 * The one line per request, written a loop turn's worth at a time in a single write, so that
 * the log stays a small part of what a usage event costs the server.
 */
function batchedLines(): (line: string) => void {
  let waiting: string[] = [];
  const flush = () => {
    if (waiting.length === 0) return;
    const text = `${waiting.join('\n')}\n`;
    waiting = [];
    process.stdout.write(text);
  };
  process.once('exit', flush);
  return (line) => {
    if (waiting.length === 0) setImmediate(flush);
    waiting.push(line);
  };
}

async function main(): Promise<void> {
  const port = Number(fromEnv('PORT') ?? 4310);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  }
  const host = fromEnv('HOST') ?? '127.0.0.1';
  const webDir = fromEnv('WEB_DIR');
  const app = buildServer({
    dataDir: folder('DATA_DIR', 'data'),
    cloudDir: folder('CLOUD_DIR', 'cloud'),
    webDir: webDir !== undefined ? path.resolve(webDir) : undefined,
    testControl: process.env.TEST_CONTROLS === '1',
    loopbackHostsOnly: isLoopbackName(host),
    corsOrigins: (fromEnv('CORS_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    logLine: batchedLines(),
  });

  await app.listen({ port, host });
  // What was bound, not what was asked for: the port the system chose, every address of a name.
  const bound = app.addresses().map((info) => {
    if (typeof info === 'string') return info;
    const { address, family, port: boundPort } = info;
    return family === 'IPv6'
      ? `http://[${address}]:${boundPort}`
      : `http://${address}:${boundPort}`;
  });
  console.log(`Game server listening at ${bound.join(', ')}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Game server failed to start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
