/*
 * Checks the pure reducer `meetStep` by feeding it hand-made events and comparing the resulting
 * state and effect kinds. The helpers build states from a small chain of shots: `replay` threads
 * each state into the next event, `reported` adds the report of the shot on screen, and
 * `atFinishCard` jumps near the chain's end. No component is rendered and no effect is carried
 * out. Most cases sit in one table, while those that compare several steps, or need another
 * lookup, have tests of their own below it.
 */
import { getStoryById } from '@/core/catalogues';
import { type HeroId, type SceneId, type ShotId, type StoryId } from '@/core/ids';
import {
  AiChatShot,
  type AnyShot,
  ChoiceShot,
  DialogueShot,
  NarrationShot,
  Story,
  StoryChoiceShot,
} from '@/core/records';

import {
  initialMeet,
  type MeetEffect,
  type MeetEvent,
  type MeetState,
  type MeetStep,
  meetStep,
} from '../meetMachine';

/**
 * The assertion affects types alone; at run time a shot id stays the plain string, so `shotId` in
 * the state can be compared with literals such as 't_1'.
 */
const id = (text: string) => text as ShotId;

/** A chain: dialogue, narration, chat, a choice of two shots, each ending the story. */
const SHOTS: readonly AnyShot[] = [
  new DialogueShot({ id: id('t_1'), nextShot: id('t_2') }),
  new NarrationShot({ id: id('t_2'), nextShot: id('t_3') }),
  new AiChatShot({ id: id('t_3'), nextShot: id('t_4') }),
  new ChoiceShot({ id: id('t_4'), nextShot: null }),
  new DialogueShot({ id: id('t_5'), nextShot: id('t_end') }),
  new DialogueShot({ id: id('t_6'), nextShot: null }),
  new StoryChoiceShot({ id: id('t_end'), nextShot: null }),
];
/**
 * Keyed by plain strings because the machine's state carries `shotId` as a string.
 */
const byId = new Map<string, AnyShot>(SHOTS.map((shot) => [shot.id as string, shot]));
/**
 * The lookup handed to `meetStep`. An id outside `SHOTS`, the empty one included, gives undefined.
 */
const shotOf = (shotId: string) => byId.get(shotId);
/**
 * The cast hides a missing shot: an unknown id still returns undefined, though typed as a shot.
 * `reportOf` therefore needs a state that has a shot on screen, not a waiting one with `shotId`
 * ''.
 */
const shot = (shotId: string) => byId.get(shotId) as AnyShot;

/**
 * Lists just the first shot; the rest of the chain is reached through each shot's `nextShot`. Its
 * default scene 's5' equals the `sceneId` that `focus` sends by default, which is what lets a
 * plain focus start playing instead of waiting.
 */
const STORY = new Story({
  id: 'luYu_8' as StoryId,
  shots: [id('t_1')],
  defaultScene: 's5' as SceneId,
  defaultHero: 'LuYu' as HeroId,
});

/**
 * `over` is spread last, so a case names just the field it changes: `focus({ sceneId: 's6' })`
 * keeps the story but puts the player in another scene.
 */
const focus = (over: Partial<Extract<MeetEvent, { type: 'focus' }>> = {}): MeetEvent => ({
  type: 'focus',
  story: STORY,
  rePlay: false,
  isTest: false,
  sceneId: 's5',
  finishedCount: 1,
  ...over,
});

/** Replays the moves from a screen just built; the last move's step is the answer. */
function replay(events: readonly MeetEvent[], lookup = shotOf): MeetStep {
  // With no events this value is itself the result: the initial state, no effects, handled.
  let step: MeetStep = { state: initialMeet(STORY), effects: [], handled: true };
  // State accumulates but effects don't: each pass replaces the whole step. After a focus and a
  // `confirmReplay`, the music effect of the focus is gone from the answer, so the table can
  // expect an empty list there.
  for (const event of events) step = meetStep(step.state, event, lookup);
  return step;
}

/** The report of the shot on screen, with the count its player was drawn with. */
const reportOf = (state: MeetState, tapped: boolean): MeetEvent => ({
  type: 'report',
  token: state.drawnToken,
  shot: shot(state.shotId),
  report: { kind: 'finish', tapped },
});

/** Moves on from the state `events` lead to, by the report of the shot on screen. */
function reported(events: readonly MeetEvent[], tapped: boolean): MeetStep {
  // The token is read from the state just reached, so the report counts as current and is not
  // refused as a late one.
  const { state } = replay(events);
  return meetStep(state, reportOf(state, tapped), shotOf);
}

/** The story played to t_5, whose next shot is the story choice: the finish card is up. */
function atFinishCard(): MeetState {
  const { state } = replay([focus()]);
  // Skips the shots between by overwriting the id and keeping the token. The tapped report then
  // finds t_5, whose `nextShot` is t_end, a story choice; the card comes up and `shotId` stays
  // 't_5'.
  const onLast = { ...state, shotId: 't_5' };
  return meetStep(onLast, reportOf(onLast, true), shotOf).state;
}

/**
 * Reduces effects to their kinds, so the expectations cover which effects come and in what order,
 * but not their payloads.
 */
const kinds = (effects: readonly MeetEffect[]) => effects.map((effect) => effect.kind);

describe('the story screen’s moves', () => {
  // Each row holds a name, the move, the state fields expected and the effect kinds expected. The
  // move is a function so that it runs inside its own test: a throw fails that row instead of the
  // building of the table.
  it.each<[string, () => MeetStep, Partial<MeetState>, MeetEffect['kind'][]]>([
    [
      'a focus in the story’s scene plays its first shot',
      () => replay([focus()]),
      { focused: true, phase: 'playing', shotId: 't_1', confirmReplay: false },
      ['playSceneMusic', 'setParams'],
    ],
    [
      'a focus in another scene waits, the figure shown',
      () => replay([focus({ sceneId: 's6' })]),
      { focused: true, phase: 'waiting', shotId: '' },
      ['playSceneMusic', 'setParams'],
    ],
    [
      'a focus to replay asks first and plays nothing',
      () => replay([focus({ rePlay: true })]),
      { phase: 'waiting', shotId: '', confirmReplay: true, rePlay: true },
      ['playSceneMusic', 'setParams'],
    ],
    [
      'the replay question confirmed plays from the first shot',
      () => replay([focus({ rePlay: true }), { type: 'confirmReplay' }]),
      { phase: 'playing', shotId: 't_1', confirmReplay: false },
      [],
    ],
    [
      'a text that ended by itself waits for the tap',
      () => reported([focus()], false),
      { shotId: 't_1' },
      [],
    ],
    [
      'the tap past a shot plays the next one',
      () => reported([focus()], true),
      { shotId: 't_2', phase: 'playing' },
      [],
    ],
    [
      'a chat drawn for the first time switches the share button on and idles the figure',
      () => {
        const { state } = replay([focus()]);
        // The event names t_3 while the state is still on t_1: the share button and the idle
        // gesture follow from the shot in the event.
        return meetStep(state, { type: 'shotDrawn', shot: shot('t_3') }, shotOf);
      },
      { showSkip: true },
      ['setParams', 'heroIdle'],
    ],
    [
      'the skip ends the chat on screen, clears both buttons and logs the count',
      () => {
        // Puts the chat t_3 on screen with both buttons on, so that the skip has something to
        // clear. The next shot, t_4, comes from the chat's own `nextShot`.
        const state = { ...replay([focus()]).state, shotId: 't_3', showSkip: true };
        return meetStep({ ...state, showThreeSkip: true }, { type: 'skip' }, shotOf);
      },
      { shotId: 't_4', showSkip: false, showThreeSkip: false },
      ['dismissKeyboard', 'setParams', 'logSkip'],
    ],
    [
      'a choice plays the chosen shot',
      () => {
        const { state } = replay([focus()]);
        // The report comes from t_1, whose `nextShot` is t_2, yet t_6 must follow: a chosen shot
        // takes precedence over the chain.
        const choice: MeetEvent = {
          type: 'report',
          token: state.drawnToken,
          shot: shot('t_1'),
          report: { kind: 'chooseShot', shotId: 't_6' },
        };
        return meetStep(state, choice, shotOf);
      },
      { shotId: 't_6' },
      [],
    ],
    [
      'reaching the story choice shows the finish card over the last shot',
      () => ({ state: atFinishCard(), effects: [], handled: true }),
      { phase: 'finishCard', shotId: 't_5', finishing: false },
      [],
    ],
    [
      'a shot without a next shot hands the story over at once',
      () => {
        // t_6 has a null `nextShot`. The report is untapped, which on t_1 would merely wait; here
        // the story ends without a tap.
        const onLast = { ...replay([focus()]).state, shotId: 't_6' };
        return meetStep(onLast, reportOf(onLast, false), shotOf);
      },
      { finishing: true },
      ['finishStory'],
    ],
    [
      'the finish card with more stories of the hero left hands the story over',
      () =>
        meetStep(
          atFinishCard(),
          { type: 'finishCardTapped', unfinishedOfHero: ['luYu_8', 'luYu_9'] },
          shotOf,
        ),
      { phase: 'playing', finishing: true },
      ['finishStory'],
    ],
    [
      'the finish card of the hero’s last story leads to the farewell card',
      () =>
        meetStep(
          atFinishCard(),
          { type: 'finishCardTapped', unfinishedOfHero: ['luYu_8'] },
          shotOf,
        ),
      { phase: 'farewell', finishing: false },
      [],
    ],
    [
      'the farewell card tapped hands the story over, the card still drawn',
      () => {
        const card = atFinishCard();
        // The list still counts the story being finished, so ['luYu_8'] alone means no other story
        // of the hero is left and gives the farewell, while a second id such as 'luYu_9' hands the
        // story over directly.
        const farewell = meetStep(
          card,
          { type: 'finishCardTapped', unfinishedOfHero: ['luYu_8'] },
          shotOf,
        );
        return meetStep(farewell.state, { type: 'farewellTapped' }, shotOf);
      },
      { phase: 'farewell', finishing: true },
      ['finishStory'],
    ],
    [
      'a finish card tapped twice acts once',
      () => {
        // The first tap sets `finishing`; the second must return no effects, or the same story
        // would be handed over twice.
        const tap: MeetEvent = { type: 'finishCardTapped', unfinishedOfHero: ['luYu_8', 'luYu_9'] };
        return meetStep(meetStep(atFinishCard(), tap, shotOf).state, tap, shotOf);
      },
      { finishing: true },
      [],
    ],
    [
      'back in a story asks before leaving',
      () => replay([focus(), { type: 'back', finishedCount: 1 }]),
      { confirmBack: true, shotId: 't_1' },
      [],
    ],
    [
      'leaving confirmed logs the story and goes to the map, nothing finished',
      () => replay([focus(), { type: 'back', finishedCount: 1 }, { type: 'confirmLeave' }]),
      { confirmBack: false, finishing: false },
      ['logLeave', 'navigateMap'],
    ],
    [
      'back from a replay resets the stack to the map',
      () => replay([focus({ rePlay: true }), { type: 'back', finishedCount: 3 }]),
      { confirmBack: false },
      ['resetToMap'],
    ],
    [
      'back from a visit without a story logs "none" and resets to the map',
      () => replay([focus({ story: null }), { type: 'back', finishedCount: 2 }]),
      { story: null },
      ['logLeave', 'resetToMap'],
    ],
    [
      'the third send’s event switches the skip button on, once',
      () => replay([focus(), { type: 'threeSkip' }, { type: 'threeSkip' }]),
      { showThreeSkip: true },
      [],
    ],
  ])('%s', (_name, move, state, effects) => {
    const step = move();
    // Compares just the fields named in the row; the others may hold anything.
    expect(step.state).toMatchObject(state);
    // An exact, ordered comparison: an extra, missing or swapped effect fails the row.
    expect(kinds(step.effects)).toEqual(effects);
  });

  it('acts once on a shot, however often its player reports, and never for an older shot', () => {
    const { state } = replay([focus()]);
    const first = meetStep(state, reportOf(state, true), shotOf);
    expect(first.state.shotId).toBe('t_2');
    // The same report again, from the player of t_1: too late.
    expect(meetStep(first.state, reportOf(state, true), shotOf).state).toBe(first.state);
    const twice = meetStep(first.state, reportOf(first.state, true), shotOf);
    expect(meetStep(twice.state, reportOf(first.state, true), shotOf).state).toBe(twice.state);
  });

  it('plays nothing while blurred, and starts over from the first shot at the next focus', () => {
    const { state } = replay([focus()]);
    const moved = meetStep(state, reportOf(state, true), shotOf).state;
    const blurred = meetStep(moved, { type: 'blur' }, shotOf).state;
    // The report carries the blurred state's own token, so it can't be refused for being late;
    // being blurred is what keeps the shot at t_2 instead of moving to t_3.
    expect(meetStep(blurred, reportOf(blurred, true), shotOf).state.shotId).toBe('t_2');
    expect(meetStep(blurred, focus(), shotOf).state).toMatchObject({
      focused: true,
      shotId: 't_1',
      phase: 'playing',
      finishing: false,
    });
  });

  it('hands an opening story over at its end with no card, and a replay goes to the map', () => {
    // Taken from the real catalogue, since this case depends on how the machine treats that
    // particular story; the throw makes a missing entry fail with a clear message.
    const opening = getStoryById('laiAng_3');
    if (!opening) throw new Error('no laiAng_3');
    // Makes the story's first shot resolve to the story choice, so the very first focus already
    // reaches the end; other ids resolve to nothing.
    const toEnd = (shotId: string) => (shotId === opening.shots?.[0] ? shot('t_end') : undefined);
    const played = meetStep(
      initialMeet(opening),
      focus({ story: opening, sceneId: opening.defaultScene }),
      toEnd,
    );
    // `toContain`, because the step of a focus may carry other effects beside the handover.
    expect(kinds(played.effects)).toContain('finishStory');
    expect(played.state).toMatchObject({ phase: 'waiting', shotId: '', finishing: true });

    const replayed = replay([focus({ rePlay: true }), { type: 'confirmReplay' }], (shotId) =>
      shotId === 't_1' ? shot('t_end') : undefined,
    );
    // An exact match: a replay that reaches its end goes to the map without a `finishStory`, so a
    // story already finished is not handed over again.
    expect(kinds(replayed.effects)).toEqual(['navigateMap']);
    expect(replayed.state.finishing).toBe(false);
  });

  it('answers whether back was handled: the first story keeps the player, nothing else does', () => {
    // A count of 0 with a story on screen swallows the press: handled, yet with no effects.
    // Without a story the same count leaves the press unhandled.
    expect(replay([focus(), { type: 'back', finishedCount: 0 }])).toMatchObject({
      handled: true,
      effects: [],
    });
    expect(replay([focus({ story: null }), { type: 'back', finishedCount: 0 }]).handled).toBe(
      false,
    );
  });
});
