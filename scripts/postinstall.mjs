// Runs after `npm install` / `npm ci`: makes the game's subset fonts, the web
// build's icon, then the placeholder pictures and sounds of the resource
// catalogue (all git-ignored), which the bundler and the local game server
// need, and notes the lock file installed. Up-to-date files are left alone, so
// reinstalling is quick.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markInstalled } from './lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

// An install without the development packages (the font cutter, the renderer and the
// encoders among them) has nothing to bundle or serve; say so instead of failing the install.
for (const tool of [
  'subset-font',
  'harfbuzzjs',
  'pngjs',
  '@resvg/resvg-js',
  'jpeg-js',
  'typescript',
  '@breezystack/lamejs',
]) {
  try {
    require.resolve(tool);
  } catch {
    console.warn(
      `postinstall: ${tool} is not installed; fonts and placeholder assets not generated`,
    );
    process.exit(0);
  }
}

// The fonts first: the placeholder pictures may draw text in the game's font.
for (const script of [
  'scripts/generate-fonts.mjs',
  'scripts/generate-favicon.mjs',
  'scripts/generate-assets.mjs',
]) {
  const result = spawnSync(process.execPath, [join(root, script)], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The start and test scripts install again whenever the lock file differs from this one.
markInstalled(root);
