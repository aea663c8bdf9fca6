/**
 * Draws and writes a share of the placeholder pictures in a child process of its own. The
 * renderer's pixels live outside the JavaScript heap, so the collector does not see them
 * pile up: the child, started with --expose-gc, lets each picture's finalizers run and
 * collects after it, which keeps it to the memory of one picture at a time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { renderPicture } from './pictures.mjs';

const turn = () => new Promise((resolve) => setImmediate(resolve));

export async function drawAll(jobs) {
  const made = [];
  for (const job of jobs) {
    const bytes = renderPicture(job);
    mkdirSync(dirname(job.out), { recursive: true });
    writeFileSync(job.out, bytes);
    made.push({ id: job.id, bytes: bytes.length });
    globalThis.gc?.();
    await turn();
  }
  return made;
}

if (process.send) {
  process.once('message', ({ jobs }) => {
    drawAll(jobs).then(
      (made) => process.send(made, () => process.exit(0)),
      (error) => {
        console.error(`${error instanceof Error ? error.message : error}`);
        process.exit(1);
      },
    );
  });
}
