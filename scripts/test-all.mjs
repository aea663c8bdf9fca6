// Every check, in order: the generated files, types, lint, the SDK's dependency versions,
// unit tests, the web build, browser tests.
import path from 'node:path';

import { buildWeb, ensureFonts, ensureInstalled, ROOT, run } from './lib.mjs';

ensureInstalled();
// Before the unit tests, which check the fonts against the texts.
ensureFonts();

const E2E_PORT = process.env.E2E_PORT ?? '4399';

// A hand edit of a generated file, or a generator changed and not rerun, fails here.
for (const generator of [
  'generate-content.mjs',
  'generate-assets.mjs',
  'generate-lottie.mjs',
  'generate-home-lottie.mjs',
]) {
  run('node', [`scripts/${generator}`, '--check']);
}
run('npm', ['run', '--silent', 'typecheck']);
run('npm', ['run', '--silent', 'lint']);
// A native module at a version the SDK was not built against can fail on a phone only.
run('npx', ['expo', 'install', '--check'], {
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
run('npx', ['jest', '--ci']);
// The export lists every file it writes: that goes to a log, whose last lines show on failure.
const buildLog = path.join(ROOT, 'node_modules', '.cache', 'pebblemoor', 'web-build-e2e.log');
console.log(
  `Building the web app for the browser tests (its log: ${path.relative(ROOT, buildLog)})…`,
);
buildWeb(
  path.join(ROOT, 'dist-e2e'),
  {
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${E2E_PORT}`,
    EXPO_PUBLIC_CLOUD_RESOURCE_PATH: `http://127.0.0.1:${E2E_PORT}/upload/material/0/`,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  },
  { logFile: buildLog },
);
run('node', ['e2e/run.mjs'], { env: { E2E_PORT } });
