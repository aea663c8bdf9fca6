/*
 * Exports one tiny web project twice, with two server addresses and a single cache folder, and
 * checks that each bundle holds just the address it was built with. The order matters: the second
 * export runs over the cache the first one filled, the case in which an old transform could be
 * reused. Everything happens in a temporary folder that is removed at the end.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');
const run = promisify(execFile);

/**
 * A project of one module that reads a setting, bundled with the game's own Metro and
 * Babel configuration: the settings are inlined the way the game's are.
 */
function makeProject(dir: string): void {
  // The configuration hands its own `__dirname` to Expo, so the copy takes the probe project as
  // its root.
  copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'settings-probe', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'settings-probe',
        slug: 'settings-probe',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    'globalThis.serverUrl = process.env.EXPO_PUBLIC_SERVER_URL;\n',
  );
}

/** The bundle's server addresses, after a web export of the project with the given settings. */
async function exportWith(project: string, cache: string, out: string, serverUrl: string) {
  // The later keys override the inherited environment. Metro keeps its default cache under the
  // system's temporary folder, which TMPDIR names, so both exports share `cache` and nothing left
  // by other builds.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: {
      ...process.env,
      TMPDIR: cache,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_SERVER_URL: serverUrl,
    },
  });
  const scripts = path.join(out, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  // The set drops repeats; no match gives an empty list, and a bundle with both addresses gives
  // two entries, so either fails the test.
  return [...new Set(text.match(/http:\/\/127\.0\.0\.1:\d+/g))];
}

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

test('two builds for different servers, one after the other, each carry their own address', async () => {
  const project = path.join(work, 'project');
  const cache = path.join(work, 'cache');
  mkdirSync(project);
  mkdirSync(cache);
  makeProject(project);

  const first = await exportWith(project, cache, path.join(work, 'a'), 'http://127.0.0.1:4630');
  const second = await exportWith(project, cache, path.join(work, 'b'), 'http://127.0.0.1:4751');

  expect(first).toEqual(['http://127.0.0.1:4630']);
  expect(second).toEqual(['http://127.0.0.1:4751']);
}, 120_000);
