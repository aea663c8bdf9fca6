/** How the phone chat draws its standing with the date: the bar's share, the note's shake. */
/** The share of the bar that is filled, from 0 to 1. */
export function affectionShare(totalScore: number, dateScore: number): number {
  if (!(dateScore > 0)) return totalScore > 0 ? 1 : 0;
  return Math.max(0, Math.min(1, totalScore / dateScore));
}

/** How many answers make the note button shake at the next send. */
export const NOTE_SHAKE_EVERY = 10;

/** Whether a send made after `answersBefore` answers shakes the note button. */
export function noteShakes(answersBefore: number): boolean {
  return (answersBefore + 1) % NOTE_SHAKE_EVERY === 0;
}
