import { type TransitionAnimationState } from '@/core/store';

/** Each caption character adds this much before the out-animation starts, and appears this far apart. */
export const CAPTION_MS_PER_CHARACTER = 300;

/** The characters of a caption, one per drawn text (code points, not UTF-16 halves). */
export function captionCharacters(text: string | null | undefined): string[] {
  return Array.from(text ?? '');
}

export function captionTime(text: string | null | undefined): number {
  return CAPTION_MS_PER_CHARACTER * captionCharacters(text).length;
}

const ms = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** From the start of a transition to its hiding, as planned. */
export function plannedTotal(
  inAnimation: TransitionAnimationState,
  outAnimation: TransitionAnimationState,
  text: string,
): number {
  return (
    ms(inAnimation.delay) +
    ms(inAnimation.duration) +
    captionTime(text) +
    ms(outAnimation.delay) +
    ms(outAnimation.duration)
  );
}

/** The out-animation waits for the caption to be read. */
export function outDelay(outAnimation: TransitionAnimationState, text: string): number {
  return ms(outAnimation.delay) + captionTime(text);
}

/** When caption character `index` appears, from the start of the transition. */
export function captionCharacterAt(inAnimation: TransitionAnimationState, index: number): number {
  return (
    (ms(inAnimation.duration) || 1000) + ms(inAnimation.delay) + CAPTION_MS_PER_CHARACTER * index
  );
}
