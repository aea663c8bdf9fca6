/*
 * Checks the two random helpers, one drawing an integer from a closed range and the other a sorted
 * set of distinct indexes. Both take their draws from a replaceable source. Tests with fixed draws
 * pin exact results, while those on the real source check ranges, sizes and rough evenness.
 */
import { generateRandomIndex, getRandom, setRandomSource } from '@/core/random';

/** A source that replays the given draws, then repeats the last one. */
function replay(...draws: number[]): () => number {
  // The counter belongs to one replay, so each call to replay starts again at its first draw.
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)];
}

// The source is module state, so a fixed one would carry over into the tests on the real source.
afterEach(() => setRandomSource());

describe('getRandom', () => {
  // The result is min + floor(draw x (max - min + 1)): for 0 to 3, 0.75 x 4 gives 3. A draw stays
  // below 1, so max is reached but not passed.
  it.each`
    min   | max   | draw      | expected
    ${0}  | ${0}  | ${0.9999} | ${0}
    ${15} | ${20} | ${0}      | ${15}
    ${15} | ${20} | ${0.9999} | ${20}
    ${0}  | ${2}  | ${0.5}    | ${1}
    ${0}  | ${3}  | ${0.75}   | ${3}
  `('($min, $max) with a draw of $draw gives $expected', ({ min, max, draw, expected }) => {
    setRandomSource(() => draw);
    expect(getRandom(min, max)).toBe(expected);
  });

  it('never leaves the closed range and reaches every value with the real source', () => {
    const seen = new Set<number>();
    // With six values and 2000 draws, the chance of missing one is negligible.
    for (let i = 0; i < 2000; i += 1) seen.add(getRandom(15, 20));
    expect([...seen].sort((a, b) => a - b)).toEqual([15, 16, 17, 18, 19, 20]);
  });
});

describe('generateRandomIndex', () => {
  // The size is rate x count rounded to the nearest integer, halves up: 0.4 x 3 = 1.2 gives 1, and
  // 0.5 x 5 = 2.5 gives 3.
  it.each`
    rate      | count | size
    ${0.4}    | ${1}  | ${0}
    ${0.6}    | ${1}  | ${1}
    ${0.4}    | ${3}  | ${1}
    ${0.6}    | ${3}  | ${2}
    ${0.8}    | ${3}  | ${2}
    ${0.4}    | ${5}  | ${2}
    ${0.6}    | ${5}  | ${3}
    ${0.8}    | ${5}  | ${4}
    ${0.5}    | ${5}  | ${3}
    ${0.5}    | ${1}  | ${1}
    ${1}      | ${4}  | ${4}
    ${0}      | ${4}  | ${0}
    ${0.8}    | ${0}  | ${0}
    ${5 / 11} | ${11} | ${5}
    ${1 / 7}  | ${7}  | ${1}
  `('rate $rate of $count draws $size distinct ascending indexes', ({ rate, count, size }) => {
    for (let round = 0; round < 50; round += 1) {
      const drawn = generateRandomIndex(rate, count);
      expect(drawn).toHaveLength(size);
      expect(new Set(drawn).size).toBe(size);
      // Sorts a copy, because sort works in place and would make the comparison pass for any
      // order.
      expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
      for (const index of drawn) {
        expect(Number.isInteger(index) && index >= 0 && index < count).toBe(true);
      }
    }
  });

  it('defaults to half of two', () => {
    expect(generateRandomIndex()).toHaveLength(1);
  });

  it('takes the tail of a partial shuffle', () => {
    // count 4, k 2: i = 3 swaps with j = floor(0 x 4) = 0 -> [3, 1, 2, 0];
    // i = 2 swaps with j = floor(0.5 x 3) = 1 -> [3, 2, 1, 0]; tail [1, 0] sorted.
    setRandomSource(replay(0, 0.5));
    expect(generateRandomIndex(0.5, 4)).toEqual([0, 1]);
  });

  it('clamps a rate outside 0..1 to the indexes that exist', () => {
    // A rate of 2 asks for 6 of 3 indexes and gets the 3 there are.
    expect(generateRandomIndex(2, 3)).toEqual([0, 1, 2]);
    expect(generateRandomIndex(-1, 3)).toEqual([]);
  });

  it('draws every index about equally often', () => {
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < 5000; i += 1)
      for (const index of generateRandomIndex(0.4, 5)) counts[index] += 1;
    // Over 5000 rounds the share strays from 0.4 by about 0.007, so 0.35 fails only for a real
    // bias. The shares add up to 2, so this also keeps each below 0.6.
    for (const c of counts) expect(c / 5000).toBeGreaterThan(0.35); // expected 0.4 each
  });
});
