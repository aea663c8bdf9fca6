import { useState } from 'react';
import { Button, ScrollView, StyleSheet, View } from 'react-native';

import { getStoryById, storyList } from '@/core/catalogues';
import { getHeroById } from '@/core/heroes';
import { navigate } from '@/core/services';
import { gameStatusActions, heroActions, sceneActions, store } from '@/core/store';

/** One colour for each run of twenty buttons. */
export const BAND_COLORS = ['#ac0', '#a5f', '#fa2', '#3af', '#392'] as const;

export function bandColor(position: number): string {
  return BAND_COLORS[Math.min(Math.floor(position / 20), BAND_COLORS.length - 1)];
}

/** The button's title: the story's hero's name and the story's number. */
export function storyButtonTitle(storyId: string): string {
  const story = getStoryById(storyId);
  const number = storyId.slice(storyId.indexOf('_') + 1);
  return `${getHeroById(story?.defaultHero)?.name ?? ''}${number}`;
}

/** Makes the story current at its start, with its own hero and scene. */
export function setTestStory(storyId: string): void {
  const story = getStoryById(storyId);
  if (!story) return;
  store.dispatch(
    gameStatusActions.setCurrentStory({
      storyId: story.id,
      shotId: null,
      chatId: null,
      dialogId: null,
    }),
  );
  store.dispatch(heroActions.SET_HERO_BY_ID(story.defaultHero ?? null));
  store.dispatch(sceneActions.SET_SCENE_BY_ID(story.defaultScene ?? null));
}

/** A maker's page: one button per story, which opens it in the story player's test mode. */
export function TestStoryPage() {
  const [stories] = useState(() => storyList.map((story) => story.id));

  const onPress = (storyId: string) => {
    setTestStory(storyId);
    navigate('Meet', { isTest: true });
  };

  return (
    <ScrollView style={styles.page} testID="work-flow-story">
      <View style={styles.buttons}>
        {stories.map((storyId, position) => (
          <View key={storyId} style={styles.box}>
            <Button
              title={storyButtonTitle(storyId)}
              color={bandColor(position)}
              onPress={() => onPress(storyId)}
              testID={`work-flow-story-${storyId}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export default TestStoryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: { width: 80, margin: 4 },
});
