// Serves the test web build with a fresh local game server and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, startServer } from '../scripts/lib.mjs';

const port = Number(process.env.E2E_PORT ?? 4399);
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-e2e-'));
const server = await startServer({
  port,
  webDir: process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist-e2e'),
  dataDir,
  quiet: true,
});

// Test files named on the command line, else all of them.
const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(path.join(ROOT, 'e2e', 'tests'))
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => path.join('e2e', 'tests', f));

let status = 1;
try {
  // One file at a time: fault switches on the server are global.
  const result = spawnSync(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
    },
  );
  status = result.status ?? 1;
} finally {
  server.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
