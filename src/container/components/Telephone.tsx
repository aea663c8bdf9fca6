/*
 * Draws the phone with a badge over its top and, for a player just out of the opening, an animated
 * guide at its corner. Nothing is drawn until the store's finished stories say that the opening is
 * over. After that the task state decides: without a task the phone and the badge keep shaking,
 * and the guide may show. A press on the phone dispatches the click action, then logs it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { guideAnimation } from '@/container/animations/home';
import { Lottie } from '@/container/components/Lottie';
import { picture } from '@/container/components/picture';
import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { onClickPhone } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { isJustAfterOpening, openingStoriesFinished, selectHasTask } from '@/core/progress';
import { PLATFORM_BRANCH, USE_NATIVE_DRIVER } from '@/platform/env';

const PHONE = picture('ui/house/phone.png');
const PHONE_TIP = picture('ui/house/phoneTip.png');

/** How far the guide reaches beyond the phone's lower right corner. */
const GUIDE_OVERHANG = PLATFORM_BRANCH === 'android' ? 18 : 12;

export interface TelephoneProps {
  /** Offsets from the host's lower right corner. */
  position: { bottom: number; right: number };
  /** The number of finished stories: just after the opening, the guide shows. */
  currentProcess?: number;
  zIndex?: number;
}

/** The phone that opens the friend list. */
export function Telephone({ position, currentProcess, zIndex }: TelephoneProps) {
  const dispatch = useAppDispatch();
  // This decides whether there is a phone at all; the guide goes by the currentProcess prop
  // instead. All the hooks stand above the early return, since React needs the same hooks in the
  // same order at every render.
  const finishedStories = useAppSelector((state) => state.gameStatus.finishedStories);
  const noTask = !useAppSelector(selectHasTask);

  // The telephone belongs to the home phase.
  if (!openingStoriesFinished(finishedStories)) return null;

  const onPress = () => {
    dispatch(onClickPhone());
    logging({ action: LOG_ACTIONS.NAVIGATE_PHONE });
  };
  // Shared by both pictures, so they shake together; undefined gives them no animation, and the
  // infinite count then repeats nothing.
  const attention = noTask ? 'tada' : undefined;

  // The box slides in when it mounts, which includes the moment the opening ends, as nothing was
  // mounted before.
  return (
    <Animatable.View
      animation="fadeInRight"
      useNativeDriver={USE_NATIVE_DRIVER}
      style={[styles.box, position, zIndex === undefined ? null : { zIndex }]}
      testID="telephone"
    >
      <Pressable style={styles.pressable} onPress={onPress} testID="telephone-phone">
        <Animatable.Image
          source={PHONE}
          style={styles.phone}
          animation={attention}
          iterationCount="infinite"
          useNativeDriver={USE_NATIVE_DRIVER}
          testID="telephone-phone-picture"
        />
        {isJustAfterOpening(currentProcess) && noTask ? (
          <Lottie
            source={guideAnimation}
            style={[styles.guide, { right: -GUIDE_OVERHANG, bottom: -GUIDE_OVERHANG }]}
            testID="telephone-guide"
          />
        ) : null}
      </Pressable>
      {/* Lies over the phone and swallows its presses. */}
      <View style={styles.badge} onStartShouldSetResponder={() => true} testID="telephone-badge">
        <Animatable.Image
          source={PHONE_TIP}
          style={styles.badgePicture}
          animation={attention}
          iterationCount="infinite"
          useNativeDriver={USE_NATIVE_DRIVER}
          testID="telephone-badge-picture"
        />
      </View>
    </Animatable.View>
  );
}

/**
 * The pressable starts 134 - 114 = 20 below the top of the box and the badge ends at 36, so the
 * badge covers a strip 16 high and 39 wide where a press does not open the phone.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 90, height: 134 },
  pressable: { position: 'absolute', left: 0, bottom: 0, width: 90, height: 114 },
  phone: { position: 'absolute', left: 0, bottom: 0, width: 90, height: 112 },
  guide: { position: 'absolute', width: 75, height: 75 },
  badge: { position: 'absolute', top: 0, left: 30, width: 39, height: 36, zIndex: 2 },
  badgePicture: { width: 39, height: 36 },
});
