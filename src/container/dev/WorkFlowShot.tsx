/*
 * Plays one fixed shot in its player, outside any story, and displays what the player reports. The
 * shot and scene are looked up once on loading; the player is picked from the shot, and its
 * reports come back through a callback into local state that the strip at the top prints. A button
 * there starts the shot afresh.
 */
import { useCallback, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { Text } from '@/container/components/AppText';
import { ALL_SHOT_PLAYERS, playerOf, type ShotReport } from '@/container/shotPlayers';
import { ShotAreaContext } from '@/container/shotPlayers/layout';
import { SceneLayers } from '@/container/shotPlayers/SceneLayers';
import { getShotById } from '@/core/catalogues';
import { SHOT_ID } from '@/core/ids';
import { getWindowSize, MEET_SHOT } from '@/core/metrics';
import { getSceneById } from '@/core/scenes';

/** The page's fixed shot and scene, looked up once. */
const fixedShot = getShotById(SHOT_ID.linYing_2_3) ?? null;
const fixedScene = getSceneById('s2');
/**
 * Tells whether the follower named by the fixed shot itself exists in the catalogue; it is worked
 * out once, on loading.
 */
const nextShotRegistered = !!getShotById(fixedShot?.nextShot);

/** A developer page that plays one fixed shot over one fixed scene. */
export function WorkFlowShot() {
  // Serves as the key of the page's root view. The next value is at least one higher than the
  // last, so a press within the same millisecond still changes the key: with 5000 before and a
  // clock at 5000, it becomes 5001.
  const [time, setTime] = useState(() => Date.now());
  const [nextShot, setNextShot] = useState<string>(fixedShot?.nextShot ?? '');
  const [nextStory, setNextStory] = useState('');
  const Player = playerOf(ALL_SHOT_PLAYERS, fixedShot);
  const { height } = getWindowSize();

  // The empty dependency list is enough because state setters keep their identity, so the player
  // gets the same callback on every render.
  const onReport = useCallback((report: ShotReport) => {
    if (report.kind === 'chooseShot') setNextShot(report.shotId);
    else if (report.kind === 'chooseStory') setNextStory(report.storyId);
    // The end of a narration, a dialogue or a chat does nothing here.
  }, []);

  // A changed key makes React discard this whole tree and mount it anew, which restarts the
  // player. The reported shot and story are held above the key and survive.
  return (
    <View key={time} style={styles.page} testID="work-flow-shot">
      <SceneLayers scene={fixedScene} />
      {Player && fixedShot ? (
        <View style={styles.shotLayer}>
          <ShotAreaContext.Provider value={{ height }}>
            <Player shot={fixedShot} onReport={onReport} />
          </ShotAreaContext.Provider>
        </View>
      ) : null}
      <View style={styles.strip}>
        <Button
          title="重新渲染"
          onPress={() => setTime((before) => Math.max(Date.now(), before + 1))}
          testID="work-flow-rerender"
        />
        <Text
          style={[styles.line, { color: nextShot ? '#9f3' : '#f22' }]}
          testID="work-flow-next-shot"
        >
          {`nextShot:${nextShot}   ${nextShotRegistered ? 'true' : 'false'}`}
        </Text>
        <Text style={styles.line} testID="work-flow-next-story">{`nextStory:${nextStory}`}</Text>
      </View>
    </View>
  );
}

export default WorkFlowShot;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  shotLayer: { ...StyleSheet.absoluteFill, zIndex: MEET_SHOT.low },
  strip: {
    position: 'absolute',
    top: 40,
    left: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    zIndex: 9999,
  },
  line: { color: '#fff', marginLeft: 8 },
});
