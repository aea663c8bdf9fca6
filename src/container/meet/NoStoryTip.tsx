/*
 * Draws a fixed, translucent band with one sentence near the bottom of the screen; it takes no
 * props and handles no touch.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { MEET_SHOT } from '@/core/metrics';

/** The band the story screen shows at a place where no story waits. */
export function NoStoryTip() {
  return (
    <View style={styles.band} testID="no-story-tip">
      <Text style={styles.text}> 这里还没有人哦</Text>
    </View>
  );
}

/**
 * The line height equals the band's height of 140, which centres the single line vertically;
 * change both together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    height: 140,
    zIndex: MEET_SHOT.low,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: 18,
    lineHeight: 140,
  },
});
