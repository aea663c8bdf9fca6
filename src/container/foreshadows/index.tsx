/*
 * Plays the prologue in two stages chosen by local state: a nickname form over the house picture,
 * then a phone with a notice that a tap turns into the text exchange. Confirming the name leads
 * from the first stage to the second, and the end of the dialog sets the opening story and asks
 * for the route Meet. Two refs, one for focus and one for having ended, guard that last step
 * without causing a render. While the screen is focused, its own handler takes the back button.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { messagePhonePictures } from '@/container/components/messagePhone';
import { picture } from '@/container/components/picture';
import { ShownStatusBar } from '@/container/components/ShownStatusBar';
import { useAppDispatch } from '@/container/components/storeHooks';
import { StoreUserInfoEditor } from '@/container/components/UserInfoEditor';
import { ShotDialog } from '@/container/shotPlayers/ShotDialog';
import { setSafeStory, transitionRoute } from '@/core/actions';
import { LOG_STATES, logging } from '@/core/api';
import { firstStoryInApp } from '@/core/catalogues';
import { getRealPic } from '@/core/metrics';
import { toggleGlobalSound } from '@/core/services';
import { backButton } from '@/platform/backButton';

import { foreshadowsDialog } from './foreshadowsDialog';

const HOUSE_DAY = picture('ui/house/houseDay.jpg');

/**
 * The prologue: the player gives a nickname, then a phone lights up with a
 * message from her former boyfriend; the exchange plays, and its end leads into
 * the opening story.
 */
export function Foreshadows() {
  const dispatch = useAppDispatch();
  // Read softly: outside a navigator (a unit test, a developer page) there is none.
  const navigation = useContext(NavigationContext);
  const [shouldAddNickName, setShouldAddNickName] = useState(true);
  const [play, setPlay] = useState(false);
  const isFocus = useRef(false);
  const ended = useRef(false);

  // The sound is switched once, at mount; coming back into focus does not switch it again.
  useEffect(() => {
    toggleGlobalSound('foreshadows');
  }, []);

  // The back button does nothing here: the name stage is left only by saving a name.
  useEffect(() => {
    let back: ReturnType<typeof backButton.onBackPress> | null = null;
    // A focus event may still arrive after the direct call below; `??=` then keeps the first
    // subscription, so one removal is enough. Returning true marks the press as handled, which
    // keeps it from the navigator.
    const focus = () => {
      isFocus.current = true;
      back ??= backButton.onBackPress(() => true);
    };
    const blur = () => {
      isFocus.current = false;
      back?.remove();
      back = null;
    };
    // Without a navigator no focus event would come, so the screen counts as focused right away;
    // otherwise onFinishShot would return at its first check.
    if (!navigation || navigation.isFocused()) focus();
    const offFocus = navigation?.addListener('focus', focus);
    const offBlur = navigation?.addListener('blur', blur);
    // Calling blur here frees the back button at unmount, and also makes a late call of
    // onFinishShot do nothing.
    return () => {
      offFocus?.();
      offBlur?.();
      blur();
    };
  }, [navigation]);

  const onConfirmUserInfo = useCallback(() => setShouldAddNickName(false), []);

  // The exchange reports its end when its last line has been typed and again on a
  // tap past it; the opening story is entered once.
  const onFinishShot = useCallback(() => {
    if (!isFocus.current || ended.current) return;
    // Set before the dispatches, so that a second report is turned away even if it arrives while
    // they run.
    ended.current = true;
    dispatch(setSafeStory(firstStoryInApp.id));
    dispatch(transitionRoute({ route: 'Meet' }));
    logging({ state: LOG_STATES.START_USE_APP });
  }, [dispatch]);

  // Read at each render without a subscription: a change of window size alone does not draw the
  // screen again.
  const { width, height } = Dimensions.get('window');
  const background = (
    <Image source={HOUSE_DAY} style={[styles.fill, { width, height }]} resizeMode="cover" />
  );

  if (shouldAddNickName) {
    return (
      <View style={styles.screen} testID="foreshadows-name">
        {background}
        <StoreUserInfoEditor onConfirm={onConfirmUserInfo} />
      </View>
    );
  }

  // The phone is measured first, because its width goes into the measure of the note.
  const phone = getRealPic(737, 1479, 0.03, 0.05);
  const note = getRealPic(614, 129, 0.05, 0.05, phone.width);
  return (
    <View style={styles.screen} testID="foreshadows-phone">
      <ShownStatusBar />
      {background}
      <View style={[styles.fill, styles.centre, { width, height }]}>
        <Pressable testID="foreshadows-phone-press" onPress={() => setPlay(true)}>
          <Image source={messagePhonePictures.phone} style={phone} resizeMode="stretch" />
          {play ? null : (
            <View style={[styles.fill, styles.centre, phone]} testID="foreshadows-notice">
              <View style={[styles.strip, { width: note.width }]}>
                <Image source={messagePhonePictures.icon} style={styles.icon} />
              </View>
              <Image source={messagePhonePictures.note} style={note} resizeMode="stretch" />
            </View>
          )}
        </Pressable>
      </View>
      {play ? (
        <View style={[styles.fill, { width, height }]} testID="foreshadows-dialog">
          <ShotDialog dialog={foreshadowsDialog} onFinish={onFinishShot} />
        </View>
      ) : null}
    </View>
  );
}

export default Foreshadows;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  strip: { height: 30, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 30, height: 30 },
});
