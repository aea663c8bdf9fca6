/**
 * The pace of a hero's reply: the time the player would take to read their own
 * text and the hero to write the answer, times a small random factor. Waits
 * are plain timers, so fake timers drive them in tests.
 */
import { getRandom } from '@/core/random';

/** Yields the factor the next wait is stretched by. */
export type PacingFactorSource = () => number;

/** One of 1.10, 1.09, ... 0.91, each equally likely. */
export function drawDefaultPacingFactor(): number {
  const k = getRandom(0, 19);
  return (100 - (k - 10)) / 100;
}

// For injection in tests only: the game always draws the factor at random.
let factorSource: PacingFactorSource = drawDefaultPacingFactor;

/** Replaces the source of the pacing factor (tests); without one, restores the random draw. */
export function setPacingFactorSource(source?: PacingFactorSource): void {
  factorSource = source ?? drawDefaultPacingFactor;
}

export function drawPacingFactor(): number {
  return factorSource();
}

const MS_PER_MINUTE = 60_000;
/** Characters a minute: the player reads their own text, the hero writes the answer. */
const READ_RATE = 1200;
const WRITE_RATE = 600;

/** Lengths count UTF-16 units, one per Chinese character; no player text, no reading time. */
export function replyDelayMs(
  playerText: string | null | undefined,
  answer: string,
  factor: number = drawPacingFactor(),
): number {
  const minutes = (playerText ? playerText.length / READ_RATE : 0) + answer.length / WRITE_RATE;
  return Math.round(minutes * MS_PER_MINUTE * factor);
}

/** Completes after that many milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, Math.max(0, ms));
  });
}
