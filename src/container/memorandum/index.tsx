/*
 * Draws the dialog as a backdrop, a panel of rows and, when asked for, a finish card on top. The
 * rows are worked out once on mounting, while the time of day and the open tasks stay subscribed
 * to the store and decide how a row looks and what its press does. Rows keep no state of their
 * own: they hand their story id and index up, and the parent shows a note, navigates, dispatches
 * the replay or opens the card. Sizes inside the panel follow the window width, in hundredths.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { shallowEqual } from 'react-redux';

import { HeroFinishCard } from '@/container/cards/HeroFinishCard';
import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { onClickHistoryStory } from '@/core/actions';
import { getStoryById } from '@/core/catalogues';
import { shares } from '@/core/constants';
import { getHeroById } from '@/core/heroes';
import { type StoryId } from '@/core/ids';
import { MODAL } from '@/core/metrics';
import { getSceneById } from '@/core/scenes';
import { back, navigate } from '@/core/services';
import { USE_NATIVE_DRIVER } from '@/platform/env';
import { nativeBridge } from '@/platform/native';

import { addressFontSize, memorandumLists } from './memoRows';

export { addressFontSize, type MemorandumLists, memorandumLists } from './memoRows';

const pictures = {
  panel: picture('ui/memorandum/memorandumBg.png'),
  address: picture('ui/memorandum/addressBg.png'),
  receive: picture('ui/memorandum/recieve.png'),
  receiveDisabled: picture('ui/memorandum/recieve_disabled.png'),
  finishCard: picture('ui/memorandum/finish_card.png'),
};

/**
 * Exported so that the tests compare against the same wording the rows show.
 */
export const NIGHT_TASK_NOTE = '晚上不能出门，你要睡觉到明天天亮。';
export const NIGHT_REPLAY_NOTE = '晚上不能出门重温旧事，你要睡觉到明天天亮。';

function onShare() {
  // The promise is dropped on purpose with void: nothing on screen waits for the share to end, and
  // the card stays open meanwhile.
  void nativeBridge.share(shares.Url, shares.ShareTitle, shares.Title, shares.Describe);
}

/** Going out for a task is the door's way, without the door's usage event. */
function onClickTask() {
  // No story id goes along and the store is left alone, so the current story is still the earlier
  // one when the look choice opens.
  navigate('ChoiceLookBeforeOut');
}

/**
 * The memorandum: the open invitations, then the past dates, latest first. By day a task
 * row leads out and a past date can be replayed; at night both only leave a note. A past
 * date's finish card can be shown at any time.
 */
export function Memorandum() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  const virtualTime = useAppSelector((state) => state.gameStatus.virtualTime);
  // shallowEqual compares the ids one by one, so a new array with the same tasks does not redraw
  // the dialog.
  const taskStories = useAppSelector((state) => state.gameStatus.taskStories, shallowEqual);

  // The rows are the ones of the moment the dialog opened.
  const [lists] = useState(() => {
    // Read straight from the store inside the lazy initialiser, which runs on mounting alone. A
    // selector here would subscribe, and rows could shift or vanish under the player's finger when
    // the lists change.
    const { finishedStories, taskStories: tasks } = store.getState().gameStatus;
    return memorandumLists(finishedStories, tasks);
  });
  const [showTip, setShowTip] = useState(false);
  // One index serves all rows, so at most one note shows at a time; -1 matches no row.
  const [showTipIndex, setShowTipIndex] = useState(-1);
  const [showCard, setShowCard] = useState(false);
  // Kept after the card closes; showCard alone decides whether the card is drawn.
  const [cardStoryId, setCardStoryId] = useState<StoryId | null>(null);

  const onClickItem = (storyId: StoryId, index: number) => {
    // The time is tested before the kind of row, so tasks and past dates are refused alike. Day is
    // 1 exactly: 2 and the in-between 0 both end here, with nothing dispatched and no navigation.
    if (virtualTime !== 1) {
      setShowTip(true);
      setShowTipIndex(index);
      return;
    }
    // The live task list is asked first, so a story found in both lists is treated as a task. This
    // is the same test that chooses the row's look, which keeps the button and its action in step.
    if (taskStories.includes(storyId)) {
      onClickTask();
      return;
    }
    // Checked against the lists taken on mounting; an id found in neither list does nothing. The
    // action makes the story current and opens its replay, so no navigate call is needed here.
    if (lists.finishedStories.includes(storyId)) dispatch(onClickHistoryStory(storyId));
  };

  const onClickFinishCardItem = (storyId: StoryId) => {
    setCardStoryId(storyId);
    setShowCard(true);
  };

  // D is one hundredth of the window width. At 400 by 800, D is 4 and the frame 480 high, starting
  // 160 from the top; the panel sits 40 in from the left and top of the frame and measures 320 by
  // 440, so its lower edge meets the frame's.
  const D = width / 100;
  const frameHeight = width * 1.2;
  const cardStory = cardStoryId === null ? undefined : getStoryById(cardStoryId);

  // The frame lies above the backdrop across the full width, so it is box-none: a touch beside the
  // panel passes through it and closes the dialog, while the panel still takes its own. Row keys
  // join index and id, which keeps them distinct even if an id appears twice. The finish card is a
  // sibling of the frame, so closing it leaves the rows mounted and does not restart their
  // entrance.
  return (
    <View style={styles.screen} testID="memorandum">
      <Pressable
        style={[styles.backdrop, { width, height }]}
        onPress={() => back()}
        testID="memorandum-backdrop"
      />
      <View
        pointerEvents="box-none"
        style={[styles.frame, { width, height: frameHeight, top: (height - frameHeight) / 2 }]}
      >
        <ImageBackground
          source={pictures.panel}
          resizeMode="stretch"
          style={[styles.panel, { left: 10 * D, top: 10 * D, width: 80 * D, height: 110 * D }]}
          testID="memorandum-panel"
        >
          <ScrollView
            style={{ marginTop: 22 * D, marginBottom: 6 * D }}
            contentContainerStyle={styles.list}
          >
            {lists.rows.length === 0 ? (
              <Text style={styles.empty} testID="memorandum-empty">
                暂无任务
              </Text>
            ) : (
              lists.rows.map((storyId, index) => (
                <MemoRow
                  key={`${index}-${storyId}`}
                  storyId={storyId}
                  index={index}
                  unit={D}
                  isTask={taskStories.includes(storyId)}
                  isDay={virtualTime === 1}
                  showTip={showTip && showTipIndex === index}
                  onPress={onClickItem}
                  onPressCard={onClickFinishCardItem}
                />
              ))
            )}
          </ScrollView>
        </ImageBackground>
      </View>
      {showCard ? (
        <HeroFinishCard
          externalData={{ heroId: cardStory?.defaultHero, story: cardStory }}
          onFinish={() => setShowCard(false)}
          onShare={onShare}
        />
      ) : null}
    </View>
  );
}

interface MemoRowProps {
  storyId: StoryId;
  index: number;
  /**
   * The parent's D, so that a row scales with the panel.
   */
  unit: number;
  isTask: boolean;
  isDay: boolean;
  /**
   * True for the row pressed last while going out was refused; which note appears follows from
   * isTask.
   */
  showTip: boolean;
  /**
   * Shared by the task button and the replay button: the row does not choose the action, it
   * reports its id and index, and the index places the note.
   */
  onPress: (storyId: StoryId, index: number) => void;
  onPressCard: (storyId: StoryId) => void;
}

function MemoRow({
  storyId,
  index,
  unit,
  isTask,
  isDay,
  showTip,
  onPress,
  onPressCard,
}: MemoRowProps) {
  // A story, hero or scene that is not found falls through the optional chaining to an empty name,
  // so the row is still drawn, just without that text.
  const story = getStoryById(storyId);
  const heroName = getHeroById(story?.defaultHero)?.name ?? '';
  const sceneName = getSceneById(story?.defaultScene)?.name ?? '';

  // Rows slide in from alternating sides, each 200 ms after the one before: index 3 comes from the
  // right after 600 ms. The task picture only signals day or night; the button stays pressable at
  // night, because the press is what brings up the note.
  return (
    <Animatable.View
      animation={index % 2 === 0 ? 'fadeInLeft' : 'fadeInRight'}
      delay={200 * index}
      useNativeDriver={USE_NATIVE_DRIVER}
      style={[styles.row, { height: 20 * unit, margin: 2 * unit }]}
      testID={`memorandum-row-${storyId}`}
    >
      <View>
        <Text style={styles.invitation}>{`${heroName}的邀请`}</Text>
        <ImageBackground source={pictures.address} resizeMode="stretch" style={styles.address}>
          <Text
            style={[styles.addressText, { fontSize: addressFontSize(sceneName) }]}
            numberOfLines={1}
            testID={`memorandum-scene-${storyId}`}
          >
            {sceneName}
          </Text>
        </ImageBackground>
      </View>
      {isTask ? (
        <View style={styles.right}>
          <Pressable
            onPress={() => onPress(storyId, index)}
            testID={`memorandum-receive-${storyId}`}
          >
            <Image
              source={isDay ? pictures.receive : pictures.receiveDisabled}
              style={styles.receive}
              testID={isDay ? 'memorandum-receive-day' : 'memorandum-receive-night'}
            />
          </Pressable>
          {showTip ? (
            <Text style={styles.tip} testID={`memorandum-tip-${storyId}`}>
              {NIGHT_TASK_NOTE}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.right}>
          <View style={styles.pastButtons}>
            <Pressable
              onPress={() => onPress(storyId, index)}
              style={styles.dated}
              testID={`memorandum-dated-${storyId}`}
            >
              <Text style={styles.datedText}>已约会</Text>
            </Pressable>
            <Pressable onPress={() => onPressCard(storyId)} testID={`memorandum-card-${storyId}`}>
              <Image source={pictures.finishCard} style={styles.cardPicture} />
            </Pressable>
          </View>
          {showTip ? (
            <Text style={styles.tip} testID={`memorandum-tip-${storyId}`}>
              {NIGHT_REPLAY_NOTE}
            </Text>
          ) : null}
        </View>
      )}
    </Animatable.View>
  );
}

export default Memorandum;

/**
 * Fixed sizes live here, while those that depend on the window or the scene name are passed
 * inline. The frame's zIndex must stay above the backdrop's, or the backdrop would take the
 * presses meant for the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, top: 0, zIndex: MODAL.low },
  frame: { position: 'absolute', left: 0, zIndex: MODAL.low + 1 },
  panel: { position: 'absolute' },
  list: { flexGrow: 1 },
  empty: {
    marginTop: 42,
    fontSize: 24,
    textAlign: 'center',
    color: '#666',
    fontFamily: FONT_MEDIUM,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: '#fff',
  },
  invitation: { fontSize: 18, color: '#464b61', fontFamily: FONT_BOLD },
  address: { width: 120, height: 24, alignItems: 'center', justifyContent: 'center' },
  addressText: { color: '#fff', fontFamily: FONT_MEDIUM },
  right: { alignItems: 'flex-end' },
  receive: { width: 120, height: 30 },
  pastButtons: { flexDirection: 'row', alignItems: 'center' },
  dated: {
    width: 60,
    height: 24,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#999',
  },
  datedText: { color: '#fff', fontSize: 16, fontFamily: FONT_MEDIUM },
  cardPicture: { width: 30, height: 24 },
  tip: { width: 140, fontSize: 12, color: '#e46', fontFamily: FONT_MEDIUM },
});
