// Pictures of the game for the README: builds the test web build, serves it with a fresh
// local game server and walks the screens in Chromium (e2e/tour.ts), one PNG per screen.
//
//   npm run screenshots                    into docs/screenshots/
//   npm run screenshots -- --out <folder>  elsewhere
//
// SCREENSHOT_PORT picks the server's port (4330). The committed pictures are refreshed by
// hand with this script; CI only checks, in a browser test, that the walk still works.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, ROOT, startServer } from './lib.mjs';

function outFolder(argv: string[]): string {
  const at = argv.indexOf('--out');
  if (at >= 0 && argv[at + 1]) return path.resolve(argv[at + 1]);
  return path.join(ROOT, 'docs', 'screenshots');
}

async function main() {
  const port = Number(process.env.SCREENSHOT_PORT ?? 4330);
  const base = `http://127.0.0.1:${port}`;
  const out = outFolder(process.argv.slice(2));
  const webDir = path.join(ROOT, 'dist-screenshots');
  buildWeb(webDir, {
    EXPO_PUBLIC_SERVER_URL: base,
    EXPO_PUBLIC_CLOUD_RESOURCE_PATH: `${base}/upload/material/0/`,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-screenshots-'));
  const server = await startServer({
    port,
    webDir,
    dataDir,
    quiet: true,
    // The tour seeds each screen's saved game through the test controls.
    extraEnv: { TEST_CONTROLS: '1' },
  });
  try {
    // The browser harness reads the server's address when it loads.
    process.env.E2E_BASE_URL = base;
    const { takeTour } = await import('../e2e/tour');
    const { files, pageErrors } = await takeTour(out);
    for (const file of Object.values(files)) console.log(path.relative(ROOT, file));
    for (const error of pageErrors) console.warn(`page error: ${error.message}`);
  } finally {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
