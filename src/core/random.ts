/**
 * The random draws behind the game rules (online heroes, status lines, weather,
 * chat topics, offered clothes). Every draw goes through one uniform source so
 * that tests can make the game deterministic.
 */

/** A uniform draw from [0, 1). */
export type RandomSource = () => number;

// The one module variable here is for injection in tests only.
let source: RandomSource = Math.random;

/** Replaces the uniform source (tests); without an argument, restores `Math.random`. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

/** One uniform draw from [0, 1), for a rule that shapes its own number from it. */
export function drawUniform(): number {
  return source();
}

/** A whole number from `min` to `max`, both included, each equally likely (0 <= min <= max). */
export function getRandom(min: number, max: number): number {
  return Math.floor(source() * (max - min + 1) + min);
}

/**
 * `count` x `rate` (halves rounded up) distinct indexes out of 0 .. count - 1,
 * every set equally likely, in ascending order. A partial Fisher-Yates shuffle
 * of the tail: each step fixes one more drawn index at the end of the list.
 */
export function generateRandomIndex(rate = 0.5, count = 2): number[] {
  const size = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const wanted = Math.round(size * rate);
  // A rate outside 0..1 would ask for more indexes than exist, or fewer than none.
  const k = Number.isFinite(wanted) ? Math.min(size, Math.max(0, wanted)) : 0;
  const indexes = Array.from({ length: size }, (_, i) => i);
  for (let i = size - 1; i >= size - k; i -= 1) {
    const j = Math.floor(source() * (i + 1));
    [indexes[i], indexes[j]] = [indexes[j], indexes[i]];
  }
  return indexes.slice(size - k).sort((a, b) => a - b);
}
