/**
 * The dialogue player's progress through its lines, as a small state machine:
 * a line is typed, then either ends by itself or is shown whole by a tap; the
 * next tap starts the next line, and the tap after the last line ends the
 * shot. Pure: the player applies the effects it returns.
 */

export interface DialogState {
  /** The line on screen. */
  index: number;
  /** The line is running (typed, or typed and not yet ended): a tap shows it whole. */
  isPlayingShot: boolean;
  /** The line is being typed out; false once shown whole, and once the last line has ended. */
  shouldAnimationStep: boolean;
  /** Changes whenever the text view must be created anew, so its timers start again. */
  viewKey: number;
}

export type DialogEffect =
  /** A line starts: log it, switch the hero it names, load its voice. */
  | { kind: 'startLine'; index: number }
  /** The voice of the line on screen is stopped. */
  | { kind: 'releaseVoice' }
  /** The shot ends: `tapped` when the player tapped past its end. */
  | { kind: 'finish'; tapped: boolean };

export interface DialogStep {
  state: DialogState;
  effects: DialogEffect[];
}

/** Starts the line at `index`, or ends the shot when there is none. */
export function startLine(state: DialogState, index: number, lineCount: number): DialogStep {
  if (index >= lineCount || index < 0) {
    return { state, effects: [{ kind: 'finish', tapped: true }] };
  }
  return {
    state: {
      index,
      isPlayingShot: true,
      shouldAnimationStep: true,
      viewKey: state.viewKey + 1,
    },
    effects: [{ kind: 'startLine', index }],
  };
}

/** The player as it is created: line 0 starting. */
export function initialDialog(lineCount: number): DialogStep {
  return startLine(
    { index: 0, isPlayingShot: false, shouldAnimationStep: false, viewKey: 0 },
    0,
    lineCount,
  );
}

/** A tap anywhere on the player. */
export function tap(state: DialogState, lineCount: number): DialogStep {
  if (state.isPlayingShot) {
    return {
      state: {
        ...state,
        isPlayingShot: false,
        shouldAnimationStep: false,
        viewKey: state.viewKey + 1,
      },
      effects: [{ kind: 'releaseVoice' }],
    };
  }
  const next = startLine(state, state.index + 1, lineCount);
  return { state: next.state, effects: [{ kind: 'releaseVoice' }, ...next.effects] };
}

/**
 * The text view's end report: its typing time and pause have passed. The last
 * line then stays whole and reports the shot's end, once per time its timers
 * ran out; any other line waits for the next tap.
 */
export function lineEnded(state: DialogState, lineCount: number): DialogStep {
  const last = state.index >= lineCount - 1;
  const next: DialogState = {
    ...state,
    isPlayingShot: false,
    shouldAnimationStep: last ? false : state.shouldAnimationStep,
  };
  return { state: next, effects: last ? [{ kind: 'finish', tapped: false }] : [] };
}
