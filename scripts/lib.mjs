// Small process helpers shared by the start and test scripts.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Debian's Chromium (or CHROMIUM_PATH), which the browser tests and benchmarks drive. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install Debian’s chromium or set CHROMIUM_PATH');
  }
}

/** Chromium's flags: no background work of its own to blur timings or reach off the machine. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Where an install notes the lock file it was made from (by scripts/postinstall.mjs). */
const installedLockPath = (root) => path.join(root, 'node_modules', '.pebblemoor-installed-lock');

function lockDigest(root) {
  const lock = readFileSync(path.join(root, 'package-lock.json'));
  return createHash('sha256').update(lock).digest('hex');
}

/** Notes that node_modules now holds what the lock file says, its install scripts run. */
export function markInstalled(root = ROOT) {
  mkdirSync(path.join(root, 'node_modules'), { recursive: true });
  writeFileSync(installedLockPath(root), lockDigest(root));
}

/**
 * Whether node_modules was installed, with its scripts, from the lock file as it is now:
 * not on a fresh clone, nor after a pull that changed the lock file, nor after an install
 * that skipped the scripts (no placeholders, no fonts).
 */
export function installIsCurrent(root = ROOT) {
  try {
    return readFileSync(installedLockPath(root), 'utf8') === lockDigest(root);
  } catch {
    return false;
  }
}

/** Installs exactly what the lock file says, unless that is what node_modules holds. */
export function ensureInstalled() {
  if (installIsCurrent()) return;
  console.log(
    existsSync(path.join(ROOT, 'node_modules'))
      ? 'The lock file differs from what was installed: installing again (npm ci)…'
      : 'Installing dependencies (npm ci)…',
  );
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * Runs a command to completion, inheriting the terminal, or writing what it prints to
 * `logFile`; exits on failure unless `allowFail` (a logged command's last lines shown first).
 */
export function run(cmd, args, { env = {}, allowFail = false, logFile } = {}) {
  let log;
  if (logFile) {
    mkdirSync(path.dirname(logFile), { recursive: true });
    log = openSync(logFile, 'w');
  }
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: log === undefined ? 'inherit' : ['ignore', log, log],
    env: { ...process.env, ...env },
  });
  if (log !== undefined) closeSync(log);
  if (result.status !== 0 && !allowFail) {
    if (logFile) {
      const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
      console.error(`${tail}\n\n(the whole log: ${logFile})`);
    }
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
  return result.status ?? 1;
}

/** The subset fonts hold every character of the texts as they stand now (quick when they do). */
export function ensureFonts() {
  run('node', ['scripts/generate-fonts.mjs']);
}

/**
 * The web build, for the given settings. Metro keys its transform cache by the
 * `EXPO_PUBLIC_*` settings too (metro.config.js), so a build reuses only the transforms
 * of one made with the same.
 */
export function buildWeb(outDir, env = {}, { logFile } = {}) {
  ensureFonts();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    logFile,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

/** Starts the local game server as a child process and resolves once it listens. */
export function startServer({ port, webDir, dataDir, extraEnv = {}, quiet = false }) {
  // node itself, not npx: a signal sent to npx does not reach the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ...(webDir ? { WEB_DIR: webDir } : {}),
      ...(dataDir ? { DATA_DIR: dataDir } : {}),
      ...extraEnv,
    },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  return waitForPort(port, child).then(() => child);
}

async function waitForPort(port, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/user/recent_push`);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server did not listen on ${port} within ${timeoutMs} ms`);
}
