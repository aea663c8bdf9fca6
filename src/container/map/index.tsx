/*
 * Draws the scrolling city map with a pin for each place and turns presses into navigation. Redux
 * supplies tasks, hint, weather and time; each focus takes a fresh copy of the task places, and
 * that copy decides which pins are lit, while its first entry places the guide, the wreath and the
 * scroll. During the opening a hint may take the place of the pins until it is pressed. The home
 * picture and the back button share one way out, which reads the store at the moment of the press.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { guideAnimation, haloAnimation, wreathAnimation } from '@/container/animations/home';
import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { Lottie } from '@/container/components/Lottie';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { Telephone } from '@/container/components/Telephone';
import { Weather } from '@/container/components/Weather';
import { LOG_ACTIONS, LOG_STATES, logging } from '@/core/api/logging';
import { getStoryById } from '@/core/catalogues';
import { type StoryId } from '@/core/ids';
import { getPlaceById, getPlaceByStoryId, type Place, placeList } from '@/core/places';
import { getHaveInitLaunch, selectHasTask, selectJustAfterOpening } from '@/core/progress';
import { navigate, toggleGlobalSound } from '@/core/services';
import { gameStatusActions, type RootState } from '@/core/store';
import { backButton } from '@/platform/backButton';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import { GEOMETRY, guideBox, haloBox, pinBox, scrollOffsetOf, wreathBox } from './geometry';
import { mapPictures } from './pictures';

/**
 * Taken once when the module loads. The styles at the end are built from the same numbers, so
 * drawing, scrolling and style sheet agree on one size.
 */
const { W, H, N, D, map01Width, map02Width } = GEOMETRY;

/** For each task story in order, the place whose pin lights for it (null for none). */
export function activePlacesOf(taskStories: readonly StoryId[]): (string | null)[] {
  // Nulls stay in the list so that index 0 still belongs to the first task. They match no pin, and
  // two tasks in one place merely repeat its id, which lights that pin once.
  return taskStories.map((id) => getPlaceByStoryId(id)?.id ?? null);
}

/** The map's hint: the current story's, which only the encounter stories have. */
function selectStoryTipText(state: RootState): string {
  // No current story, an unknown story and a story without a hint all end as the empty string, so
  // the screen has a single value to test for.
  const { storyId } = state.gameStatus.currentStory;
  return (storyId ? getStoryById(storyId)?.tipsInMap : undefined) ?? '';
}

/**
 * A lit pin changes its picture and goes from 0.9 to full opacity. The outer test ID stays the
 * same in both states; the "-lit" one exists only while active.
 */
function Pin({ place, active, onPress }: { place: Place; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.pin, pinBox(place, D), { opacity: active ? 1 : 0.9 }]}
      onPress={onPress}
      testID={`map-pin-${place.id}`}
    >
      <ImageBackground
        source={active ? mapPictures.position2 : mapPictures.position}
        style={styles.pinPicture}
        testID={active ? `map-pin-${place.id}-lit` : undefined}
      >
        <Text style={styles.pinName}>{place.name}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The city map: where the player picks a place to go. */
export function Map() {
  const dispatch = useAppDispatch();
  // Callbacks read through the store itself, so they see the state at the time of the call rather
  // than at the last render, and need not be rebuilt when the state changes.
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  const hasTask = useAppSelector(selectHasTask);
  const justAfterOpening = useAppSelector(selectJustAfterOpening);
  const virtualTime = useAppSelector((state) => state.gameStatus.virtualTime);
  const weather = useAppSelector((state) => state.gameStatus.weather);
  const storyTipText = useAppSelector(selectStoryTipText);
  const transitionVisible = useAppSelector((state) => state.transition.visible);

  // Set at every focus and cleared by a press on the hint. It is only the player's side of the
  // decision; tipWanted adds the story's side.
  const [showStoryTip, setShowStoryTip] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  // A copy, not a subscription: a task that changes while the map has focus moves no pin until the
  // next focus. hasTask, by contrast, follows the store at once. The initial value lets the first
  // drawing light its pins before the focus effect has run.
  const [activePlaceIds, setActivePlaceIds] = useState(() =>
    activePlacesOf(store.getState().gameStatus.taskStories),
  );
  const scrollView = useRef<ScrollView>(null);

  const openingOver = useAppSelector(getHaveInitLaunch);
  // Only the first task counts. If it has no place, the guide and the wreath are not moved on to
  // the second task's place.
  const firstActive = activePlaceIds.length > 0 ? getPlaceById(activePlaceIds[0]) : null;
  const noTask = !hasTask;
  const tipWanted = showStoryTip && !openingOver && storyTipText !== '';
  // Pins give way as soon as the hint is wanted, not when it is shown. Under a transition neither
  // is drawn, then the hint comes alone, and a press on it brings the pins. Tying this to
  // storyTipShown would flash the pins under the transition.
  const pinsDrawn = !tipWanted;
  const storyTipShown = tipWanted && !transitionVisible;

  // Does nothing without a lit place or before the scroll view is mounted, so the effect and
  // onLayout can both call it freely.
  const scrollToActive = useCallback(() => {
    if (!firstActive || !scrollView.current) return;
    scrollView.current.scrollTo({
      x: scrollOffsetOf(firstActive, D, W, map01Width + map02Width),
      y: 0,
      animated: true,
    });
  }, [firstActive]);

  // Every drawing returns the map to the first lit place.
  useEffect(() => {
    // There is no dependency list on purpose of the rule above: a map dragged aside goes back
    // after any render, for instance when the weather changes or the hint closes. onLayout repeats
    // the call once the scroll view has its size.
    scrollToActive();
  });

  const goHome = useCallback(() => {
    // A pending message takes precedence: the player goes to Messages with the time of day
    // unchanged and no log entry. Both branches reset the stack, so the map is not left underneath
    // to go back to.
    if (store.getState().gameStatus.currentMessage) {
      navigation.reset({ index: 0, routes: [{ name: 'Messages' }] });
      return;
    }
    // Set before the reset, so the house already finds the new time in the store when it mounts.
    dispatch(gameStatusActions.setVirtualTime(2));
    navigation.reset({ index: 0, routes: [{ name: 'House' }] });
    logging({ state: LOG_STATES.NAVIGATE_HOME });
  }, [dispatch, navigation, store]);

  // The inner useCallback is required. A new function at each render would run the effect again,
  // and its fresh array of place ids would cause another render, without end.
  useFocusEffect(
    useCallback(() => {
      // True is returned in both cases, so the press goes no further: during the opening it does
      // nothing, afterwards it goes home. The handler lives only while the map has focus and
      // leaves the button to the screens above.
      const subscription = backButton.onBackPress(() => {
        if (getHaveInitLaunch(store.getState())) goHome();
        return true;
      });
      toggleGlobalSound('default');
      setShowStoryTip(true);
      // Picks up tasks that changed while another screen was in front, since the map stays mounted
      // under it and its initial state is not computed again.
      setActivePlaceIds(activePlacesOf(store.getState().gameStatus.taskStories));
      setIsFocus(true);
      return () => {
        // Runs at blur as well as at unmount. Clearing the focus flag removes the guide from a map
        // that lies covered.
        subscription.remove();
        setIsFocus(false);
      };
    }, [goHome, store]),
  );

  const handlePlaceClick = (place: Place) => {
    // Any pin leads to the scene choice, lit or not. The whole place travels as the parameter, not
    // just its id.
    navigate('ConfirmScene', { place });
    logging({ action: LOG_ACTIONS.CLICK_PLACE, place_name: place.name });
  };

  return (
    <View style={styles.root} testID="map-screen">
      <ImageBackground source={mapPictures.weather} style={styles.banner} testID="map-weather">
        <View style={styles.bannerWeather}>
          <Weather weather={weather} virtualTime={virtualTime} testID="map-weather-note" />
        </View>
      </ImageBackground>

      <ScrollView
        ref={scrollView}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        onLayout={scrollToActive}
        testID="map-scroll"
      >
        <View style={styles.content}>
          <View style={styles.pictures}>
            <Image source={mapPictures.map01} style={{ width: map01Width, height: H }} />
            <Image source={mapPictures.map02} style={{ width: map02Width, height: H }} />
          </View>
          <View style={styles.pins} pointerEvents="box-none">
            {pinsDrawn
              ? placeList.flatMap((place) => {
                  const active = activePlaceIds.includes(place.id);
                  const pin = (
                    <Pin
                      key={place.id}
                      place={place}
                      active={active}
                      onPress={() => handlePlaceClick(place)}
                    />
                  );
                  // A lit place yields two siblings with keys of their own, so a pin that becomes
                  // lit stays mounted while its halo is added beside it.
                  if (!active) return [pin];
                  return [
                    <Lottie
                      key={`halo-${place.id}`}
                      source={haloAnimation}
                      style={[styles.halo, haloBox(place, D)]}
                      testID={`map-halo-${place.id}`}
                    />,
                    pin,
                  ];
                })
              : null}
            {pinsDrawn && firstActive && isFocus ? (
              <Lottie
                source={guideAnimation}
                style={[styles.guide, guideBox(firstActive, D)]}
                testID="map-guide"
              />
            ) : null}
            {pinsDrawn && firstActive ? (
              <Lottie
                source={wreathAnimation}
                style={[styles.wreath, wreathBox(firstActive, D)]}
                testID="map-wreath"
              />
            ) : null}
          </View>
        </View>
      </ScrollView>

      {storyTipShown ? (
        <Pressable
          style={styles.tipLayer}
          onPress={() => setShowStoryTip(false)}
          testID="map-story-tip"
        >
          <Animatable.View
            animation="fadeInRight"
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.tipBand}
          >
            <Text style={styles.tipText} testID="map-story-tip-text">
              {storyTipText}
            </Text>
          </Animatable.View>
        </Pressable>
      ) : null}

      <Telephone position={{ bottom: 42 + N, right: 24 }} zIndex={100} />

      <Pressable style={styles.home} onPress={goHome} testID="map-home">
        <Animatable.Image
          source={mapPictures.home}
          style={styles.homePicture}
          animation={noTask ? 'tada' : undefined}
          iterationCount="infinite"
          useNativeDriver={USE_NATIVE_DRIVER}
          testID="map-home-picture"
        />
        {justAfterOpening && noTask ? (
          <Lottie source={guideAnimation} style={styles.homeGuide} testID="map-home-guide" />
        ) : null}
      </Pressable>
    </View>
  );
}

export default Map;

/**
 * 60 leaves the 30 of the left offset on the right side too, and the height keeps the 1128 to 257
 * ratio: a window of 375 gives 315 by about 71.8. It must stand above the style sheet, which reads
 * it while the module loads.
 */
const BANNER_WIDTH = W - 60;

/**
 * A zIndex orders siblings only. In the root the scroll is at 10 and the hint layer at 96, while
 * banner, telephone and home are at 100 and stay within reach during the hint. The 94 and 95 of
 * guide and wreath count only inside the pins layer. Adding N lifts the lower controls above
 * Android's navigation bar.
 */
const styles = StyleSheet.create({
  root: { width: W, height: H, backgroundColor: '#000' },
  banner: {
    position: 'absolute',
    left: 30,
    top: -15,
    width: BANNER_WIDTH,
    height: (BANNER_WIDTH * 257) / 1128,
    zIndex: 100,
    justifyContent: 'center',
  },
  bannerWeather: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  scroll: { position: 'absolute', left: 0, top: 0, width: W, height: H, zIndex: 10 },
  // The scroll covers the two pictures only: the wreath's box at a place near the right end
  // reaches past them, and on the web an overflowing child would widen the scroll.
  content: { width: map01Width + map02Width, height: H, overflow: 'hidden' },
  pictures: { flexDirection: 'row', zIndex: 20 },
  pins: { position: 'absolute', left: 0, right: 0, top: 0, bottom: N, zIndex: 30 },
  pin: { position: 'absolute', width: 50, height: 75, zIndex: 30 },
  pinPicture: { width: 50, height: 75 },
  pinName: {
    position: 'absolute',
    top: 14,
    left: -20,
    right: -20,
    color: '#fff',
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FONT_BOLD,
    textAlign: 'center',
    transform: [{ rotate: '-10deg' }],
  },
  halo: { position: 'absolute', width: 100, height: 100, zIndex: 32 },
  guide: { position: 'absolute', width: 60, height: 60, zIndex: 94 },
  wreath: { position: 'absolute', width: 500, height: 500, zIndex: 95 },
  tipLayer: { position: 'absolute', left: 0, top: 0, width: W, height: H, zIndex: 96 },
  tipBand: {
    position: 'absolute',
    top: 300,
    left: 0,
    width: W,
    height: 100,
    zIndex: 97,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  tipText: { color: '#fff', fontSize: 15, lineHeight: 22, fontFamily: FONT_MEDIUM },
  home: { position: 'absolute', left: 0, bottom: 110 + N, width: 120, height: 120, zIndex: 100 },
  homePicture: { width: 120, height: 120 },
  homeGuide: { position: 'absolute', right: -6, bottom: -5, width: 75, height: 75, zIndex: 32 },
});
