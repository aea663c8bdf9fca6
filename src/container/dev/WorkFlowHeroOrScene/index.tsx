/*
 * Shows one hero over a fixed scene and lets a panel change how the hero looks and moves. The
 * selected hero, gesture and face are local state: a press updates it, and the next render hands
 * it to the figure and greys the matching button. Actions bypass that state and are called
 * directly on the hero object.
 */
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { HeroFigure } from '@/container/components/HeroFigure';
import { SceneLayers } from '@/container/shotPlayers/SceneLayers';
import {
  HERO_ACTION,
  HERO_FACE,
  HERO_GESTURE,
  type HeroAction,
  type HeroFace,
  type HeroGesture,
} from '@/core/enums';
import { getHeroById } from '@/core/heroes';
import { HERO_ID } from '@/core/ids';
import { getSceneById } from '@/core/scenes';

const scene = getSceneById('s2');

/**
 * The order here is the order of the buttons, and the selected hero is kept as an index into it: 0
 * is LinYing, shown first, and 3 is LaiAng. Reordering the list changes the hero the page opens
 * on.
 */
export const HERO_LIST = [
  HERO_ID.LinYing,
  HERO_ID.MengTingQiu,
  HERO_ID.LuYu,
  HERO_ID.LaiAng,
  HERO_ID.JianFan,
] as const;

/**
 * The three button rows are built from the enums' own values, so a value added to an enum gets its
 * button without a change here.
 */
const gestureList = Object.values(HERO_GESTURE) as HeroGesture[];
const faceList = Object.values(HERO_FACE) as HeroFace[];
const actionList = Object.values(HERO_ACTION) as HeroAction[];

const CURRENT = '#aaa';

/** A maker's page: one hero's figure over a scene, with every gesture, face and action. */
export function WorkFlowHeroOrScene() {
  // Three independent choices: switching the hero keeps gesture and face, so after STAND on one
  // hero the next one stands as well.
  const [heroIndex, setHeroIndex] = useState(0);
  const [heroGesture, setHeroGesture] = useState<HeroGesture>(HERO_GESTURE.SIT);
  const [heroFace, setHeroFace] = useState<HeroFace>(HERO_FACE.NORMAL);
  // Looked up again on each render from the current index. The lookup may find nothing, hence the
  // optional call in the action row, where 12 is the frame rate, about 83 ms a frame, and true
  // makes the action loop.
  const hero = getHeroById(HERO_LIST[heroIndex]);

  return (
    <View style={styles.page} testID="work-flow-hero-or-scene">
      <SceneLayers scene={scene}>
        <HeroFigure
          hero={hero}
          heroGesture={heroGesture}
          face={heroFace}
          testID="work-flow-hero-figure"
        />
      </SceneLayers>
      <View style={styles.panel}>
        <View style={styles.row}>
          {HERO_LIST.map((id, index) => (
            <PanelButton
              key={id}
              title={id}
              color={index === heroIndex ? CURRENT : '#e48'}
              onPress={() => setHeroIndex(index)}
              testID={`work-flow-hero-${id}`}
            />
          ))}
        </View>
        <View style={styles.row}>
          {gestureList.map((gesture) => (
            <PanelButton
              key={gesture}
              title={gesture}
              color={gesture === heroGesture ? CURRENT : '#8c0'}
              onPress={() => setHeroGesture(gesture)}
              testID={`work-flow-gesture-${gesture}`}
            />
          ))}
        </View>
        <View style={styles.row}>
          {faceList.map((face) => (
            <PanelButton
              key={face}
              title={face}
              color={face === heroFace ? CURRENT : '#3af'}
              onPress={() => setHeroFace(face)}
              testID={`work-flow-face-${face}`}
            />
          ))}
        </View>
        <View style={styles.row}>
          {actionList.map((action) => (
            <PanelButton
              key={action}
              title={action}
              color="#424"
              onPress={() => hero?.action(action, 12, true)}
              testID={`work-flow-action-${action}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The platform Button takes no style, so the margin comes from a View around it. All props, the
 * testID included, go on to the Button itself.
 */
function PanelButton(props: { title: string; color: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.button}>
      <Button {...props} />
    </View>
  );
}

export default WorkFlowHeroOrScene;

/**
 * The panel is pinned by its bottom edge with no height set, so it grows upwards when its rows
 * wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    zIndex: 6565,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { margin: 4 },
});
