/**
 * A command whose output goes to a log (the web export under `npm start`, which lists every
 * file it writes) leaves the terminal quiet, unless it fails: then its last lines and the
 * log's place are shown. lib.mjs is an ES module outside the app, so a child Node runs it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const LIB = pathToFileURL(path.resolve(__dirname, '../lib.mjs')).href;

function runLogged(script: string, logFile: string) {
  const call = `const { run } = await import(${JSON.stringify(LIB)});
    run(process.execPath, ['-e', ${JSON.stringify(script)}], { logFile: ${JSON.stringify(logFile)} });
    console.log('after');`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', call], { encoding: 'utf8' });
}

let dir: string;
beforeEach(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-run-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a logged command prints nothing to the terminal, all of it to its log', () => {
  const log = path.join(dir, 'nested', 'build.log');
  const result = runLogged("for (let i = 0; i < 300; i++) console.log('asset ' + i)", log);
  expect(result.status).toBe(0);
  expect(result.stdout).toBe('after\n');
  expect(readFileSync(log, 'utf8').split('\n')).toHaveLength(301);
});

test('a logged command that fails shows its last lines and where the whole log is', () => {
  const log = path.join(dir, 'build.log');
  const result = runLogged(
    "for (let i = 0; i < 100; i++) console.log('line ' + i); console.error('the cause'); process.exit(3)",
    log,
  );
  expect(result.status).toBe(3);
  expect(result.stdout).not.toContain('after');
  expect(result.stderr).toContain('the cause');
  expect(result.stderr).toContain(`(the whole log: ${log})`);
  expect(result.stderr).not.toContain('line 50\n');
});
