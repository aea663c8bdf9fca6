// Runs after `npm install` / `npm ci`: makes the placeholder pictures and sounds
// of the resource catalogue (git-ignored), which the bundler and the local
// game server need. Up-to-date files are left alone, so reinstalling is quick.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

// The web Lottie player loads its renderer from a CDN unless the page serves it;
// the web build serves everything under public/.
try {
  const player = require.resolve('@lottiefiles/dotlottie-web');
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(
    join(dirname(player), 'dotlottie-player.wasm'),
    join(root, 'public', 'dotlottie-player.wasm'),
  );
} catch (error) {
  console.warn(`postinstall: web Lottie renderer not copied (${error.message})`);
}

// An install without the development packages (the encoders among them) has
// nothing to bundle or serve; say so instead of failing the install.
for (const encoder of ['jpeg-js', '@breezystack/lamejs']) {
  try {
    require.resolve(encoder);
  } catch {
    console.warn(`postinstall: ${encoder} is not installed; placeholder assets not generated`);
    process.exit(0);
  }
}

const result = spawnSync(process.execPath, [join(root, 'scripts/generate-assets.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
