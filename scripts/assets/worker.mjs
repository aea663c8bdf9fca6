/** Draws and writes a share of the placeholder pictures off the main thread. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { renderPicture } from './pictures.mjs';

export function drawAll(jobs) {
  return jobs.map((job) => {
    const bytes = renderPicture(job);
    mkdirSync(dirname(job.out), { recursive: true });
    writeFileSync(job.out, bytes);
    return { id: job.id, bytes: bytes.length };
  });
}

if (parentPort && workerData?.jobs) {
  parentPort.postMessage(drawAll(workerData.jobs));
}
