// Save latency of the local game server, alone and beside a burst of usage events.
//
// The server runs as its own process over a fresh data folder, as `npm start` runs it. Fifty
// players each save their game again and again (a record of the size a late player's has),
// all players at once: after a warm-up run, alone, forty saves each; then while a burst of
// 10,000 usage events comes from another process, 200 requests in flight, for as long as the
// burst lasts. Printed: save p50 and p99 of each run, side by side, and how much the burst
// adds to p99.
//
//   node scripts/bench/server.mjs
//   BENCH_PORT=4422 node scripts/bench/server.mjs     (the server on port 4422)
//   BENCH_SAVES=40 BENCH_EVENTS=10000 BENCH_EVENT_CONCURRENCY=200 node scripts/bench/server.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { HERO_KEYS } from '../heroKeys.mjs';
import { ROOT } from '../lib.mjs';

const PLAYERS = 50;
const SAVES_PER_PLAYER = Math.max(1, Number(process.env.BENCH_SAVES ?? 40));
const EVENTS = Math.max(1, Number(process.env.BENCH_EVENTS ?? 10_000));
/** Usage events in flight at once during the burst. */
const EVENT_CONCURRENCY = Math.max(1, Number(process.env.BENCH_EVENT_CONCURRENCY ?? 200));

/**
 * Starts the server on BENCH_PORT, or a port of the system's choosing, and resolves with its
 * address.
 */
function startServer(dataDir) {
  const port = String(Number(process.env.BENCH_PORT) || 0);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: port, HOST: '127.0.0.1', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(() => reject(new Error('the server did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    lines.on('line', (line) => {
      const address = /listening at (http:\/\/\S+)/.exec(line)?.[1];
      if (address === undefined) return;
      clearTimeout(timer);
      // Its per-request lines are not this script's business.
      child.stdout.resume();
      lines.removeAllListeners('line');
      resolve({ child, base: address.replace(/,$/, '') });
    });
  });
}

/** A saved game about the size of a late player's: every story finished, a task open. */
function record(player, n) {
  const stories = [];
  for (const hero of HERO_KEYS) {
    for (let s = 1; s <= 19; s += 1) stories.push(`${hero}_${s}`);
  }
  return JSON.stringify({
    userInfo: {
      name: `玩家${player}`,
      instruction: '',
      hairIndex: n % 3,
      clothIndex: n % 5,
      clothImageNow: [1, 2, 3, 4, 5].map((c) => `heroes/user/clothes/cloth${c}.png`),
    },
    level: 1,
    finishedStories: stories,
    unlockedHeroes: ['LinYing', 'LaiAng', 'LuYu', 'JianFan', 'MengTingQiu'],
    currentStory: { storyId: 'luYu_20', shotId: null, chatId: null, dialogId: null },
    taskStories: ['luYu_20'],
    currentMessage: null,
    revision: n + 1,
  });
}

/** One kept-alive connection per player, as a phone keeps its own. */
const playerAgent = new http.Agent({ keepAlive: true, maxSockets: PLAYERS });

function save(base, player, n) {
  const body = new URLSearchParams({ record: record(player, n) }).toString();
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/user/record_process`,
      {
        method: 'POST',
        agent: playerAgent,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Content-Length': Buffer.byteLength(body),
          'Device-Unique-Id': `bench-player-${player}`,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          const answer = JSON.parse(text);
          if (answer.err_no !== 0) reject(new Error(`save refused: ${answer.err_msg}`));
          else resolve(performance.now() - started);
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Counts on across runs: a save whose revision is below the one kept is refused as a late copy
 * and writes nothing, so a run that started again from the same number would time no writes.
 */
let revision = 1000;

/** The revision of the record the server keeps for a player. */
function keptRevision(base, player) {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${base}/user/get_process`,
      { agent: playerAgent, headers: { 'Device-Unique-Id': `bench-player-${player}` } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(JSON.parse(text).result).revision));
      },
    );
    request.on('error', reject);
  });
}

/**
 * Every player saves in a row, all players at once, until each has saved `SAVES_PER_PLAYER`
 * times and `alongside` (when given) has ended. Gives each save's time in ms, once each
 * player's last save is the record kept: a refused save would be a save that wrote nothing.
 */
async function saveRun(base, alongside) {
  const times = [];
  let over = alongside === undefined;
  void alongside?.finally(() => (over = true));
  await Promise.all(
    Array.from({ length: PLAYERS }, async (_, player) => {
      let last = 0;
      for (let n = 0; n < SAVES_PER_PLAYER || !over; n += 1) {
        last = revision += 1;
        times.push(await save(base, player, last));
      }
      const kept = await keptRevision(base, player);
      if (kept !== last + 1) throw new Error(`player ${player}: kept ${kept}, sent ${last + 1}`);
    }),
  );
  return times;
}

/**
 * The burst comes from a process of its own, so that its answers do not queue up behind the
 * players' in this one: what is measured is the server.
 */
function burst(base) {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--burst', base], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the burst failed (${code})`)),
    );
  });
}

async function sendEvents(base) {
  let next = 0;
  let failed = 0;
  const worker = async () => {
    while (next < EVENTS) {
      const n = next;
      next += 1;
      const query = new URLSearchParams({
        action: 'meet_shot_dialog',
        dialog_id: 'luYu_8_3.DIALOGUE',
        dialog_index: String(n % 40),
      });
      try {
        const response = await fetch(`${base}/common/logging?${query}`, {
          headers: { 'Device-Unique-Id': `bench-burst-${n % PLAYERS}` },
        });
        await response.arrayBuffer();
      } catch {
        failed += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: EVENT_CONCURRENCY }, worker));
  if (failed > 0) console.log(`  ${failed} usage events were refused`);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

if (process.argv[2] === '--burst') {
  await sendEvents(process.argv[3]);
  process.exit(0);
}

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-bench-server-'));
let server;
try {
  server = await startServer(dataDir);
  // A warm-up run, so that the first measured run does not pay for the server's first requests.
  await saveRun(server.base);

  const alone = await saveRun(server.base);
  const started = performance.now();
  const events = burst(server.base).then(() => (burstMs = performance.now() - started));
  let burstMs = 0;
  const beside = await saveRun(server.base, events);

  const ms = (value) => `${value.toFixed(1).padStart(8)} ms`;
  console.log(
    `  ${PLAYERS} players saving in a row (${alone.length} saves alone, ${beside.length} beside ` +
      `the burst); burst of ${EVENTS} usage events, ${EVENT_CONCURRENCY} at once, ` +
      `${(burstMs / 1000).toFixed(1)} s`,
  );
  console.log(`  ${''.padEnd(14)}${'alone'.padStart(11)}${'with burst'.padStart(11)}`);
  for (const p of [50, 99]) {
    console.log(
      `  save p${String(p).padEnd(11)}${ms(percentile(alone, p))}${ms(percentile(beside, p))}`,
    );
  }
  const ratio = percentile(beside, 99) / percentile(alone, 99);
  console.log(`  the burst multiplies save p99 by ${ratio.toFixed(2)} (goal: under 2)`);
} finally {
  playerAgent.destroy();
  server?.child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
