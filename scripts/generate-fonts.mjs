#!/usr/bin/env node
/**
 * The game's two fonts, cut down to the characters it draws.
 *
 *   node scripts/generate-fonts.mjs           make the files unless they are up to date
 *   node scripts/generate-fonts.mjs --force   make them again
 *
 * Each weight of Noto Serif SC (from @expo-google-fonts/noto-serif-sc, about 14 MB whole) is
 * subset with HarfBuzz (subset-font) to every character of the app's sources, tests aside,
 * and the common set of scripts/fonts/characters.mjs; written as TTF for the phones and WOFF2
 * for browsers into src/resources/fonts/ (git-ignored; scripts/fonts/files.mjs names the
 * files), with coverage.json: the characters both weights hold and a hash of each file.
 *
 * Run by `npm install` before the placeholders are drawn, and by `npm start` and `npm test`,
 * so that a text changed since is in the fonts; up-to-date files are left alone (making the
 * WOFF2 files takes several seconds). A character of the texts that the typeface itself
 * lacks is reported here; the font coverage test fails on it.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { commonCharacters, shippedCharacters } from './fonts/characters.mjs';
import { COVERAGE_FILE, FONT_DIR, GAME_FONTS, ROOT } from './fonts/files.mjs';

const THIS_FILE = fileURLToPath(import.meta.url);
const require = createRequire(path.join(ROOT, 'package.json'));

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The code points a font file maps to glyphs (its cmap). */
function coveredCodePoints(bytes) {
  const face = new Face(new Blob(bytes));
  return new Set(face.collectUnicodes());
}

/**
 * The layout features applied to horizontal text by default. The game sets no vertical text
 * and asks for no alternate forms, so the glyphs that only other features reach (vertical,
 * proportional and regional forms, about a tenth of the file) are left out.
 */
const HORIZONTAL_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
];

/** One weight, in a worker of its own: the WOFF2 encoder takes seconds and one core. */
async function makeWeight({ source, ttf, woff2, text }) {
  const input = readFileSync(source);
  const options = { keepFeatures: HORIZONTAL_FEATURES };
  const [asTtf, asWoff2] = [
    await subsetFont(input, text, { ...options, targetFormat: 'sfnt' }),
    await subsetFont(input, text, { ...options, targetFormat: 'woff2' }),
  ];
  writeFileSync(ttf, asTtf);
  writeFileSync(woff2, asWoff2);
  return {
    covered: [...coveredCodePoints(asTtf)],
    files: { [path.basename(ttf)]: sha256(asTtf), [path.basename(woff2)]: sha256(asWoff2) },
  };
}

function inWorker(job) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(THIS_FILE, { workerData: job });
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`font worker exited with ${code}`));
    });
  });
}

async function main() {
  const force = process.argv.includes('--force');
  const shipped = shippedCharacters(path.join(ROOT, 'src'));
  const wanted = [...new Set([...commonCharacters(), ...shipped])].sort();
  const text = wanted.join('');
  const sources = GAME_FONTS.map((font) => require.resolve(font.source));
  const recipe = [
    readFileSync(THIS_FILE, 'utf8'),
    readFileSync(path.join(ROOT, 'scripts', 'fonts', 'characters.mjs'), 'utf8'),
    ...sources.map((file) => sha256(readFileSync(file))),
    text,
  ];
  const inputHash = sha256(recipe.join('\0'));

  const previous = existsSync(COVERAGE_FILE) ? JSON.parse(readFileSync(COVERAGE_FILE, 'utf8')) : {};
  const allThere = GAME_FONTS.every((f) => existsSync(f.ttf) && existsSync(f.woff2));
  if (!force && previous.inputHash === inputHash && allThere) {
    console.log('fonts: up to date');
    return;
  }

  const started = Date.now();
  mkdirSync(FONT_DIR, { recursive: true });
  const made = await Promise.all(
    GAME_FONTS.map((font, i) =>
      inWorker({ source: sources[i], ttf: font.ttf, woff2: font.woff2, text }),
    ),
  );
  // A character counts as held only when both weights hold it.
  const [first, ...others] = made.map((weight) => new Set(weight.covered));
  const covered = [...first]
    .filter((code) => others.every((set) => set.has(code)))
    .sort((a, b) => a - b);
  const held = new Set(covered);
  const lacking = [...shipped].filter((c) => !held.has(c.codePointAt(0))).sort();

  writeFileSync(
    COVERAGE_FILE,
    `${JSON.stringify(
      {
        generatedBy: 'scripts/generate-fonts.mjs; do not edit',
        inputHash,
        characters: String.fromCodePoint(...covered),
        files: Object.assign({}, ...made.map((weight) => weight.files)),
      },
      null,
      2,
    )}\n`,
  );
  const sizes = GAME_FONTS.map(
    (f) =>
      `${path.basename(f.ttf, '.ttf')} ${(readFileSync(f.ttf).length / 1048576).toFixed(2)} MB TTF, ` +
      `${(readFileSync(f.woff2).length / 1048576).toFixed(2)} MB WOFF2`,
  );
  console.log(
    `fonts: ${covered.length} characters (${shipped.size} from the texts) in ${((Date.now() - started) / 1000).toFixed(1)} s; ${sizes.join('; ')}`,
  );
  if (lacking.length > 0) {
    console.warn(
      `fonts: the typeface has no glyph for ${lacking.map((c) => `"${c}" U+${c.codePointAt(0).toString(16).toUpperCase()}`).join(', ')}, used in the texts; they will show in the system font`,
    );
  }
}

if (isMainThread) {
  main().catch((error) => {
    console.error(`fonts: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
} else {
  makeWeight(workerData).then((result) => parentPort.postMessage(result));
}
