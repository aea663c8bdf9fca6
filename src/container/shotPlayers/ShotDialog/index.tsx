/*
 * Plays a dialogue shot: one line at a time with its name plate, typed text, voice and speaking
 * figure. Taps and the text view's end reports go to the pure functions of `dialogMachine`, which
 * return a new state and a list of effects. `apply` stores the state, asks for a redraw and has
 * `run` carry out the effects in order. The state lives in a ref, so two events before a redraw
 * build on each other. The machine is not reset for a new `dialog`, so another shot needs a fresh
 * mount.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { UserFigure } from '@/container/components/UserFigure';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { HERO_ACTION, ROLE_IN_DIALOG } from '@/core/enums';
import { getHeroById, type Hero } from '@/core/heroes';
import { getWindowSize, MEET_SHOT } from '@/core/metrics';
import { type DialogueLine, type DialogueShot } from '@/core/records';
import { heroActions, type UserInfo } from '@/core/store';
import { type Sound } from '@/platform/sound';

import { navigationBarHeight } from '../layout';
import { playerPictures } from '../pictures';
import { TypewriterText } from '../TypewriterText';
import { typingTimeOf, withPlayerName } from '../TypewriterText/schedule';
import { dialogVoice, voiceResourceOf } from '../voice';
import {
  type DialogEffect,
  type DialogState,
  type DialogStep,
  initialDialog,
  lineEnded,
  tap,
} from './dialogMachine';

export interface ShotDialogProps {
  dialog: DialogueShot;
  /** Nothing: the last line ended by itself. True: the player tapped past the end. */
  onFinish: (tapped?: true) => void;
}

const BOY_PLATE = '前男友';
const PLATE_WIDTH = 200;
const PLATE_HEIGHT = 42;
/**
 * Height of the text box per unit of width: a window 390 wide gets a box about 178 high.
 */
const TEXT_BOX_RATIO = 471 / 1031;
const VOICE_VOLUME = 0.95;

/** The name on the plate of a line, by its role. */
export function plateTextOf(
  line: DialogueLine | undefined,
  playerName: string,
  hero: Hero | null | undefined,
): string {
  // For USER and HERO an empty `otherPersonName` counts as none and falls back to the usual name.
  // OTHER has no fallback, so its plate may be blank. A missing or unlisted role shows the hero's
  // name.
  const heroName = hero?.name ?? '';
  switch (line?.role) {
    case ROLE_IN_DIALOG.USER:
      return line.otherPersonName || playerName;
    case ROLE_IN_DIALOG.HERO:
      return line.otherPersonName || heroName;
    case ROLE_IN_DIALOG.OTHER:
      return line.otherPersonName ?? '';
    case ROLE_IN_DIALOG.BOY:
      return BOY_PLATE;
    default:
      return heroName;
  }
}

/** The hero a line names, when it names a known one. */
function heroOfLine(line: DialogueLine | undefined): Hero | null {
  return line?.hero ? getHeroById(line.hero) : null;
}

/** The plate's font: 20, smaller for a name that would not fit. */
export function plateFontSize(plateText: string): number {
  // Seven characters still get 20, ten get 14. An empty name divides by zero, which gives
  // Infinity, and the minimum is again 20.
  return Math.min(20, 140 / plateText.length);
}

/**
 * Plays one dialogue shot, one line at a time. Starting a line (its usage
 * event and the hero it makes current) happens once, as the line starts; the
 * typing, the figure's speaking and the voice are effects of the line on
 * screen, stopped when the player goes.
 */
export function ShotDialog({ dialog, onFinish }: ShotDialogProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);
  const currentHero = useAppSelector((state) => state.hero);
  const lines = dialog.dialogList ?? [];
  const lineCount = lines.length;

  // Renewed at each render, so the memoized callbacks reach the latest `onFinish` and lines
  // without depending on them. As a dependency of `run`, an inline `onFinish` would change it at
  // every render, and the layout effect's cleanup would cut the voice off.
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  const linesRef = useRef(lines);
  linesRef.current = lines;
  const machine = useRef<DialogState | null>(null);
  const firstStep = useRef<DialogStep | null>(null);
  // Runs on the first render only. The state is needed at once for drawing, while the effects wait
  // in `firstStep`, as a render must not dispatch or play.
  if (machine.current === null) {
    firstStep.current = initialDialog(lineCount);
    machine.current = firstStep.current.state;
  }
  const ownVoice = useRef<Sound | null>(null);
  const mounted = useRef(false);
  // Changing a ref draws nothing, so this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const startVoice = useCallback((line: DialogueLine, index: number) => {
    if (line.role !== ROLE_IN_DIALOG.HERO) return;
    // A missing sound id, one without a row and one that names a picture give no resource, and the
    // line plays silently.
    const resource = voiceResourceOf(line.soundId);
    if (!resource) return;
    ownVoice.current = dialogVoice.play(resource, (voice) => {
      const now = machine.current;
      // Loading may end late: after the player has gone, on another line, or once a tap has shown
      // the line whole. The sound then stays silent. A line before the last that ended by itself
      // keeps `shouldAnimationStep`, so its late voice is still played.
      if (!mounted.current || now?.index !== index || !now.shouldAnimationStep) return;
      voice.setVolume(VOICE_VOLUME);
      voice.play();
    });
  }, []);

  const run = useCallback(
    (effect: DialogEffect) => {
      switch (effect.kind) {
        case 'startLine': {
          const line = linesRef.current[effect.index];
          try {
            logging({
              action: LOG_ACTIONS.MEET_SHOT_DIALOG,
              dialog_id: dialog.id,
              dialog_index: line.id,
            });
          } catch {
            // The usage log never stops a line.
          }
          // A line naming no known hero leaves the figure as it was.
          const lineHero = heroOfLine(line);
          if (lineHero) dispatch(heroActions.SET_HERO_BY_ID(lineHero.id));
          startVoice(line, effect.index);
          break;
        }
        case 'releaseVoice':
          // A tap lists this effect before the next `startLine`. The other way round, `ownVoice`
          // would already hold the new line's voice and that one would be released.
          dialogVoice.releaseIf(ownVoice.current);
          ownVoice.current = null;
          break;
        case 'finish':
          // The callback's type knows only true or nothing, so false becomes undefined.
          onFinishRef.current(effect.tapped ? true : undefined);
          break;
      }
    },
    [dialog.id, dispatch, startVoice],
  );

  const apply = useCallback(
    (step: DialogStep) => {
      // Stored before the effects run, as the voice's load callback compares its line with this
      // state; a sound ready at once would otherwise be checked against the line before.
      machine.current = step.state;
      redraw();
      step.effects.forEach(run);
    },
    [run],
  );

  // Line 0 starts as the player is created, before it is first drawn.
  useLayoutEffect(() => {
    mounted.current = true;
    const step = firstStep.current;
    firstStep.current = null;
    if (step) step.effects.forEach(run);
    // Also runs when `run` changes, that is with a new dialog id, and not only on unmounting.
    return () => {
      mounted.current = false;
      dialogVoice.releaseIf(ownVoice.current);
      ownVoice.current = null;
    };
  }, [run]);

  const state = machine.current;
  const line: DialogueLine | undefined = lines[state.index];
  // The line's own hero is drawn from its first frame: line 0 makes him current only as
  // the player is created, after the text view has taken its hero for its timers.
  const hero = heroOfLine(line) ?? currentHero;
  const isUser = line?.role === ROLE_IN_DIALOG.USER;
  const isHeroLine = line?.role === ROLE_IN_DIALOG.HERO;
  // When a line before the last ends by itself, `shouldAnimationStep` stays true, so it is
  // `isPlayingShot` that ends the speaking there.
  const speaking = isHeroLine && state.shouldAnimationStep && state.isPlayingShot;

  // Every drawing of a running hero line keeps the figure speaking.
  useEffect(() => {
    if (speaking) hero?.action(HERO_ACTION.SPEAK, 4, true);
  });

  // Works from the refs, not from the rendered state, so it stays the same function from line to
  // line.
  const onUrge = useCallback(() => {
    if (machine.current) apply(tap(machine.current, linesRef.current.length));
  }, [apply]);
  const onLineEnd = useCallback(() => {
    if (machine.current) apply(lineEnded(machine.current, linesRef.current.length));
  }, [apply]);

  // Stands after the hooks, which React needs to run in the same number and order at each render.
  if (lineCount === 0 || !line) return null;
  return (
    <DialogLineView
      line={line}
      isUser={isUser}
      hero={hero}
      userInfo={userInfo}
      state={state}
      onUrge={onUrge}
      onLineEnd={onLineEnd}
    />
  );
}

interface DialogLineViewProps {
  line: DialogueLine;
  isUser: boolean;
  hero: Hero | null;
  userInfo: UserInfo;
  state: DialogState;
  onUrge: () => void;
  onLineEnd: () => void;
}

function DialogLineView({
  line,
  isUser,
  hero,
  userInfo,
  state,
  onUrge,
  onLineEnd,
}: DialogLineViewProps) {
  const { width } = getWindowSize();
  const plateText = plateTextOf(line, userInfo.name, hero);
  const boxHeight = width * TEXT_BOX_RATIO;
  // `viewKey` is the typewriter's key: a new value replaces the view and restarts its timers. The
  // typing time comes from the stored text, so the length of the player's name does not change it.
  // The hero is handed over only for HERO lines, so the text view moves no figure while someone
  // else speaks.
  return (
    <View style={[styles.player, { bottom: navigationBarHeight() }]} testID="shot-dialog">
      <View style={styles.plate}>
        <Image
          source={isUser ? playerPictures.userNamePlate : playerPictures.heroNamePlate}
          style={styles.plateImage}
        />
        <Text
          testID="dialog-name-plate"
          style={[styles.plateText, { fontSize: plateFontSize(plateText) }]}
          numberOfLines={1}
        >
          {plateText}
        </Text>
      </View>
      <View style={[styles.textBox, { width, height: boxHeight }]}>
        <Image
          source={isUser ? playerPictures.userTextBox : playerPictures.heroTextBox}
          style={[styles.textBoxImage, { width, height: boxHeight }]}
        />
        <View style={[styles.textArea, { paddingLeft: isUser ? 124 : 54 }]}>
          <TypewriterText
            key={state.viewKey}
            testID="dialog-text"
            text={withPlayerName(line.text, userInfo.name)}
            textColor={isUser ? '#000' : '#fff'}
            spendTime={typingTimeOf(line.text)}
            idleTime={2}
            shouldAnimation={state.shouldAnimationStep}
            hero={line.role === ROLE_IN_DIALOG.HERO ? hero : null}
            onFinish={onLineEnd}
          />
        </View>
      </View>
      {isUser ? (
        <View style={styles.playerFigure} testID="dialog-player-figure">
          <UserFigure
            scale={0.7}
            hairIndex={userInfo.hairIndex}
            clothIndex={userInfo.clothIndex}
            cloth={userInfo.clothImageNow}
          />
        </View>
      ) : null}
      <Pressable style={styles.tapLayer} onPress={onUrge} testID="shot-dialog-tap" />
    </View>
  );
}

/**
 * The player's figure is 120 wide at the left edge, and the text of a USER line starts at 124,
 * just clear of it. The tap layer covers the whole player and lies above the rest, so a tap on the
 * text or plate counts too.
 */
const styles = StyleSheet.create({
  player: { position: 'absolute', left: 0, right: 0, top: 0 },
  plate: {
    position: 'absolute',
    left: 60,
    bottom: 240,
    width: PLATE_WIDTH,
    height: PLATE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateImage: { position: 'absolute', width: PLATE_WIDTH, height: PLATE_HEIGHT },
  plateText: { color: '#fff', fontFamily: FONT_BOLD, textAlign: 'center' },
  textBox: { position: 'absolute', left: 0, bottom: 80 },
  textBoxImage: { position: 'absolute', left: 0, top: 0 },
  textArea: { position: 'absolute', top: 36, right: 36, left: 0, height: 100 },
  playerFigure: {
    position: 'absolute',
    left: 0,
    bottom: 100,
    width: 120,
    height: 200,
    overflow: 'hidden',
  },
  tapLayer: { ...StyleSheet.absoluteFill, zIndex: MEET_SHOT.low + 1 },
});
