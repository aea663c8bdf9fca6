/**
 * When the start and test scripts install: whenever node_modules is not what the lock file
 * says. The scripts are ES modules outside the app, so a child Node runs them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const LIB = pathToFileURL(path.resolve(__dirname, '../lib.mjs')).href;

/** Calls one of lib.mjs's install questions on a project folder. */
function lib(call: 'installIsCurrent' | 'markInstalled', root: string): unknown {
  const script = `const m = await import(${JSON.stringify(LIB)});
    process.stdout.write(JSON.stringify(m.${call}(${JSON.stringify(root)}) ?? null));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-install-'));
  writeFileSync(path.join(root, 'package-lock.json'), '{"lockfileVersion":3,"packages":{}}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('an install counts only for the lock file it was made from, with its scripts run', () => {
  // A fresh clone.
  expect(lib('installIsCurrent', root)).toBe(false);
  // Packages installed without their scripts: nothing noted them.
  mkdirSync(path.join(root, 'node_modules'));
  expect(lib('installIsCurrent', root)).toBe(false);
  // The install's own last step notes the lock file.
  lib('markInstalled', root);
  expect(lib('installIsCurrent', root)).toBe(true);
  // A pull that changes the lock file.
  writeFileSync(path.join(root, 'package-lock.json'), '{"lockfileVersion":3,"packages":{"a":{}}}');
  expect(lib('installIsCurrent', root)).toBe(false);
});
