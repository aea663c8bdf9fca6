/*
 * Draws the store's friends as cards and opens a pressed card's chat through onClickHeroCard. The
 * chat state's showLoading flag does two jobs: it puts a layer over the list, and it makes
 * onClickCard ignore further presses. A waiting push is marked on the card it concerns, and
 * pressing that card stores the push's apid before the chat opens. The back picture and the
 * device's back button share one handler, the latter only while the screen has focus.
 */
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { guideAnimation } from '@/container/animations/home';
import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { FILL_PARENT } from '@/container/components/fill';
import { Lottie } from '@/container/components/Lottie';
import { HINT_LAYER, OpeningTip } from '@/container/components/OpeningTip';
import { picture } from '@/container/components/picture';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { onClickHeroCard, pushWaitsOnCard } from '@/core/actions';
import { LOG_STATES, logging } from '@/core/api/logging';
import { pushs } from '@/core/constants';
import { type FriendCard } from '@/core/friends';
import { nickTextFontSize, titleTextFontSize } from '@/core/metrics';
import { selectHasTask, selectJustAfterOpening } from '@/core/progress';
import { storageSetItem } from '@/core/services';
import { chatActions } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { USE_NATIVE_DRIVER } from '@/platform/env';
import { getResourceById, pictureSourceOf } from '@/resources';

const phonePictures = {
  background: picture('ui/phone/phoneBg.png'),
  back: picture('ui/component/back.png'),
  title: picture('ui/phone/friendListTitle.png'),
  onLine: picture('ui/phone/onLine.png'),
  offLine: picture('ui/phone/offLine.png'),
  active: picture('ui/phone/active.png'),
  message: picture('ui/phone/message.png'),
} as const;

const HINT = '与好友聊聊天吧，他在等你。';

/**
 * ParamListBase accepts any route name, so the compiler does not check that 'House' exists in the
 * navigator.
 */
export interface PhoneProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The friend list of the in-game phone: a card per unlocked hero, online ones first. */
export function Phone({ navigation }: PhoneProps) {
  // The store itself is needed beside the selectors: a handler must read the state as it is at the
  // press, not as it was at the last render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const friends = useAppSelector((state) => state.gameStatus.friends);
  const hasTask = useAppSelector(selectHasTask);
  // Two plain values are selected and joined further down. A selector that built an object would
  // hand back a new reference at each run and look changed each time.
  const pushType = useAppSelector((state) => state.pushInfo.type);
  const pushHero = useAppSelector((state) => state.pushInfo.heroId);
  const showLoading = useAppSelector((state) => state.chat.showLoading);

  // Both taken as the list is built.
  const [justAfterOpening] = useState(() => selectJustAfterOpening(store.getState()));
  // Decided once at mount, then changed only by closing the tip. The guide on the back picture
  // differs: it follows hasTask live, so it can appear while the list is open.
  const [showTip, setShowTip] = useState(
    () => justAfterOpening && !selectHasTask(store.getState()),
  );

  // Returning true tells the back button's dispatcher that the press is dealt with; the on-screen
  // button ignores the result. The stable identity matters too, since the focus effect below
  // subscribes again whenever this function changes.
  const back = useCallback(() => {
    logging({ state: LOG_STATES.NAVIGATE_HOME });
    // Reset replaces the whole stack, so House has no phone screen beneath it to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'House' }] });
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The listener exists only between focus and blur. Without the inner useCallback the effect
      // would be a new function on each render, and would remove and add the listener each time.
      const subscription = backButton.onBackPress(back);
      return () => subscription.remove();
    }, [back]),
  );

  // The order matters: check the flags, raise the loading flag, store the push's apid, open the
  // chat, lower the flag if it is still up. The push is judged from the state read at the start,
  // because opening the chat can reset it.
  const onClickCard = async (card: FriendCard) => {
    const { chat, pushInfo } = store.getState();
    // Read from the store and not from the rendered showLoading, so a second press that comes
    // before the next render is refused as well.
    if (chat.isLoading || chat.showLoading) return;
    // Raised before the first await. Were it set after the storage write, another card could be
    // pressed while that write was pending.
    dispatch(chatActions.SET_IS_SHOWLOADING(true));
    const handlesPush = pushWaitsOnCard(pushInfo, card.id);
    // Awaited, so the apid is stored before the chat starts to open. With a pushInfo whose apid is
    // 77, a press on the matching card writes 77 under pushs.PushKey; a press on another card
    // writes nothing.
    if (handlesPush) await storageSetItem(pushs.PushKey, pushInfo.apid);
    await dispatch(onClickHeroCard(card, null, false, handlesPush));
    // However the opening ended, the list must not stay behind the loading layer.
    if (store.getState().chat.showLoading) {
      // Dispatched only when the flag is still up, since opening the chat may already have lowered
      // it.
      dispatch(chatActions.SET_IS_SHOWLOADING(false));
    }
  };

  // Leaves 12 on either side of the centred card: a window 375 wide gives a card of 351.
  const cardWidth = width - 24;
  // The badge and the press handler ask the same pushWaitsOnCard, so the card that shows a badge
  // is the one whose press handles the push. Changing the test in one place only would part the
  // two.
  const push = { type: pushType, heroId: pushHero };

  // Cards come in from alternating sides, 200 ms apart: index 0 from the left at once, index 1
  // from the right after 200 ms, index 2 from the left after 400 ms. The loading layer answers
  // true to onStartShouldSetResponder, which makes it take the touches that would otherwise reach
  // the cards.
  return (
    <View style={[styles.screen, { width, height }]} testID="phone">
      <Image source={phonePictures.background} style={FILL_PARENT} />
      <View style={styles.header}>
        <Pressable onPress={back} testID="phone-back">
          <Image source={phonePictures.back} style={styles.back} />
          {justAfterOpening && hasTask ? (
            <Lottie source={guideAnimation} style={styles.backGuide} testID="phone-back-guide" />
          ) : null}
        </Pressable>
        <Image source={phonePictures.title} style={styles.title} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {friends.map((card, index) => (
          <Animatable.View
            key={card.id}
            animation={index % 2 === 0 ? 'fadeInLeft' : 'fadeInRight'}
            delay={200 * index}
            useNativeDriver={USE_NATIVE_DRIVER}
          >
            <Pressable
              style={[styles.card, { width: cardWidth }]}
              onPress={() => void onClickCard(card)}
              testID={`phone-card-${card.id}`}
            >
              <View>
                <Image
                  source={pictureSourceOf(getResourceById(card.avatar))}
                  style={styles.avatar}
                />
                {pushWaitsOnCard(push, card.id) ? (
                  <Image
                    source={phonePictures.message}
                    style={styles.badge}
                    testID={`phone-badge-${card.id}`}
                  />
                ) : null}
              </View>
              <View style={styles.details}>
                <ImageBackground
                  source={card.isOnLine ? phonePictures.onLine : phonePictures.offLine}
                  style={styles.plate}
                  testID={`phone-plate-${card.isOnLine ? 'online' : 'offline'}-${card.id}`}
                >
                  <Text style={styles.name}>{card.name}</Text>
                </ImageBackground>
                <Image source={phonePictures.active} style={styles.active} />
                <View style={styles.statusRow}>
                  <Text style={styles.status} numberOfLines={2}>
                    {card.socialText}
                  </Text>
                  <Text style={styles.time}>{card.socialTime}</Text>
                </View>
              </View>
            </Pressable>
          </Animatable.View>
        ))}
      </ScrollView>
      {showTip ? (
        <OpeningTip text={HINT} onPress={() => setShowTip(false)} testID="phone-tip" />
      ) : null}
      {showLoading ? (
        <View
          style={styles.loadingLayer}
          onStartShouldSetResponder={() => true}
          testID="phone-loading"
        >
          <Animatable.View
            animation="fadeIn"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.dim}
          >
            <ActivityIndicator size="large" color="#fff" />
          </Animatable.View>
        </View>
      ) : null}
    </View>
  );
}

export default Phone;

/**
 * backGuide hangs over the edge of the 40 x 40 back picture: with right -15 and bottom -8, its 50
 * x 50 box spans 5 to 55 across and -2 to 48 down. Being absolute, it does not move the title when
 * it appears.
 */
const styles = StyleSheet.create({
  // Sized to the window, not by flex: the card above it is as tall as its content.
  screen: { overflow: 'hidden', backgroundColor: '#000' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 30, paddingLeft: 12 },
  back: { width: 40, height: 40 },
  backGuide: { position: 'absolute', right: -15, bottom: -8, width: 50, height: 50 },
  title: { width: 240, height: 54, marginLeft: 42 },
  list: { flex: 1, marginTop: 10 },
  listContent: { alignItems: 'center', paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  avatar: { width: 100, height: 100, borderRadius: 8 },
  badge: { position: 'absolute', left: 4, top: 4, width: 30, height: 30 },
  details: { flex: 1, marginLeft: 10 },
  plate: { width: 210, height: 54, justifyContent: 'center', paddingLeft: 20 },
  name: { color: '#fff', fontFamily: FONT_BOLD, fontSize: titleTextFontSize },
  active: { width: 80, height: 24, marginTop: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { flex: 1, color: '#888', fontFamily: FONT_MEDIUM, fontSize: nickTextFontSize },
  time: { marginLeft: 6, color: '#888', fontFamily: FONT_MEDIUM, fontSize: nickTextFontSize },
  // Drawn after the hint band in the same band: while a chat opens, nothing can be pressed.
  loadingLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: HINT_LAYER },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
