/**
 * When each character of a typed line shows. The reveal is spread evenly over
 * the line's typing time; every character then fades in over the same span.
 * Pure, so that the timing can be checked without a renderer.
 */

/** Milliseconds of typing per stored character. */
export const MS_PER_CHARACTER = 160;

/** How long one character takes to fade in once its turn has come. */
export const CHARACTER_FADE_MS = 1000;

/**
 * The typing time of a stored text: 160 ms per 16-bit unit, counted before
 * "${USER}" is replaced, so the placeholder counts as seven whatever the name.
 */
export function typingTimeOf(storedText: string | null | undefined): number {
  return MS_PER_CHARACTER * (storedText ?? '').length;
}

/** The pieces drawn one by one: the text's 16-bit units, as the line is stored. */
export function charactersOf(text: string): string[] {
  return text.split('');
}

/** Marks that never begin a line: closing punctuation, and the second half of "……" or "——". */
const NO_LINE_START = new Set('，。、；：？！…—）」』”’》〉】〕,.;:?!)]}~～'.split(''));
/** Marks that never end a line: opening brackets and quotation marks. */
const NO_LINE_END = new Set('（「『“‘《〈【〔([{'.split(''));

/**
 * The characters' indexes in the runs that a wrapping row must keep on one line: every
 * character stays a piece of its own, but a closing mark goes with the character before it
 * and an opening mark with the one after, so no line of a typed text begins with "，".
 */
export function unbreakableRuns(characters: readonly string[]): number[][] {
  const runs: number[][] = [];
  let gluedToNext = false;
  characters.forEach((character, i) => {
    const last = runs[runs.length - 1];
    if (last !== undefined && (gluedToNext || NO_LINE_START.has(character))) last.push(i);
    else runs.push([i]);
    gluedToNext = NO_LINE_END.has(character);
  });
  return runs;
}

/** When character `index` of `count` starts to fade in, counted from the line's start. */
export function revealDelay(index: number, count: number, spendTime: number): number {
  return count > 0 ? (index * spendTime) / count : 0;
}

/** The reveal delays of every character of a text shown over `spendTime`. */
export function revealDelays(text: string, spendTime: number): number[] {
  const count = charactersOf(text).length;
  return Array.from({ length: count }, (_, i) => revealDelay(i, count, spendTime));
}

/** The opacity of a character `elapsed` ms after the line's start. */
export function characterOpacityAt(delay: number, elapsed: number): number {
  return Math.min(1, Math.max(0, (elapsed - delay) / CHARACTER_FADE_MS));
}

/** The time at which the last character is fully shown: the span the line's one clock runs. */
export function revealSpan(spendTime: number): number {
  return Math.max(0, spendTime) + CHARACTER_FADE_MS;
}

/** The first "${USER}" of a text, replaced by the player's name; later ones stay as written. */
export function withPlayerName(storedText: string | null | undefined, name: string): string {
  return (storedText ?? '').replace('${USER}', () => name);
}
