/**
 * When the phone chat offers a date. The affection bar stands for a date to be
 * earned: it is there only while no date is pending and the hero still has
 * stories to offer; the date is earned once the answers' scores reach the
 * chat's date score.
 */
export interface DateStanding {
  /** A task story is open: a date is already pending. */
  hasTask: boolean;
  /** The hero's stories that are neither finished nor opening stories. */
  storiesLeft: number;
  totalScore: number;
  dateScore: number;
}

export function affectionBarShown({ hasTask, storiesLeft }: DateStanding): boolean {
  return !hasTask && storiesLeft > 0;
}

export function dateEarned(standing: DateStanding): boolean {
  return affectionBarShown(standing) && standing.totalScore >= standing.dateScore;
}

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
