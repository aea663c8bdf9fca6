import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HeroFinishCard } from '@/container/cards/HeroFinishCard';
import { Text } from '@/container/components/AppText';
import { HeroFigure } from '@/container/components/HeroFigure';
import { playerOf, type ShotReport, STORY_SHOT_PLAYERS } from '@/container/shotPlayers';
import { sceneAreaHeight, ShotAreaContext } from '@/container/shotPlayers/layout';
import { SceneLayers } from '@/container/shotPlayers/SceneLayers';
import { getHaveInitLaunch, getStoriesOfTheHeroToFinish, onFinishStory } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { getShotById, getStoryById } from '@/core/catalogues';
import { shares } from '@/core/constants';
import {
  ESPECIAL_SHOT_TYPE,
  type EspecialShotType,
  HERO_ACTION,
  HERO_FACE,
  type HeroGesture,
  SHOT_TYPE,
} from '@/core/enums';
import { getHeroById } from '@/core/heroes';
import { getWindowSize, MEET_SHOT } from '@/core/metrics';
import { type AnyShot, type HeroStyle, type Story } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { navigate, toggleGlobalSound } from '@/core/services';
import { type AppDispatch, type AppStore, chatActionTypes, type RootState } from '@/core/store';
import { onDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

import { ConfirmBox } from './ConfirmBox';
import { type MeetHeaderHandlers, meetHeaderOptions, type MeetHeaderParams } from './header';
import { NoStoryTip } from './NoStoryTip';
import { ShotEspecial } from './ShotEspecial';
import { afterFinishCardOf, storyEndOf } from './storyEnd';
import { installMeetTestHooks } from './testHooks';

installMeetTestHooks();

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

const LEAVE_QUESTION = '约会还未完成，退出会失去当前进度哦，确定退出吗？';

function currentStoryOf(state: RootState): Story | null {
  const storyId = state.gameStatus.currentStory.storyId;
  return storyId ? (getStoryById(storyId) ?? null) : null;
}

function firstGestureOf(story: Story | null): HeroGesture | undefined {
  if (!story) return undefined;
  return getShotById(story.shots?.[0])?.heroGesture ?? story.heroGesture;
}

/**
 * The screen on which a story is played: the scene, the hero's figure and one
 * shot player at a time, along the chain of shots from the story's first. Each
 * focus starts the story over. Moving on (the next shot, the end of the story)
 * happens once per shot, however often its player reports; the players' own
 * effects stop when they go.
 */
export function Meet({ navigation, route }: MeetProps) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch<AppDispatch>();
  const hero = useSelector((state: RootState) => state.hero);
  const scene = useSelector((state: RootState) => state.scene);

  const [story, setStory] = useState<Story | null>(() => currentStoryOf(store.getState()));
  const [shotId, setShotId] = useState('');
  const [playToken, setPlayToken] = useState(0);
  const [focused, setFocused] = useState(false);
  const [shouldConfirmReplay, setShouldConfirmReplay] = useState(false);
  const [confirmBack, setConfirmBack] = useState(false);
  const [showFinishCard, setShowFinishCard] = useState(false);
  const [showEspecialShot, setShowEspecialShot] = useState(false);
  const [especialShotType, setEspecialShotType] = useState<EspecialShotType | null>(null);
  const [isTest, setIsTest] = useState(false);

  // What the handlers read at once, without waiting for a render.
  const storyRef = useRef(story);
  const shotRef = useRef<AnyShot | null>(null);
  const focusedRef = useRef(false);
  const rePlayRef = useRef(false);
  /** Counts the shots played; a report is acted on only for the shot now playing, once. */
  const tokenRef = useRef(0);
  const actedRef = useRef(-1);
  const finishCardRef = useRef(false);
  const finishingRef = useRef(false);
  const showSkipRef = useRef(false);
  const showThreeSkipRef = useRef(false);
  const handlers = useRef<MeetHeaderHandlers | null>(null);

  const setParams = useCallback(
    (next: Partial<MeetParams>) => navigation.setParams(next),
    [navigation],
  );

  const finishStory = useCallback(
    (ended: Story) => {
      if (finishingRef.current) return;
      finishingRef.current = true;
      void dispatch(onFinishStory(ended));
    },
    [dispatch],
  );

  const endStory = useCallback(() => {
    const ended = storyRef.current;
    if (!ended) return;
    switch (storyEndOf(ended, rePlayRef.current)) {
      case 'backToMap':
        navigate('Map');
        return;
      case 'finishNow':
        finishStory(ended);
        return;
      case 'showFinishCard':
        finishCardRef.current = true;
        setShowFinishCard(true);
    }
  }, [finishStory]);

  const playShot = useCallback(
    (id: string | null | undefined) => {
      if (!focusedRef.current || !id) return;
      const shot = getShotById(id) ?? null;
      tokenRef.current += 1;
      if (shot?.type === SHOT_TYPE.CHOICE_STORY) {
        // The story choice is never drawn: the shot before it stays on screen.
        endStory();
        return;
      }
      shotRef.current = shot;
      setShotId(id);
      setPlayToken(tokenRef.current);
    },
    [endStory],
  );

  const finishShot = useCallback(
    (shot: AnyShot, tapped: boolean) => {
      if (shot.nextShot) {
        if (tapped) playShot(shot.nextShot);
        return;
      }
      const current = storyRef.current;
      if (current) finishStory(current);
    },
    [finishStory, playShot],
  );

  /** A player's report, for the shot it was drawn for. */
  const onReport = useCallback(
    (token: number, shot: AnyShot, report: ShotReport) => {
      if (token !== tokenRef.current || actedRef.current === token) return;
      if (report.kind === 'finish') {
        // Waiting for the tap past the end acts on nothing.
        if (!report.tapped && shot.nextShot) return;
        actedRef.current = token;
        finishShot(shot, report.tapped);
      } else if (report.kind === 'chooseShot') {
        actedRef.current = token;
        playShot(report.shotId);
      }
    },
    [finishShot, playShot],
  );

  const onShare = useCallback(() => {
    Keyboard.dismiss();
    void nativeBridge.share(shares.Url, shares.ShareTitle, shares.Title, shares.Describe);
  }, []);

  const onSkip = useCallback(() => {
    Keyboard.dismiss();
    const shot = shotRef.current;
    if (shot?.type === SHOT_TYPE.AI_CHAT)
      onReport(tokenRef.current, shot, { kind: 'finish', tapped: true });
    showSkipRef.current = false;
    showThreeSkipRef.current = false;
    setParams({ enableSkip: false, enableThreeSkip: false });
    logging({ action: LOG_ACTIONS.FINISH_PHONE_CHAT, sentCount: store.getState().chat.sentCount });
  }, [onReport, setParams, store]);

  const resetToMap = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Map' }] });
  }, [navigation]);

  const onBackButtonPress = useCallback((): boolean => {
    const current = storyRef.current;
    const finished = store.getState().gameStatus.finishedStories;
    if (rePlayRef.current) {
      resetToMap();
      return true;
    }
    if (current && finished.length === 0) return true;
    if (current) {
      setConfirmBack(true);
      return true;
    }
    if (finished.length > 0) {
      logging({ action: LOG_ACTIONS.BACK_WHEN_MEET, story_id: 'none' });
      resetToMap();
      return true;
    }
    return false;
  }, [resetToMap, store]);

  handlers.current = { onBackPress: onBackButtonPress, onSkip, onShare };

  const onFocus = useCallback(() => {
    if (focusedRef.current) return;
    const state = store.getState();
    const next = currentStoryOf(state);
    const rePlay = route.params?.rePlay === true;
    storyRef.current = next;
    rePlayRef.current = rePlay;
    focusedRef.current = true;
    finishCardRef.current = false;
    finishingRef.current = false;
    shotRef.current = null;
    tokenRef.current += 1;
    setStory(next);
    setShouldConfirmReplay(rePlay);
    setIsTest(route.params?.isTest === true);
    setFocused(true);
    setShowEspecialShot(false);
    setShowFinishCard(false);
    setShotId('');
    setPlayToken(tokenRef.current);

    const sceneNow = state.scene;
    const music = getSceneById(sceneNow?.id)?.musicId;
    if (music) toggleGlobalSound(music);
    setParams({ showBack: state.gameStatus.finishedStories.length > 0 || !next });

    if (next && next.defaultScene === sceneNow?.id && !rePlay) playShot(next.shots?.[0]);
  }, [playShot, route.params, setParams, store]);

  const onBlur = useCallback(() => {
    focusedRef.current = false;
    setFocused(false);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions(meetHeaderOptions(handlers));
    const initial = currentStoryOf(store.getState());
    setParams({ showBack: store.dispatch(getHaveInitLaunch()) || !initial });
    dispatch({ type: chatActionTypes.RESET_CHAT_MESSAGE });
    // Built once: the header reads its state from the route and its handlers from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    return onDeviceEvent('showThreeSkip', () => {
      if (showThreeSkipRef.current) return;
      showThreeSkipRef.current = true;
      setParams({ enableThreeSkip: true });
    });
  }, [setParams]);

  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  useEffect(() => {
    let backHandler: { remove: () => void } | null = null;
    const focus = () => {
      backHandler?.remove();
      backHandler = BackHandler.addEventListener('hardwareBackPress', () =>
        handlers.current ? handlers.current.onBackPress() : false,
      );
      onFocusRef.current();
    };
    const blur = () => {
      backHandler?.remove();
      backHandler = null;
      onBlur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
      backHandler?.remove();
    };
  }, [navigation, onBlur]);

  const shot = story && shotId ? (getShotById(shotId) ?? null) : null;

  // Each shot drawn: an AI chat offers the share button the first time; a chat or a choice idles the figure.
  useEffect(() => {
    if (!shot) return;
    if (shot.type === SHOT_TYPE.AI_CHAT && !showSkipRef.current) {
      showSkipRef.current = true;
      setParams({ enableSkip: true });
    }
    if (shot.type === SHOT_TYPE.AI_CHAT || shot.type === SHOT_TYPE.CHOICE_SHOT) {
      store.getState().hero?.action(HERO_ACTION.IDLE, 1, false);
    }
    // Once per shot played.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playToken, shotId]);

  const onShowFinishCard = useCallback(() => {
    const ended = storyRef.current;
    if (!finishCardRef.current || !ended) return;
    finishCardRef.current = false;
    setShowFinishCard(false);
    const left = store.dispatch(getStoriesOfTheHeroToFinish(ended.defaultHero));
    if (afterFinishCardOf(left) === 'farewell') {
      setEspecialShotType(ESPECIAL_SHOT_TYPE.FINISH_STORIES_OF_HERO);
      setShowEspecialShot(true);
    } else {
      finishStory(ended);
    }
  }, [finishStory, store]);

  const onSpecialShotFinish = useCallback(() => {
    const ended = storyRef.current;
    if (ended) finishStory(ended);
  }, [finishStory]);

  const onConfirmLeave = useCallback(() => {
    setConfirmBack(false);
    logging({ action: LOG_ACTIONS.BACK_WHEN_MEET, story_id: storyRef.current?.id ?? 'none' });
    navigate('Map');
  }, []);

  const onReplay = useCallback(() => {
    setShouldConfirmReplay(false);
    playShot(storyRef.current?.shots?.[0]);
  }, [playShot]);

  const { height: windowHeight } = getWindowSize();
  const areaHeight = sceneAreaHeight(windowHeight);
  const gesture = shot ? (shot.heroGesture ?? story?.heroGesture) : firstGestureOf(story);
  const heroStyle: HeroStyle | undefined = shot
    ? (shot.heroStyle ?? story?.heroStyle)
    : story?.heroStyle;
  const Player = story ? playerOf(STORY_SHOT_PLAYERS, shot) : null;
  const token = playToken;

  return (
    <View style={[styles.screen, { height: areaHeight }]} testID="meet">
      {focused ? <StatusBar hidden={false} translucent backgroundColor="transparent" /> : null}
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
      {Player && shot && !showEspecialShot ? (
        <View style={styles.shotLayer} testID="meet-shot-layer">
          <ShotAreaContext.Provider value={{ height: areaHeight }}>
            <Player
              key={`${token}:${shot.id}`}
              shot={shot}
              onReport={(report) => onReport(token, shot, report)}
            />
          </ShotAreaContext.Provider>
        </View>
      ) : null}
      {showEspecialShot && story ? (
        <ShotEspecial
          type={especialShotType}
          externalData={{ heroId: story.defaultHero }}
          onFinish={onSpecialShotFinish}
        />
      ) : null}
      {shouldConfirmReplay && story ? (
        <ConfirmBox
          testID="meet-replay-question"
          text={`这里是你曾经与${getHeroById(story.defaultHero)?.name ?? ''}约会的地方，再次重温吗？`}
          onConfirm={onReplay}
          onCancel={() => setShouldConfirmReplay(false)}
        />
      ) : (
        <>
          {isTest ? (
            <View style={styles.testLabel} testID="meet-test-label">
              <Text style={styles.testLabelText}>{shotId}</Text>
            </View>
          ) : null}
          {!story ? <NoStoryTip /> : null}
        </>
      )}
      {confirmBack ? (
        <ConfirmBox
          testID="meet-leave-question"
          text={LEAVE_QUESTION}
          onConfirm={onConfirmLeave}
          onCancel={() => setConfirmBack(false)}
        />
      ) : null}
      {showFinishCard && story ? (
        <HeroFinishCard
          externalData={{ heroId: story.defaultHero, story }}
          onFinish={onShowFinishCard}
          onShare={onShare}
          isFirst
        />
      ) : null}
    </View>
  );
}

export default Meet;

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
