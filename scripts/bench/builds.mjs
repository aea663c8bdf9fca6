// The builds the start-up benchmark compares: the game and its floor, for the web and for
// Android, each exported the way the game's own scripts export it, into a folder of the caller's.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from '../lib.mjs';

const FLOOR_SOURCE = path.join(ROOT, 'scripts', 'bench', 'floor');

/** `expo export` from a clear cache (builds differ in their inlined settings), listing left out. */
export function exportApp(projectDir, platform, outDir, env = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
}

/** The floor: the smallest react-native-web page, its own project beside the game's packages. */
export function exportFloor(platform, outDir) {
  const project = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-floor-src-'));
  cpSync(FLOOR_SOURCE, project, { recursive: true });
  copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(project, 'babel.config.js'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  try {
    exportApp(project, platform, outDir);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Every script of a web build with its size raw and gzipped (level 9), those index.html
 * loads first, then the others by size.
 */
export function webScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return filesUnder(path.join(dir, '_expo', 'static', 'js'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js'),
        main: html.includes(path.basename(file)),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.raw - a.raw);
}

const FONT_EXT = new Set(['ttf', 'otf', 'woff', 'woff2']);

/**
 * An Android export: the Hermes bytecode bundle, and the fonts and other files packed beside
 * it (named by hash; metadata.json gives each one's kind).
 */
export function androidSizes(dir) {
  const { fileMetadata } = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata.android;
  const sized = assets.map((a) => ({ ...a, bytes: statSync(path.join(dir, a.path)).size }));
  const sum = (list) => list.reduce((n, a) => n + a.bytes, 0);
  const fonts = sized.filter((a) => FONT_EXT.has(a.ext));
  return {
    bundle: statSync(path.join(dir, bundle)).size,
    fonts: sum(fonts),
    fontFiles: fonts.map((a) => `${(a.bytes / 1024 / 1024).toFixed(2)} MB .${a.ext}`),
    assets: sum(sized) - sum(fonts),
  };
}
