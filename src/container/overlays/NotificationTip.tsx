/*
 * Draws a push notice on a card over a full-window house picture and acts on the push when the
 * player checks it. The push and the open task stories come from the store, while whether the
 * notice shows is local state that nothing turns on again during the same mount. Checking picks a
 * destination by push type, and for types other than 2 also stores the push's id and clears the
 * push from the store.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { FILL_PARENT } from '@/container/components/fill';
import { picture } from '@/container/components/picture';
import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { onClickHeroCard, resetPushInfo } from '@/core/actions';
import { pushs } from '@/core/constants';
import { NOTIFICATION } from '@/core/metrics';
import { navigate, playSoundOfClick, storageSetItem } from '@/core/services';

const HOUSE = picture('ui/house/houseDay.jpg');
const CARD = picture('ui/component/maskDialog.png');
const BUTTON = picture('ui/meet/heroNameBg.png');

/**
 * The push notice the start-up chose to show. "查看" leads where the push's type says; a
 * tap beside the card only hides it, and the push stays unhandled.
 */
export function NotificationTip() {
  const dispatch = useAppDispatch();
  const pushInfo = useAppSelector((state) => state.pushInfo);
  const taskStories = useAppSelector((state) => state.gameStatus.taskStories);
  const { width, height } = useWindowDimensions();
  const [showPush, setShowPush] = useState(true);
  // A ref, not state, so that a second tap is stopped at once, even before a redraw or while the
  // storage write is awaited. It is never reset, as the notice hides after the first check.
  const checking = useRef(false);

  const openHeroChat = useCallback(
    (heroId: string | null, isPush: boolean) => {
      playSoundOfClick();
      return dispatch(onClickHeroCard(null, heroId, isPush, false));
    },
    [dispatch],
  );

  const goToCheck = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const { type, apid, heroId } = pushInfo;
      if (type === 2) {
        // The phone marks it handled when the named hero's card is pressed.
        navigate('Phone');
      } else if (type === 3) {
        // The id is written before the chat opens and the push is cleared; a failed write skips
        // both. A push without an id writes nothing.
        if (apid !== null) await storageSetItem(pushs.PushKey, apid);
        // Not awaited, so the notice hides without waiting for the chat, and a rejection is
        // dropped here. The hero's id was taken from the push above, before the reset clears it.
        void openHeroChat(heroId, true).catch(() => undefined);
        dispatch(resetPushInfo());
      } else {
        // Without task stories there is no move, yet the push still counts as handled.
        if (taskStories.length > 0) navigate('Map');
        if (apid !== null) await storageSetItem(pushs.PushKey, apid);
        dispatch(resetPushInfo());
      }
    } finally {
      // Runs on every branch and after a failure too: `checking` stays set, so a notice left on
      // screen would have a dead button.
      setShowPush(false);
    }
  }, [dispatch, openHeroChat, pushInfo, taskStories]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!showPush) return null;
  return (
    <View style={[styles.screen, { width, height }]} testID="notification-tip">
      <Image source={HOUSE} style={FILL_PARENT} resizeMode="cover" />
      <Pressable
        style={[styles.beside, { width, height }]}
        onPress={() => setShowPush(false)}
        testID="notification-beside"
      />
      <View style={styles.card}>
        <Image source={CARD} style={FILL_PARENT} resizeMode="stretch" />
        <Text style={styles.message} testID="notification-message">
          {pushInfo.message}
        </Text>
        <Pressable
          onPress={() => void goToCheck()}
          style={styles.button}
          testID="notification-check"
        >
          <Image source={BUTTON} style={FILL_PARENT} resizeMode="stretch" />
          <Text style={styles.buttonText}>查看</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card lies one level above the full-window press area, so a tap on the card does not count as
 * a tap beside it.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: NOTIFICATION.low,
    elevation: NOTIFICATION.low,
  },
  beside: { position: 'absolute', left: 0, top: 0, zIndex: NOTIFICATION.low },
  card: {
    width: 309,
    height: 228,
    padding: 18,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    zIndex: NOTIFICATION.low + 1,
    elevation: NOTIFICATION.low + 1,
  },
  message: { fontSize: 16, fontFamily: FONT_MEDIUM, textAlign: 'center', color: '#3e4a66' },
  button: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 20, fontFamily: FONT_BOLD },
});
