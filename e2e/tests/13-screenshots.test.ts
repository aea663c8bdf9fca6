// The README's screenshots come from a walk through the screens (e2e/tour.ts, run by hand
// with `npm run screenshots`); this keeps the walk working, into a folder of its own.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { control } from '../harness';
import { takeTour, TOUR_SHOTS } from '../tour';

const out = mkdtempSync(path.join(os.tmpdir(), 'pebblemoor-tour-'));

before(async () => {
  await control('POST', '/__test/reset');
});

after(async () => {
  rmSync(out, { recursive: true, force: true });
  await control('POST', '/__test/reset');
});

test('the screenshot walk reaches every screen and pictures each at the design’s size', async () => {
  const { files, pageErrors } = await takeTour(out);
  assert.deepEqual(Object.keys(files).sort(), [...TOUR_SHOTS].sort());
  const hashes = new Set<string>();
  for (const shot of TOUR_SHOTS) {
    const png = readFileSync(files[shot]);
    assert.equal(png.readUInt32BE(0), 0x89504e47, `${shot} is a PNG`);
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [750, 1334], shot);
    hashes.add(createHash('sha256').update(png).digest('hex'));
  }
  // Each screen its own picture: a walk stuck on one screen would repeat it.
  assert.equal(hashes.size, TOUR_SHOTS.length);
  assert.deepEqual(pageErrors, []);
});
