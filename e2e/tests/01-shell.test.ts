/*
 * Opens the app once for the file and waits for its root and a quiet network before reading the
 * errors and addresses that the session has gathered since before the first navigation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { foreignRequests, openApp, type Session } from '../harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session.close();
});

test('the app root renders in a phone-sized page with no error and no outside request', async () => {
  await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await session.page.waitForLoadState('networkidle');
  assert.deepEqual(session.pageErrors, []);
  assert.deepEqual(foreignRequests(session.requests), []);
});
