// Prints the project's speed and size figures; each benchmark lives in scripts/bench/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { benchCatalogues } from './bench/catalogues';

const root = path.resolve(__dirname, '..');

console.log('Catalogues (median of repeated builds in one process)');
for (const { name, medianMs } of benchCatalogues()) {
  console.log(`  ${name.padEnd(24)} ${medianMs.toFixed(3)} ms`);
}

// Each script prints its own figures; the browser ones need a web build and Chromium.
for (const script of ['startup.mjs', 'typing.mjs', 'server.mjs']) {
  const file = path.join(root, 'scripts', 'bench', script);
  if (!existsSync(file)) continue;
  console.log(`\n${script.replace('.mjs', '')}`);
  const result = spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exitCode = result.status ?? 1;
}
