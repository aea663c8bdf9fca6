/**
 * The story screen's states and moves, as a pure reducer: waiting for play, playing a shot,
 * the finish card, the farewell card, and leaving once the story is handed to
 * `onFinishStory` (whose transition leads away; the ways back to the map are effects, and
 * the blur that follows them stops play). Each move returns the next state and the effects
 * the screen applies in order: navigation, the header's parameters, the usage log, the
 * music. Moving on happens once per shot, however often its player reports.
 */
import { type ShotReport } from '@/container/shotPlayers';
import { SHOT_TYPE } from '@/core/enums';
import { type AnyShot, type Story } from '@/core/records';

import { afterFinishCardOf, storyEndOf } from './storyEnd';

/** What the screen shows over the scene; the shot on screen stays under the finish card. */
export type MeetPhase = 'waiting' | 'playing' | 'finishCard' | 'farewell';

/** The header's parameters that the screen sets. */
export interface MeetHeaderFlags {
  showBack?: boolean;
  enableSkip?: boolean;
  enableThreeSkip?: boolean;
}

export interface MeetState {
  /** The story played: the current one as the screen last came into focus. */
  story: Story | null;
  /** Opened to replay a finished story: nothing is finished or saved. */
  rePlay: boolean;
  /** Opened from the story test page: the shot's id is shown. */
  isTest: boolean;
  /** Between focus and blur; a report that comes while blurred plays nothing. */
  focused: boolean;
  phase: MeetPhase;
  /** The shot on screen; empty until play starts, and kept when the story's end is reached. */
  shotId: string;
  /** Counts the shots played: a report counts only for the shot played last. */
  token: number;
  /** The count of the shot on screen, which its player's reports carry. */
  drawnToken: number;
  /** The count of the shot whose report has been acted on: once is all. */
  actedToken: number;
  /** Leaving: `onFinishStory` has been asked for since the last focus, and is asked once. */
  finishing: boolean;
  confirmReplay: boolean;
  confirmBack: boolean;
  /** The header's share button is on for the chat on screen; its skip button is on. */
  showSkip: boolean;
  showThreeSkip: boolean;
}

export type MeetEffect =
  | { kind: 'setParams'; params: MeetHeaderFlags }
  | { kind: 'playSceneMusic' }
  | { kind: 'dismissKeyboard' }
  | { kind: 'heroIdle' }
  | { kind: 'finishStory'; story: Story }
  /** Through the navigation service: the way out of a story. */
  | { kind: 'navigateMap' }
  /** The stack reset to the map alone: the way out of a replay or a visit. */
  | { kind: 'resetToMap' }
  | { kind: 'logLeave'; storyId: string }
  | { kind: 'logSkip' };

export type MeetEvent =
  | {
      type: 'focus';
      story: Story | null;
      rePlay: boolean;
      isTest: boolean;
      /** The current scene's id: play starts only in the story's own scene. */
      sceneId: string | undefined;
      finishedCount: number;
    }
  | { type: 'blur' }
  /** A player's report, with the count of the shot it was drawn for. */
  | { type: 'report'; token: number; shot: AnyShot; report: ShotReport }
  /** A shot has been drawn (once per shot played). */
  | { type: 'shotDrawn'; shot: AnyShot }
  | { type: 'threeSkip' }
  | { type: 'skip' }
  | { type: 'back'; finishedCount: number }
  | { type: 'confirmLeave' }
  | { type: 'cancelLeave' }
  | { type: 'confirmReplay' }
  | { type: 'cancelReplay' }
  /** The finish card tapped; the hero's unfinished stories, the one just played among them. */
  | { type: 'finishCardTapped'; unfinishedOfHero: readonly string[] }
  | { type: 'farewellTapped' };

export interface MeetStep {
  state: MeetState;
  effects: MeetEffect[];
  /** For `back`: whether the press was handled; false leaves it to the platform. */
  handled: boolean;
}

/** How the reducer finds a shot by its id: the shot registry, or a test's own list. */
export type ShotLookup = (id: string) => AnyShot | null | undefined;

export function initialMeet(story: Story | null): MeetState {
  return {
    story,
    rePlay: false,
    isTest: false,
    focused: false,
    phase: 'waiting',
    shotId: '',
    token: 0,
    drawnToken: 0,
    actedToken: -1,
    finishing: false,
    confirmReplay: false,
    confirmBack: false,
    showSkip: false,
    showThreeSkip: false,
  };
}

/** Moves are written against one draft and one list of effects, then handed back together. */
interface Draft {
  state: MeetState;
  effects: MeetEffect[];
  shotOf: ShotLookup;
}

function finishStory(draft: Draft): void {
  const { story, finishing } = draft.state;
  if (!story || finishing) return;
  draft.state = { ...draft.state, finishing: true };
  draft.effects.push({ kind: 'finishStory', story });
}

function endStory(draft: Draft): void {
  const { story, rePlay } = draft.state;
  if (!story) return;
  switch (storyEndOf(story, rePlay)) {
    case 'backToMap':
      draft.effects.push({ kind: 'navigateMap' });
      return;
    case 'finishNow':
      finishStory(draft);
      return;
    case 'showFinishCard':
      draft.state = { ...draft.state, phase: 'finishCard' };
  }
}

function playShot(draft: Draft, id: string | null | undefined): void {
  if (!draft.state.focused || !id) return;
  const shot = draft.shotOf(id) ?? null;
  const token = draft.state.token + 1;
  draft.state = { ...draft.state, token };
  // The story choice is never drawn: the shot before it stays on screen.
  if (shot?.type === SHOT_TYPE.CHOICE_STORY) {
    endStory(draft);
    return;
  }
  draft.state = { ...draft.state, shotId: id, drawnToken: token, phase: 'playing' };
}

function finishShot(draft: Draft, shot: AnyShot, tapped: boolean): void {
  if (shot.nextShot) {
    if (tapped) playShot(draft, shot.nextShot);
    return;
  }
  finishStory(draft);
}

function onReport(draft: Draft, token: number, shot: AnyShot, report: ShotReport): void {
  const { state } = draft;
  if (token !== state.token || state.actedToken === token) return;
  if (report.kind === 'finish') {
    // Waiting for the tap past the end acts on nothing.
    if (!report.tapped && shot.nextShot) return;
    draft.state = { ...state, actedToken: token };
    finishShot(draft, shot, report.tapped);
  } else if (report.kind === 'chooseShot') {
    draft.state = { ...state, actedToken: token };
    playShot(draft, report.shotId);
  }
}

function onFocus(draft: Draft, event: Extract<MeetEvent, { type: 'focus' }>): void {
  if (draft.state.focused) return;
  const { story, rePlay, isTest } = event;
  draft.state = {
    ...draft.state,
    story,
    rePlay,
    isTest,
    focused: true,
    phase: 'waiting',
    shotId: '',
    token: draft.state.token + 1,
    drawnToken: draft.state.token + 1,
    finishing: false,
    confirmReplay: rePlay,
  };
  draft.effects.push(
    { kind: 'playSceneMusic' },
    { kind: 'setParams', params: { showBack: event.finishedCount > 0 || !story } },
  );
  if (story && story.defaultScene === event.sceneId && !rePlay) playShot(draft, story.shots?.[0]);
}

function onBack(draft: Draft, finishedCount: number): boolean {
  const { story, rePlay } = draft.state;
  if (rePlay) {
    draft.effects.push({ kind: 'resetToMap' });
    return true;
  }
  // The opening story, on the first run: there is no way back.
  if (story && finishedCount === 0) return true;
  if (story) {
    draft.state = { ...draft.state, confirmBack: true };
    return true;
  }
  if (finishedCount > 0) {
    draft.effects.push({ kind: 'logLeave', storyId: 'none' }, { kind: 'resetToMap' });
    return true;
  }
  return false;
}

function currentShot(draft: Draft): AnyShot | null {
  const { story, shotId } = draft.state;
  return story && shotId ? (draft.shotOf(shotId) ?? null) : null;
}

export function meetStep(state: MeetState, event: MeetEvent, shotOf: ShotLookup): MeetStep {
  const draft: Draft = { state, effects: [], shotOf };
  let handled = true;
  switch (event.type) {
    case 'focus':
      onFocus(draft, event);
      break;
    case 'blur':
      draft.state = { ...state, focused: false };
      break;
    case 'report':
      onReport(draft, event.token, event.shot, event.report);
      break;
    case 'shotDrawn': {
      const { shot } = event;
      if (shot.type === SHOT_TYPE.AI_CHAT && !state.showSkip) {
        draft.state = { ...state, showSkip: true };
        draft.effects.push({ kind: 'setParams', params: { enableSkip: true } });
      }
      if (shot.type === SHOT_TYPE.AI_CHAT || shot.type === SHOT_TYPE.CHOICE_SHOT) {
        draft.effects.push({ kind: 'heroIdle' });
      }
      break;
    }
    case 'threeSkip':
      if (state.showThreeSkip) break;
      draft.state = { ...state, showThreeSkip: true };
      draft.effects.push({ kind: 'setParams', params: { enableThreeSkip: true } });
      break;
    case 'skip': {
      draft.effects.push({ kind: 'dismissKeyboard' });
      const shot = currentShot(draft);
      if (shot?.type === SHOT_TYPE.AI_CHAT) {
        onReport(draft, draft.state.token, shot, { kind: 'finish', tapped: true });
      }
      draft.state = { ...draft.state, showSkip: false, showThreeSkip: false };
      draft.effects.push(
        { kind: 'setParams', params: { enableSkip: false, enableThreeSkip: false } },
        { kind: 'logSkip' },
      );
      break;
    }
    case 'back':
      handled = onBack(draft, event.finishedCount);
      break;
    case 'confirmLeave':
      draft.state = { ...state, confirmBack: false };
      draft.effects.push(
        { kind: 'logLeave', storyId: state.story?.id ?? 'none' },
        { kind: 'navigateMap' },
      );
      break;
    case 'cancelLeave':
      draft.state = { ...state, confirmBack: false };
      break;
    case 'confirmReplay':
      draft.state = { ...state, confirmReplay: false };
      playShot(draft, state.story?.shots?.[0]);
      break;
    case 'cancelReplay':
      draft.state = { ...state, confirmReplay: false };
      break;
    case 'finishCardTapped':
      if (state.phase !== 'finishCard' || !state.story) break;
      if (afterFinishCardOf(event.unfinishedOfHero) === 'farewell') {
        draft.state = { ...state, phase: 'farewell' };
      } else {
        // The card goes; the last shot stays on screen under the hand-over.
        draft.state = { ...state, phase: 'playing' };
        finishStory(draft);
      }
      break;
    case 'farewellTapped':
      finishStory(draft);
      break;
  }
  return { state: draft.state, effects: draft.effects, handled };
}
