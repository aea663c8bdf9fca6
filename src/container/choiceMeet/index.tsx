/*
 * Shows a date invitation over a dimmed screen in two cards: the offered places, then the accepted
 * date. The route params bring the story ids and the hero, and each id is turned into a scene name
 * for its button. Pressing a place emits dateDone, dispatches the choice and switches the card
 * without waiting for the dispatch. From there the confirm button also updates the game's time and
 * invite flag before going back, while the backdrop goes back without touching them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';
import { PlaceButton } from '@/container/components/PlaceButton';
import { useAppDispatch } from '@/container/components/storeHooks';
import { onChoiceStoryToMeet } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { getStoryById } from '@/core/catalogues';
import { MODAL } from '@/core/metrics';
import { getSceneById } from '@/core/scenes';
import { back } from '@/core/services';
import { gameStatusActions } from '@/core/store';
import { USE_NATIVE_DRIVER } from '@/platform/env';
import { emitDeviceEvent } from '@/platform/events';

const pictures = {
  card: picture('ui/component/maskDialog.png'),
  success: picture('ui/chat/inviteSuccess.png'),
  close: picture('ui/component/backBtn.png'),
} as const;

export interface ChoiceMeetParams {
  /** The offered stories, lowest degree first. */
  stories?: readonly string[];
  /**
   * Without a hero the question is drawn with an empty name and the log events carry no hero id.
   */
  hero?: { id: string; name: string } | null;
  /** The invitation came from a push notice: only the wording changes. */
  isPush?: boolean;
}

/**
 * The undefined allows for the route being opened with no params, which is why they are read with
 * ?. below.
 */
type Params = { ChoiceMeet: ChoiceMeetParams | undefined };

/**
 * Stands in on the button, and in the logged scene name, when a story leads to no named scene.
 */
export const UNKNOWN_PLACE = '未知地点';

/** The name of the scene where a story's date would happen. */
export function placeNameOf(storyId: string): string {
  // An unknown story gives an undefined scene id, which is still passed on; if no scene or name
  // comes back, the fallback is used.
  const sceneId = getStoryById(storyId)?.defaultScene;
  return getSceneById(sceneId)?.name ?? UNKNOWN_PLACE;
}

const NAME_COLOR = '#5C7AFF';

/**
 * The name is a Text nested in the sentence, so it takes its own colour yet wraps with the words
 * around it. It comes first in the push wording and in the middle otherwise.
 */
function Question({ name, isPush }: { name: string; isPush: boolean }) {
  const hero = <Text style={styles.heroName}>{name}</Text>;
  return (
    <Text style={styles.question} testID="choice-meet-question">
      {isPush ? (
        <>
          {hero}
          {' 发来一份邀约，你想跟他在哪里见面呢？ '}
        </>
      ) : (
        <>
          {'你想跟 '}
          {hero}
          {' 在哪里见面呢？'}
        </>
      )}
    </Text>
  );
}

/** The date invitation: pick the place of one of the offered stories, then close it for the night. */
export function ChoiceMeet() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Params, 'ChoiceMeet'>>();
  // Checked at run time as well as by type: anything but an array becomes an empty list, leaving a
  // card with the question and no places.
  const stories = Array.isArray(params?.stories) ? params.stories : [];
  const hero = params?.hero ?? null;
  const heroId = hero?.id;
  // 0 shows the places, 1 the accepted card; nothing sets it back, so one mounted screen accepts
  // at most one date.
  const [step, setStep] = useState<0 | 1>(0);
  // A second press in the same frame must not accept a second date.
  const chosen = useRef(false);

  // Serves the backdrop on both cards. After a place was chosen it does not withdraw the date
  // already dispatched; it only leaves out the changes made by onConfirm.
  const cancel = () => {
    back();
    logging({ action: LOG_ACTIONS.CANCEL_DATE_MEET, hero_id: heroId });
  };

  const choose = (storyId: string, placeName: string) => {
    // The ref changes at once, while step changes only with the next render, so the buttons can
    // still be pressed in between.
    if (chosen.current) return;
    chosen.current = true;
    emitDeviceEvent('dateDone');
    // Not awaited: the accepted card appears whether or not the work behind the dispatch has
    // finished, and void marks the promise as deliberately left alone.
    void dispatch(onChoiceStoryToMeet(storyId));
    setStep(1);
    logging({ action: LOG_ACTIONS.CONFIRM_DATE_MEET, hero_id: heroId, scene_name: placeName });
  };

  // The only path that sets the time to 2 and the invite flag, so a player who closes by the
  // backdrop keeps the earlier time.
  const onConfirm = () => {
    dispatch(gameStatusActions.setVirtualTime(2));
    dispatch(gameStatusActions.setHadClickInvite(true));
    back();
  };

  return (
    <View style={[styles.screen, { width, height }]} testID="choice-meet">
      <Pressable
        style={[styles.backdrop, { width, height }]}
        onPress={cancel}
        testID="choice-meet-backdrop"
      />
      {step === 0 ? (
        <ImageBackground
          source={pictures.card}
          resizeMode="stretch"
          style={styles.card}
          testID="choice-meet-places"
        >
          <Question name={hero?.name ?? ''} isPush={params?.isPush === true} />
          {stories.map((storyId, index) => {
            // Resolved once per story, so the name on the button and the one logged are the same.
            // The key joins id and index, which keeps keys distinct if a story is offered twice:
            // luYu_2:0 and luYu_2:1.
            const name = placeNameOf(storyId);
            return (
              <PlaceButton
                key={`${storyId}:${index}`}
                text={name}
                onPress={() => choose(storyId, name)}
                testID={`choice-meet-place-${index}`}
              />
            );
          })}
        </ImageBackground>
      ) : (
        <ImageBackground
          source={pictures.card}
          resizeMode="stretch"
          style={styles.card}
          testID="choice-meet-accepted"
        >
          <Animatable.View animation="zoomIn" useNativeDriver={USE_NATIVE_DRIVER}>
            <Image source={pictures.success} style={styles.success} />
          </Animatable.View>
          <Pressable onPress={onConfirm} testID="choice-meet-confirm">
            <Animatable.Image
              source={pictures.close}
              animation="zoomIn"
              useNativeDriver={USE_NATIVE_DRIVER}
              style={styles.close}
            />
          </Pressable>
        </ImageBackground>
      )}
    </View>
  );
}

export default ChoiceMeet;

/**
 * The card sits one zIndex above the backdrop, so a press on it does not cancel, while the area
 * around it does.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  backdrop: { position: 'absolute', left: 0, top: 0, zIndex: MODAL.low },
  card: {
    zIndex: MODAL.low + 1,
    width: 309,
    height: 228,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  question: {
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONT_MEDIUM,
    fontSize: 16,
    color: '#464b61',
  },
  heroName: { color: NAME_COLOR },
  success: { width: 155.6, height: 118.4 },
  close: { width: 150, height: 50.4 },
});
