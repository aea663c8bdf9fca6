/**
 * The house's change between day and night, and its back button, as plain decisions the
 * screen carries out.
 */

/** The change to day runs longer than the fall of night. */
export const TO_DAY_MS = 3000;
export const TO_NIGHT_MS = 2000;

/** The picture value of the night and of the day; values between blend them. */
export const NIGHT_SHOWN = 0;
export const DAY_SHOWN = 1;

export type DayNightPlan =
  { kind: 'settle' } | { kind: 'animate'; toValue: 0 | 1; duration: number; virtualTime: 1 | 2 };

/**
 * What the house does when it wants night (or day), given the picture shown now: nothing
 * but settle when the wanted picture is already fully shown, else a change that ends on
 * it (with the time of day 0 meanwhile).
 */
export function planDayNight(shown: number, wantNight: boolean): DayNightPlan {
  if (wantNight && shown === NIGHT_SHOWN) return { kind: 'settle' };
  if (!wantNight && shown === DAY_SHOWN) return { kind: 'settle' };
  return wantNight
    ? { kind: 'animate', toValue: NIGHT_SHOWN, duration: TO_NIGHT_MS, virtualTime: 2 }
    : { kind: 'animate', toValue: DAY_SHOWN, duration: TO_DAY_MS, virtualTime: 1 };
}

/** Two back presses at most this far apart leave the application. */
export const DOUBLE_BACK_MS = 2000;

/**
 * The hardware back button in the house: ignored during the opening; afterwards a second
 * press within the window leaves the application, and any other press is recorded.
 */
export function backPressOutcome(
  openingOver: boolean,
  lastPressedAt: number,
  now: number,
): 'ignore' | 'leave' | 'record' {
  if (!openingOver) return 'ignore';
  if (lastPressedAt !== 0 && lastPressedAt + DOUBLE_BACK_MS >= now) return 'leave';
  return 'record';
}

/** The name plate's font: 20, smaller for a long name so that it fits the plate. */
export function nameFontSize(name: string): number {
  const length = Array.from(name).length;
  return length === 0 ? 20 : Math.min(20, 80 / length);
}
