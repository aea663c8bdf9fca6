/*
 * Renders the story screen and connects the pure reducer `meetStep` to navigation, the store and
 * the device. Events from focus, players, cards, the header and the back button go through `send`,
 * which stores the next state in a ref, applies the returned effects and redraws if the state
 * changed. The rendered layers are derived from that ref together with the hero and scene from the
 * store. Header buttons are driven by route parameters and call back through a shared ref of
 * handlers. Since listeners outlive single renders, they reach current callbacks through refs.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { HeroFinishCard } from '@/container/cards/HeroFinishCard';
import { Text } from '@/container/components/AppText';
import { HeroFigure } from '@/container/components/HeroFigure';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { playerOf, STORY_SHOT_PLAYERS } from '@/container/shotPlayers';
import { sceneAreaHeight, ShotAreaContext } from '@/container/shotPlayers/layout';
import { SceneLayers } from '@/container/shotPlayers/SceneLayers';
import { onFinishStory } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { getShotById, getStoryById } from '@/core/catalogues';
import { shares } from '@/core/constants';
import { ESPECIAL_SHOT_TYPE, HERO_ACTION, HERO_FACE, type HeroGesture } from '@/core/enums';
import { getHeroById } from '@/core/heroes';
import { getWindowSize, MEET_SHOT } from '@/core/metrics';
import { getHaveInitLaunch, getStoriesOfTheHeroToFinish } from '@/core/progress';
import { type HeroStyle, type Story } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { navigate, toggleGlobalSound } from '@/core/services';
import { chatActions, type RootState } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { onDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

import { ConfirmBox } from './ConfirmBox';
import { type MeetHeaderHandlers, meetHeaderOptions, type MeetHeaderParams } from './header';
import {
  initialMeet,
  type MeetEffect,
  type MeetEvent,
  type MeetState,
  meetStep,
} from './meetMachine';
import { NoStoryTip } from './NoStoryTip';
import { ShotEspecial } from './ShotEspecial';
import { installMeetTestHooks } from './testHooks';

// Runs when the module is first loaded, before any `Meet` is rendered.
installMeetTestHooks();

/**
 * The header's flags and the screen's own inputs share one set of route parameters. `setParams`
 * merges into them, so switching a button leaves `rePlay` and `isTest` as they were.
 */
export interface MeetParams extends MeetHeaderParams {
  /** Opened to replay a finished story: only the memorandum's replay sets it. */
  rePlay?: boolean;
  /** Opened from the story test page: the shot's id is shown. */
  isTest?: boolean;
}

export interface MeetProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: MeetParams };
}

/**
 * Tells the player that the date is unfinished and that leaving loses the current progress, then
 * asks whether to leave.
 */
const LEAVE_QUESTION = '约会还未完成，退出会失去当前进度哦，确定退出吗？';

/**
 * An empty id and an id the catalogue doesn't know both give null, so the screen treats either as
 * a visit without a story.
 */
function currentStoryOf(state: RootState): Story | null {
  const storyId = state.gameStatus.currentStory.storyId;
  return storyId ? (getStoryById(storyId) ?? null) : null;
}

/**
 * Gives the figure a pose while no shot is on screen, for instance during the replay question: the
 * first shot's gesture, else the story's. When neither is set the result is undefined and no
 * figure is drawn.
 */
function firstGestureOf(story: Story | null): HeroGesture | undefined {
  if (!story) return undefined;
  return getShotById(story.shots?.[0])?.heroGesture ?? story.heroGesture;
}

/**
 * The screen on which a story is played: the scene, the hero's figure and one
 * shot player at a time, along the chain of shots from the story's first. Each
 * focus starts the story over. Its states and moves are the pure reducer of
 * `meetMachine`; the screen feeds it focus, reports, taps and device events and
 * applies the effects it returns. The players' own effects stop when they go.
 */
export function Meet({ navigation, route }: MeetProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const hero = useAppSelector((state) => state.hero);
  const scene = useAppSelector((state) => state.scene);

  // The handlers read the state at once, without waiting for a render; each move redraws.
  const [initial] = useState(() => initialMeet(currentStoryOf(store.getState())));
  // `initial` is computed once, at mount, and seeds this ref; later moves replace the ref's value
  // and leave `initial` alone. Two events in the same tick therefore see each other's result,
  // which React state would not give them.
  const machine = useRef<MeetState>(initial);
  // Writing to a ref doesn't render, so this counter exists to force one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const handlers = useRef<MeetHeaderHandlers | null>(null);

  const setParams = useCallback(
    (next: Partial<MeetParams>) => navigation.setParams(next),
    [navigation],
  );

  const apply = useCallback(
    (effect: MeetEffect) => {
      switch (effect.kind) {
        case 'setParams':
          setParams(effect.params);
          return;
        case 'playSceneMusic': {
          // The scene is read from the store when the effect runs, not from the last render. A
          // scene without music leaves the sound untouched.
          const music = getSceneById(store.getState().scene?.id)?.musicId;
          if (music) toggleGlobalSound(music);
          return;
        }
        case 'dismissKeyboard':
          Keyboard.dismiss();
          return;
        case 'heroIdle':
          store.getState().hero?.action(HERO_ACTION.IDLE, 1, false);
          return;
        case 'finishStory':
          // Not awaited: the machine's `finishing` flag, set in the same step, is what holds off a
          // second handover meanwhile.
          void dispatch(onFinishStory(effect.story));
          return;
        case 'navigateMap':
          navigate('Map');
          return;
        case 'resetToMap':
          // Replaces the whole stack with the map, so there is no way back to this screen, unlike
          // the plain navigation above.
          navigation.reset({ index: 0, routes: [{ name: 'Map' }] });
          return;
        case 'logLeave':
          logging({ action: LOG_ACTIONS.BACK_WHEN_MEET, story_id: effect.storyId });
          return;
        case 'logSkip':
          logging({
            action: LOG_ACTIONS.FINISH_PHONE_CHAT,
            sentCount: store.getState().chat.sentCount,
          });
      }
    },
    [dispatch, navigation, setParams, store],
  );

  /** One move: the next state, then its effects in order; true when a back press was handled. */
  const send = useCallback(
    (event: MeetEvent): boolean => {
      const before = machine.current;
      const step = meetStep(before, event, getShotById);
      // Stored before the effects run, so an event sent from inside an effect starts from the new
      // state and can't be overwritten by this one.
      machine.current = step.state;
      step.effects.forEach(apply);
      // An identity check: a refused event returns the same object and costs no render. The
      // effects are applied either way, because a step can have effects without a new state.
      if (step.state !== before) redraw();
      return step.handled;
    },
    [apply],
  );

  const onShare = useCallback(() => {
    Keyboard.dismiss();
    void nativeBridge.share(shares.Url, shares.ShareTitle, shares.Title, shares.Describe);
  }, []);

  // Refilled on each render. The header options are set once and hold the ref itself, so the
  // buttons reach the newest callbacks without the options being set again.
  handlers.current = {
    // The count is read at the moment of the press, since it decides whether leaving is allowed at
    // all: with 0 finished stories the player is kept in the story.
    onBackPress: () =>
      send({ type: 'back', finishedCount: store.getState().gameStatus.finishedStories.length }),
    onSkip: () => send({ type: 'skip' }),
    onShare,
  };

  // Reads the current story afresh, so a story changed in the store between two visits is picked
  // up at the next focus. Comparing with true turns absent parameters into false.
  const onFocus = useCallback(() => {
    const state = store.getState();
    send({
      type: 'focus',
      story: currentStoryOf(state),
      rePlay: route.params?.rePlay === true,
      isTest: route.params?.isTest === true,
      sceneId: state.scene?.id,
      finishedCount: state.gameStatus.finishedStories.length,
    });
  }, [route.params, send, store]);

  // A layout effect runs before the screen is painted and before the ordinary effects below, so
  // the header options are in place and the chat reset is dispatched before the first focus is
  // sent.
  useLayoutEffect(() => {
    navigation.setOptions(meetHeaderOptions(handlers));
    // Back is shown once the initial launch is done, or when there is no story at mount.
    setParams({ showBack: getHaveInitLaunch(store.getState()) || !initial.story });
    dispatch(chatActions.RESET_CHAT_MESSAGE());
    // Built once: the header reads its state from the route and its handlers from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What `onDeviceEvent` returns becomes the effect's cleanup; `void` drops the boolean answer of
  // `send`, which matters to back presses alone.
  useEffect(() => onDeviceEvent('showThreeSkip', () => void send({ type: 'threeSkip' })), [send]);

  // Each `setParams` gives the route new parameters and so makes a new `onFocus`. Were it a
  // dependency of the effect below, the effect would run again, find the screen focused and start
  // the story over in the middle of play. The ref keeps the subscription fixed and the callback
  // current.
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  const sendRef = useRef(send);
  sendRef.current = send;
  useEffect(() => {
    let backHandler: { remove: () => void } | null = null;
    const focus = () => {
      // Drops an earlier subscription first, so two focuses in a row don't leave two back handlers
      // answering one press.
      backHandler?.remove();
      // The returned boolean tells whether the press was used up; with no handlers it is false and
      // the press is left to others.
      backHandler = backButton.onBackPress(() =>
        handlers.current ? handlers.current.onBackPress() : false,
      );
      onFocusRef.current();
    };
    // Gives up the back button as well as telling the machine, so that a press on a screen lying
    // over this one doesn't open the leave question here.
    const blur = () => {
      backHandler?.remove();
      backHandler = null;
      sendRef.current({ type: 'blur' });
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    // The screen may already be in front when the listeners are added; it is then started by hand
    // instead of waiting for an event.
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
      backHandler?.remove();
    };
  }, [navigation]);

  const meet = machine.current;
  // The token is captured by this render and sent back with the player's report, so a report from
  // a player drawn earlier carries an older token and the machine can tell it is late.
  const { story, shotId, drawnToken: token } = meet;
  // Null without a story, while `shotId` is '' or when the id is unknown; in each case no player
  // is drawn.
  const shot = story && shotId ? (getShotById(shotId) ?? null) : null;

  // Each shot drawn, once per shot played: the share button of a chat, the idle figure.
  useEffect(() => {
    // Token and id together decide when this runs: the same shot id under a new token counts as
    // drawn again, while other redraws, such as opening the leave question, send nothing.
    if (shot) send({ type: 'shotDrawn', shot });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, shotId]);

  const onFinishCard = useCallback(() => {
    // The story is taken from the machine at the moment of the tap. The list is gathered before
    // the story is handed over, and the machine chooses from it between the farewell card and
    // finishing directly.
    const ended = machine.current.story;
    const unfinishedOfHero = ended
      ? getStoriesOfTheHeroToFinish(store.getState(), ended.defaultHero)
      : [];
    send({ type: 'finishCardTapped', unfinishedOfHero });
  }, [send, store]);

  const { height: windowHeight } = getWindowSize();
  // One height serves both the screen's box and the context the players read, so they lay
  // themselves out in the area actually shown.
  const areaHeight = sceneAreaHeight(windowHeight);
  // A shot's own gesture wins over the story's. If a shot is on screen and neither has one, the
  // figure is left out.
  const gesture = shot ? (shot.heroGesture ?? story?.heroGesture) : firstGestureOf(story);
  // Without a shot this falls straight to the story's style; unlike the gesture, it does not look
  // ahead to the first shot.
  const heroStyle: HeroStyle | undefined = shot
    ? (shot.heroStyle ?? story?.heroStyle)
    : story?.heroStyle;
  const Player = story ? playerOf(STORY_SHOT_PLAYERS, shot) : null;

  // The player is taken away for the farewell but stays under the finish card, where `shotId`
  // still names the last shot. Its key joins token and id, so a new token mounts a fresh player
  // even for the same shot. The replay question takes the place of the test label and the no-story
  // tip.
  return (
    <View style={[styles.screen, { height: areaHeight }]} testID="meet">
      {meet.focused ? <StatusBar hidden={false} translucent backgroundColor="transparent" /> : null}
      <SceneLayers scene={scene}>
        {story && hero && gesture ? (
          <HeroFigure
            hero={hero}
            heroGesture={gesture}
            heroStyle={heroStyle}
            face={HERO_FACE.NORMAL}
            testID="meet-hero"
          />
        ) : null}
      </SceneLayers>
      {Player && shot && meet.phase !== 'farewell' ? (
        <View style={styles.shotLayer} testID="meet-shot-layer">
          <ShotAreaContext.Provider value={{ height: areaHeight }}>
            <Player
              key={`${token}:${shot.id}`}
              shot={shot}
              onReport={(report) => send({ type: 'report', token, shot, report })}
            />
          </ShotAreaContext.Provider>
        </View>
      ) : null}
      {meet.phase === 'farewell' && story ? (
        <ShotEspecial
          type={ESPECIAL_SHOT_TYPE.FINISH_STORIES_OF_HERO}
          externalData={{ heroId: story.defaultHero }}
          onFinish={() => send({ type: 'farewellTapped' })}
        />
      ) : null}
      {meet.confirmReplay && story ? (
        <ConfirmBox
          testID="meet-replay-question"
          text={`这里是你曾经与${getHeroById(story.defaultHero)?.name ?? ''}约会的地方，再次重温吗？`}
          onConfirm={() => send({ type: 'confirmReplay' })}
          onCancel={() => send({ type: 'cancelReplay' })}
        />
      ) : (
        <>
          {meet.isTest ? (
            <View style={styles.testLabel} testID="meet-test-label">
              <Text style={styles.testLabelText}>{shotId}</Text>
            </View>
          ) : null}
          {!story ? <NoStoryTip /> : null}
        </>
      )}
      {meet.confirmBack ? (
        <ConfirmBox
          testID="meet-leave-question"
          text={LEAVE_QUESTION}
          onConfirm={() => send({ type: 'confirmLeave' })}
          onCancel={() => send({ type: 'cancelLeave' })}
        />
      ) : null}
      {meet.phase === 'finishCard' && story ? (
        <HeroFinishCard
          externalData={{ heroId: story.defaultHero, story }}
          onFinish={onFinishCard}
          onShare={onShare}
          isFirst
        />
      ) : null}
    </View>
  );
}

export default Meet;

/**
 * The test label lies one layer above the shot players, at `MEET_SHOT.low + 1`, so a player
 * filling the screen can't cover the shot's id.
 */
const styles = StyleSheet.create({
  screen: { position: 'relative', width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  shotLayer: { ...StyleSheet.absoluteFill, zIndex: MEET_SHOT.low },
  testLabel: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: MEET_SHOT.low + 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  testLabelText: { color: '#fff', fontSize: 12 },
});
