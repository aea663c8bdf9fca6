/*
 * Layers a picture, animations and, while the store reports no connection, a retry button. The
 * connection state comes from the store and the button's wording from the prop. A press leaves as
 * a device event, so the screen itself loads nothing and keeps no record of the attempt.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import butterflyAnimation from '@/container/animations/butterflyAnimation.json';
import petalsAnimation from '@/container/animations/petalsAnimation.json';
import { FONT_BOLD, Text } from '@/container/components/AppText';
import { FILL_PARENT } from '@/container/components/fill';
import { Lottie } from '@/container/components/Lottie';
import { useRichAnimations } from '@/container/components/Lottie/memory';
import { picture } from '@/container/components/picture';
import { useAppSelector } from '@/container/components/storeHooks';
import { emitDeviceEvent } from '@/platform/events';

const BACKGROUND = picture('ui/component/waitingScreen.png');
const BUTTON = picture('ui/memorandum/addressBg.png');

export const OFFLINE_RETRY_TEXT = ' 断网了，请重试';
export const LOAD_FAILED_RETRY_TEXT = '存档读取失败，请重试';

export interface WaitingScreenProps {
  /** The last run could not load the saved game (rather than finding no connection). */
  loadFailed?: boolean;
}

/** A press runs the start-up data step again. */
export function onPressConfirm(): void {
  // The event name is the only link to whoever runs the step, so a listener has to use exactly
  // this string.
  emitDeviceEvent('reTry');
}

/** Shown until the saved game is loaded with a connection; offers a retry when a run fails. */
export function WaitingScreen({ loadFailed = false }: WaitingScreenProps) {
  // `isConnect` decides whether the button is drawn; `loadFailed` only chooses its text.
  const netInfo = useAppSelector((state) => state.netInfo);
  const { width, height } = useWindowDimensions();
  // When this is false only the butterfly is left out; the petals are drawn either way.
  const rich = useRichAnimations();
  // In a window 800 high these layers are 880 high. They start at the top, so the extra 80 falls
  // below the bottom edge, where the screen's `overflow: 'hidden'` cuts it off.
  const cover = { width, height: height * 1.1 };

  // The butterfly and the button are centred by subtracting half their fixed widths: in a window
  // 390 wide they start at 135 and 95. A width changed in the styles needs its offset changed here
  // too.
  return (
    <View style={styles.screen} testID="waiting-screen">
      <Image source={BACKGROUND} style={[styles.layer, cover]} resizeMode="stretch" />
      <Lottie source={petalsAnimation} style={[styles.layer, cover]} />
      {rich ? (
        <Lottie
          source={butterflyAnimation}
          style={[styles.butterfly, { left: width / 2 - 60, top: height / 2 }]}
        />
      ) : null}
      {netInfo.isConnect ? null : (
        <Pressable
          onPress={onPressConfirm}
          style={[styles.button, { left: width / 2 - 100, top: height / 2 + 10 }]}
          testID="waiting-retry"
        >
          <Image source={BUTTON} style={FILL_PARENT} resizeMode="stretch" />
          <Text style={styles.buttonText}>
            {loadFailed ? LOAD_FAILED_RETRY_TEXT : OFFLINE_RETRY_TEXT}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  butterfly: { position: 'absolute', width: 120, height: 120 },
  button: {
    position: 'absolute',
    width: 200,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontFamily: FONT_BOLD },
});
