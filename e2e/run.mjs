// Serves the test web build with a fresh local game server and runs the browser tests against it.
//
// The server is watched: a test may kill it (SIGKILL, as a crash would), and it is started
// again at once on the same port over the same data folder, and stays up for the files after.
// Its process id is kept in the file named by E2E_SERVER_PID_FILE for the tests to read.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, startServer } from '../scripts/lib.mjs';

const port = Number(process.env.E2E_PORT ?? 4399);
const work = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-e2e-'));
const dataDir = path.join(work, 'data');
const pidFile = path.join(work, 'server.pid');
const webDir = process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist-e2e');
/** More restarts than any test asks for: past them the server is failing by itself. */
const MAX_RESTARTS = 5;

let server = null;
let stopping = false;
let restarts = 0;
/** Resolves once the server is up again after it stopped unasked; null while it runs. */
let restarting = null;

async function launch() {
  // The tests seed, read and fault the server through its test controls.
  const child = await startServer({
    port,
    webDir,
    dataDir,
    quiet: true,
    extraEnv: { TEST_CONTROLS: '1' },
  });
  server = child;
  writeFileSync(pidFile, String(child.pid));
  child.once('exit', (code, signal) => {
    if (stopping) return;
    restarts += 1;
    if (restarts > MAX_RESTARTS) {
      console.error(`e2e: the game server stopped (${signal ?? code}) too often; not restarted`);
      return;
    }
    console.log(`e2e: the game server stopped (${signal ?? code}); starting it again`);
    restarting = launch()
      .catch((error) => console.error(`e2e: the game server did not start again: ${error}`))
      .finally(() => (restarting = null));
  });
}

await launch();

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
  // One file at a time: fault switches on the server are global. The tests run in a child
  // that is waited for asynchronously, so that this process can restart a killed server.
  status = await new Promise((resolve) => {
    const tests = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
        E2E_SERVER_PID_FILE: pidFile,
      },
    });
    tests.once('exit', (code) => resolve(code ?? 1));
  });
} finally {
  stopping = true;
  await restarting;
  server?.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
