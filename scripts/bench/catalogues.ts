// Median build times of the content pack, the story catalogue and the shot registry,
// each built again and again in one process.
import { performance } from 'node:perf_hooks';

import type * as Content from '@/content';
import type * as Shots from '@/core/catalogues/shots';
import type * as Stories from '@/core/catalogues/stories';

// Packaged pictures are bundler assets; under Node they load as placeholders.
for (const ext of ['.jpg', '.jpeg', '.png']) {
  require.extensions[ext] = (module) => {
    module.exports = 0;
  };
}

export interface BenchResult {
  name: string;
  medianMs: number;
}

const WARMUP = 5;
const RUNS = 41;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(name: string, build: () => unknown): BenchResult {
  for (let i = 0; i < WARMUP; i += 1) build();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    build();
    times.push(performance.now() - start);
  }
  return { name, medianMs: median(times) };
}

export function benchCatalogues(): BenchResult[] {
  // Loaded here, after the picture hook above is in place.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const content = require('@/content') as typeof Content;
  const stories = require('@/core/catalogues/stories') as typeof Stories;
  const shots = require('@/core/catalogues/shots') as typeof Shots;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return [
    measure('content pack', () => content.buildContent()),
    measure('story catalogue', () => stories.buildStoryCatalogue(content.storyRecords)),
    measure('shot registry', () => shots.buildShotRegistry()),
    measure('getShotById (last id)', () => shots.getShotById('laiAng_5_message_6.DIALOGUE')),
  ];
}
