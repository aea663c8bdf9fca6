/*
 * Lets the player pick a scene of a map place before going there. The place arrives as a route
 * parameter, and the length of its scene list decides what is drawn: several scenes give a column
 * of buttons, a single one gives a confirmation question, and none leaves just the light behind.
 * The open task stories come from the store and mark the scenes they play in. A choice leaves as a
 * dispatched action, while a tap on the background returns to the map and is logged.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { shallowEqual } from 'react-redux';

import { guideAnimation, lightSpotsAnimation } from '@/container/animations/home';
import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { Lottie } from '@/container/components/Lottie';
import { picture } from '@/container/components/picture';
import { PlaceButton } from '@/container/components/PlaceButton';
import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { onChoiceScene } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { getStoryById } from '@/core/catalogues';
import { MODAL } from '@/core/metrics';
import { type Place } from '@/core/places';
import { getSceneById } from '@/core/scenes';
import { navigate } from '@/core/services';
import { type RootState } from '@/core/store';
import { USE_NATIVE_DRIVER } from '@/platform/env';

const addressBg = picture('ui/memorandum/addressBg.png');

const TASK_COLOR = '#f5a';
const PLAIN_COLOR = '#fff';

type Params = { ConfirmScene: { place?: Place } | undefined };

/** The scenes the open task stories play in, in task order. */
function selectTaskScenes(state: RootState): (string | undefined)[] {
  // Builds a new array on each call, so its result has to be compared by content and not by
  // reference. A story that cannot be found, or has no default scene, keeps its position as
  // undefined.
  return state.gameStatus.taskStories.map((id) => getStoryById(id)?.defaultScene);
}

/**
 * An unknown scene id gives an empty name, so a button or the question still renders, without a
 * name in it.
 */
const sceneName = (sceneId: string) => getSceneById(sceneId)?.name ?? '';

/** The choice of a scene of the pressed map place, over drifting light. */
export function ConfirmScene() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Params, 'ConfirmScene'>>();
  const place = params?.place;
  // With shallowEqual the entries are compared one by one. Under the default reference check the
  // fresh array from the selector would count as a change after every store update and render the
  // screen again.
  const taskScenes = useAppSelector(selectTaskScenes, shallowEqual);

  // Runs on a press of the backdrop. The log entry carries an empty place name when the screen was
  // opened without a place.
  const close = () => {
    navigate('Map');
    logging({ action: LOG_ACTIONS.CANCEL_NAVIGATE_SCENE, place_name: place?.name ?? '' });
  };
  const onClickScene = (sceneId: string) => {
    dispatch(onChoiceScene(sceneId));
  };

  // One hundredth of the window width, so the padding scales with the device: at a width of 400
  // the unit is 4 and the padding of the choice is 24.
  const unit = width / 100;
  // Without a place the list is empty; neither branch below then draws anything, and the backdrop
  // remains as the way back to the map.
  const scenes = place?.sceneList ?? [];
  // The undefined entries among the task scenes do no harm here, since a scene id is a string and
  // cannot equal them.
  const isTask = (sceneId: string) => taskScenes.includes(sceneId);

  // The choice layer covers the whole window above the backdrop, so it needs box-none: the layer
  // itself takes no touches, and a tap beside the scroll view reaches the backdrop and closes the
  // screen.
  return (
    <View style={styles.screen} testID="confirm-scene">
      {place ? (
        <Animatable.View
          animation="zoomIn"
          useNativeDriver={USE_NATIVE_DRIVER}
          style={[styles.title, { width }]}
          testID="confirm-scene-title"
        >
          <Text style={styles.titleText}>{place.name}</Text>
        </Animatable.View>
      ) : null}
      <Pressable
        style={[styles.backdrop, { width, height }]}
        onPress={close}
        testID="confirm-scene-backdrop"
      >
        <Lottie source={lightSpotsAnimation} style={{ width, height }} />
      </Pressable>
      <View style={[styles.choiceLayer, { width, height }]} pointerEvents="box-none">
        <ScrollView
          style={styles.choiceScroll}
          contentContainerStyle={[styles.choice, { padding: 6 * unit }]}
        >
          {scenes.length > 1
            ? scenes.map((sceneId, index) => {
                const task = isTask(sceneId);
                // Two nested animated views are needed because each takes one animation: the outer
                // one slides the row in once, the inner one pulses without end for a task scene.
                // Even rows enter from the left and odd rows from the right, 200 ms apart, so
                // index 0 starts at once, index 1 after 200 ms and index 2 after 400 ms.
                return (
                  <Animatable.View
                    key={sceneId}
                    animation={index % 2 === 0 ? 'fadeInLeft' : 'fadeInRight'}
                    delay={200 * index}
                    useNativeDriver={USE_NATIVE_DRIVER}
                    style={styles.row}
                  >
                    <Animatable.View
                      animation={task ? 'pulse' : undefined}
                      iterationCount="infinite"
                      useNativeDriver={USE_NATIVE_DRIVER}
                      testID={`confirm-scene-pulse-${sceneId}`}
                    >
                      <PlaceButton
                        text={sceneName(sceneId)}
                        color={task ? TASK_COLOR : PLAIN_COLOR}
                        onPress={() => onClickScene(sceneId)}
                        testID={`confirm-scene-button-${sceneId}`}
                      />
                    </Animatable.View>
                    {task ? (
                      <Lottie
                        source={guideAnimation}
                        style={styles.guide}
                        testID={`confirm-scene-guide-${sceneId}`}
                      />
                    ) : null}
                  </Animatable.View>
                );
              })
            : null}
          {scenes.length === 1 ? (
            <View style={styles.single} testID="confirm-scene-single">
              <Text style={styles.question} numberOfLines={1}>
                {`确认要前往${sceneName(scenes[0])}吗？`}
              </Text>
              <Pressable onPress={() => onClickScene(scenes[0])} testID="confirm-scene-confirm">
                <ImageBackground source={addressBg} style={styles.confirm}>
                  <Text
                    style={[
                      styles.confirmText,
                      { color: isTask(scenes[0]) ? TASK_COLOR : PLAIN_COLOR },
                    ]}
                    testID="confirm-scene-confirm-text"
                  >
                    确认
                  </Text>
                </ImageBackground>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

export default ConfirmScene;

/**
 * The scroll view's flexGrow of 0 keeps it from filling the layer, so a short choice stays centred
 * and leaves the backdrop around it open to taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    position: 'absolute',
    top: 60,
    left: 0,
    height: 54,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: '#fff', fontSize: 18, fontFamily: FONT_BOLD },
  backdrop: { position: 'absolute', top: 0, left: 0, zIndex: MODAL.low },
  choiceLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: MODAL.low + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceScroll: { flexGrow: 0 },
  choice: { alignItems: 'center' },
  // The guide overhangs the row's right end, so the rows stay as high as their buttons.
  row: { width: 300, alignItems: 'center', marginVertical: 6 },
  guide: { position: 'absolute', right: 0, top: -10, width: 60, height: 60 },
  single: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  question: { fontSize: 18, color: '#464b61', fontFamily: FONT_MEDIUM, marginBottom: 16 },
  confirm: { width: 120, height: 36, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 20, fontFamily: FONT_BOLD },
});
