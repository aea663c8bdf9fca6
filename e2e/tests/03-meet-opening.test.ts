/*
 * Taps through the story linYing_21 on the page while recording each shot that appears, then
 * checks the result from several sides: the screen, the request log, the last saved record and the
 * voice files requested. The loop fills the shot list and the set of step kinds that the
 * assertions after it compare, so the log is read only once play has ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { foreignRequests, requestLog } from '../harness';
import {
  lastSavedRecord,
  openStory,
  shotOnScreen,
  startGameForFile,
  tapThrough,
  transitionShows,
  usageActions,
} from '../meetPlay';

const game = startGameForFile();

test('the opening story plays from its first shot to its end and hands over to the house at night', async () => {
  const { page } = game.session;
  await openStory(page, 'linYing_21');

  const shots: string[] = [];
  const steps = new Set<string>();
  // Running out of time does not fail here: the loop just ends, and a story stuck midway shows up
  // as a shortened shot list in the comparison below.
  const deadline = Date.now() + 150_000;
  while (Date.now() < deadline) {
    // The house screen can already be in the page while a transition still shows, so both
    // conditions must hold before play counts as over.
    if ((await page.getByTestId('house-screen').count()) > 0 && !(await transitionShows(page))) {
      break;
    }
    const shot = await shotOnScreen(page);
    // Several passes see the same shot, so only a change is recorded: readings A, A, none, A, B
    // give A, B.
    if (shot && shots.at(-1) !== shot) shots.push(shot);
    steps.add(await tapThrough(page));
  }

  assert.deepEqual(shots, [
    'linYing_21_1.DIALOGUE',
    'linYing_21_2.TRANSFER_SCENE',
    'linYing_21_3.DIALOGUE',
    'linYing_21_4.TRANSFER_SCENE',
    'linYing_21_5.DIALOGUE',
    'linYing_21_6.NARRATION',
    'linYing_21_7.DIALOGUE',
    'linYing_21_8.TRANSFER_SCENE',
    'linYing_21_9.NARRATION',
    'linYing_21_10.NARRATION',
    'linYing_21_11.DIALOGUE',
    'linYing_21_12.NARRATION',
  ]);
  for (const step of ['dialogue', 'narration', 'transition']) assert.ok(steps.has(step), step);
  await page.getByTestId('house-screen').waitFor({ state: 'visible' });
  await page.getByTestId('house-night-picture').waitFor({ state: 'visible' });
  // An opening story ends without a finish card.
  assert.equal(await page.getByTestId('hero-finish-card').count(), 0);

  const log = await requestLog();
  // One usage event per line started: the story's five dialogue shots hold 23 lines.
  const lines = usageActions(log, 'meet_shot_dialog');
  assert.equal(lines.length, 23);
  assert.equal(lines[0].query.dialog_id, 'linYing_21_1.DIALOGUE');
  const saved = lastSavedRecord(log);
  assert.ok(saved, 'the finished story was saved');
  assert.deepEqual(saved.finishedStories, ['linYing_21']);
  assert.deepEqual(saved.taskStories, ['laiAng_3']);
  // The hero's lines were voiced from the packaged files.
  assert.ok(game.session.requests.some((url) => /21_7_2\.[0-9a-f]+\.mp3$|21_7_2\.mp3$/.test(url)));
  assert.deepEqual(game.session.pageErrors, []);
  assert.deepEqual(foreignRequests(game.session.requests), []);
});
