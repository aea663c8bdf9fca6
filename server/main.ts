import path from 'node:path';

import { buildServer } from './app';

function fromEnv(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

function folder(name: string, fallback: string): string {
  const value = fromEnv(name);
  return value !== undefined ? path.resolve(value) : path.join(__dirname, fallback);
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
    testControl: process.env.TEST_CONTROL !== '0',
    corsOrigins: (fromEnv('CORS_ORIGINS') ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    logLine: (line) => console.log(line),
  });

  const address = await app.listen({ port, host });
  console.log(`Game server listening at ${address}`);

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
