#!/usr/bin/env node
/**
 * The resource catalogue's files and tables.
 *
 *   node scripts/generate-assets.mjs           placeholder files for every resource
 *   node scripts/generate-assets.mjs --force   the same, remaking files that are up to date
 *   node scripts/generate-assets.mjs --tables  rebuild the tables first (see below)
 *   node scripts/generate-assets.mjs --check   exit 1 when a table file differs from what
 *                                              --tables writes; write nothing
 *
 * Placeholder files: a picture of the stated size or a sound of the stated
 * playing time for every row of the catalogue and of scripts/assets/ui-list.mjs.
 * Pictures are written as SVG and drawn by resvg in the game's subset fonts (made
 * before by scripts/generate-fonts.mjs): interface pictures carry what
 * scripts/assets/ui-words.mjs says they show, scenes and the map the names of the
 * game's own scene and place tables.
 * Packaged files go under src/resources/<id>, the others under
 * server/cloud/<id>, the folder the local game server offers for download.
 * Both folders are git-ignored and made by `npm install` (scripts/postinstall.mjs).
 * Deterministic; a file that is already up to date (recorded in the folder's
 * .placeholders.json with the same recipe and length, or a picture of the
 * right kind and size put there by hand) is left alone.
 *
 * --tables: builds the story voice tables from the voice ids of the story
 * content (the story tables' extract beside the repository, or --content
 * <file>; without it the committed voice tables stay) and
 * scripts/assets/voiceMembers.mjs, checks them, and writes the app's tables
 * src/resources/generated/{contentTables.json,tables.ts,sources.ts}; the JSON
 * file is the one copy of the content-derived tables, which this script reads
 * back when the extract is absent. Run it after changing anything in
 * scripts/assets/.
 */
import { fork } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { catalogueRows, fileJobs, isPicture } from './assets/catalogue.mjs';
import { readPlaces } from './assets/gameTables.mjs';
import { readFileKind } from './assets/headers.mjs';
import { MAP_HALVES } from './assets/mapArt.mjs';
import { scenePictureNames } from './assets/sceneArt.mjs';
import { prepareMp3, soundFile } from './assets/sounds.mjs';
import { hash32 } from './assets/voices.mjs';
import { storyExtractPath } from './storyExtract.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGED_DIR = join(ROOT, 'src/resources');
const CLOUD_DIR = join(ROOT, 'server/cloud');
const STAMP = '.placeholders.json';
/** The drawing and sound code: a change to it, or to the renderer, remakes every placeholder. */
const RECIPE_SOURCES = [
  'doll.mjs',
  'figures.mjs',
  'glyphs.mjs',
  'heroPictures.mjs',
  'interface.mjs',
  'mapArt.mjs',
  'pictures.mjs',
  'sceneArt.mjs',
  'sounds.mjs',
  'svg.mjs',
  'ui-words.mjs',
];
const RENDERER = JSON.parse(
  readFileSync(join(ROOT, 'node_modules/@resvg/resvg-js/package.json'), 'utf8'),
).version;
const RECIPE_VERSION = hash32(
  [
    RENDERER,
    ...RECIPE_SOURCES.map((f) => readFileSync(join(ROOT, 'scripts/assets', f), 'utf8')),
  ].join('\0'),
).toString(16);
const RECIPE_FIELDS = [
  'id',
  'width',
  'height',
  'timeLength',
  'draw',
  'sound',
  'hero',
  'folder',
  'face',
  'frame',
  'n',
  'index',
  'names',
  'places',
];

function parseArgs(argv) {
  const args = {
    tables: false,
    check: false,
    force: false,
    content: storyExtractPath(ROOT),
  };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--tables') args.tables = true;
    // Checks what --tables would write, so it reads the tables as --tables does.
    else if (argv[i] === '--check') args.tables = args.check = true;
    else if (argv[i] === '--force') args.force = true;
    else if (argv[i] === '--content') args.content = resolve(argv[(i += 1)]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return args;
}

async function loadTables(args) {
  const fromContent = args.tables && existsSync(args.content);
  if (args.tables && !fromContent) {
    console.warn(`story content not found at ${args.content}: voice tables kept as they are`);
  }
  if (!fromContent) {
    const { CONTENT_TABLES_FILE } = await import('./assets/tsTables.mjs');
    const kept = JSON.parse(readFileSync(join(ROOT, CONTENT_TABLES_FILE), 'utf8'));
    return { voiceTables: kept.storyVoiceTables, sceneNotes: kept.scenePictureNotes };
  }
  const { buildSceneNotes, buildVoiceTables } = await import('./assets/voices.mjs');
  const content = JSON.parse(readFileSync(args.content, 'utf8'));
  const { tables, problems } = buildVoiceTables(content);
  if (problems.length) {
    throw new Error(`the voice tables do not match the content:\n  ${problems.join('\n  ')}`);
  }
  return { voiceTables: tables, sceneNotes: buildSceneNotes(content) };
}

async function writeAllTables(rows, voiceTables, sceneNotes, jobs) {
  const { writeTables } = await import('./assets/tsTables.mjs');
  // The app's generated folder is left as written (it is outside the formatter's reach).
  writeTables(ROOT, rows, voiceTables, sceneNotes, jobs);
}

function recipeKey(job) {
  const picked = RECIPE_FIELDS.map((f) => job[f] ?? null);
  return `${RECIPE_VERSION}:${hash32(JSON.stringify(picked)).toString(16)}`;
}

function readStamp(dir) {
  try {
    const stamp = JSON.parse(readFileSync(join(dir, STAMP), 'utf8'));
    return stamp && typeof stamp.files === 'object' ? stamp.files : {};
  } catch {
    return {};
  }
}

function headOf(file) {
  const fd = openSync(file, 'r');
  try {
    const buf = Buffer.alloc(64 * 1024);
    const n = readSync(fd, buf, 0, buf.length, 0);
    return buf.subarray(0, n);
  } finally {
    closeSync(fd);
  }
}

/** Whether the file at job.out can stay as it is. */
function upToDate(job, stamped) {
  if (!existsSync(job.out)) return false;
  const size = statSync(job.out).size;
  // Our own file: up to date when made by the same recipe; remade otherwise.
  if (stamped?.bytes === size) return stamped.key === job.key;
  // Not (or no longer) our file, a real picture put in its place for one:
  // keep it if it is of the right kind (and size, for a picture).
  const kind = readFileKind(headOf(job.out));
  if (!kind || kind.kind !== job.type) return false;
  return !isPicture(job) || (kind.width === job.width && kind.height === job.height);
}

function runWorkers(jobs) {
  if (jobs.length === 0) return Promise.resolve([]);
  const count = Math.max(1, Math.min(availableParallelism(), 12, Math.ceil(jobs.length / 4)));
  // Largest first, dealt round the workers, so each gets a like share of pixels.
  const sorted = [...jobs].sort((a, b) => b.width * b.height - a.width * a.height);
  const shares = Array.from({ length: count }, () => []);
  sorted.forEach((job, i) => shares[i % count].push(job));
  const workerFile = join(ROOT, 'scripts/assets/worker.mjs');
  return Promise.all(
    shares.map(
      (share) =>
        new Promise((done, fail) => {
          const worker = fork(workerFile, [], { execArgv: ['--expose-gc'] });
          let made = null;
          worker.once('message', (message) => (made = message));
          worker.once('error', fail);
          worker.once('exit', (code) => {
            if (code === 0 && made) done(made);
            else fail(new Error(`picture worker stopped with code ${code}`));
          });
          worker.send({ jobs: share });
        }),
    ),
  ).then((parts) => parts.flat());
}

function formatBytes(n) {
  return n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(1)} MB` : `${(n / 1024).toFixed(0)} kB`;
}

async function main() {
  const started = Date.now();
  const args = parseArgs(process.argv.slice(2));
  const { voiceTables, sceneNotes } = await loadTables(args);
  const rows = catalogueRows(voiceTables, sceneNotes);
  const jobs = fileJobs(rows);
  if (args.check) {
    const { staleTables } = await import('./assets/tsTables.mjs');
    const stale = staleTables(ROOT, rows, voiceTables, sceneNotes, jobs);
    for (const file of stale) console.error(`generate-assets --check: ${file} is out of date`);
    if (stale.length) process.exitCode = 1;
    else console.log('generate-assets --check: the resource tables are up to date');
    return;
  }
  if (args.tables) await writeAllTables(rows, voiceTables, sceneNotes, jobs);
  // What the scene pictures and the map write comes from the game's own tables.
  const sceneNames = scenePictureNames();
  const places = readPlaces().map(({ name, x, y }) => ({ name, x, y }));
  for (const job of jobs) {
    if (job.draw === 'scene') job.names = sceneNames.get(job.n);
    if (MAP_HALVES[job.id]) job.places = places;
  }

  const stamps = { [PACKAGED_DIR]: readStamp(PACKAGED_DIR), [CLOUD_DIR]: readStamp(CLOUD_DIR) };
  for (const job of jobs) {
    job.dir = job.packaged ? PACKAGED_DIR : CLOUD_DIR;
    job.out = join(job.dir, job.id);
    job.key = recipeKey(job);
  }
  const todo = jobs.filter((job) => args.force || !upToDate(job, stamps[job.dir][job.id]));

  const sounds = todo.filter((j) => !isPicture(j));
  for (const kind of ['voice', 'music']) {
    const longest = Math.max(
      0,
      ...sounds.filter((j) => j.sound === kind && j.id.endsWith('.mp3')).map((j) => j.timeLength),
    );
    if (longest > 0) prepareMp3(kind, longest);
  }
  const drawing = runWorkers(todo.filter(isPicture).map(({ dir: _dir, ...job }) => job));
  const made = [];
  for (const job of sounds) {
    const bytes = soundFile(job.id, job.timeLength, job.sound);
    mkdirSync(dirname(job.out), { recursive: true });
    writeFileSync(job.out, bytes);
    made.push({ id: job.id, bytes: bytes.length });
  }
  made.push(...(await drawing));

  // Record what is there now, and remove files this script made for ids that are gone.
  const byId = new Map(jobs.map((j) => [j.id, j]));
  const madeBytes = new Map(made.map((m) => [m.id, m.bytes]));
  const totals = {};
  for (const dir of [PACKAGED_DIR, CLOUD_DIR]) {
    const files = {};
    let bytes = 0;
    for (const job of jobs.filter((j) => j.dir === dir)) {
      const size = madeBytes.get(job.id) ?? statSync(job.out).size;
      bytes += size;
      if (madeBytes.has(job.id) || stamps[dir][job.id]?.bytes === size)
        files[job.id] = { key: job.key, bytes: size };
    }
    for (const id of Object.keys(stamps[dir])) {
      const job = byId.get(id);
      const file = join(dir, id);
      const ours = existsSync(file) && statSync(file).size === stamps[dir][id].bytes;
      if ((!job || job.dir !== dir) && ours) rmSync(file);
    }
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, STAMP),
      `${JSON.stringify({ version: RECIPE_VERSION, files }, null, 2)}\n`,
    );
    totals[dir] = { count: jobs.filter((j) => j.dir === dir).length, bytes };
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const p = totals[PACKAGED_DIR];
  const c = totals[CLOUD_DIR];
  console.log(
    `assets: ${made.length} made, ${jobs.length - made.length} up to date in ${seconds} s; ` +
      `packaged ${p.count} files (${formatBytes(p.bytes)}), cloud ${c.count} files (${formatBytes(c.bytes)})`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
