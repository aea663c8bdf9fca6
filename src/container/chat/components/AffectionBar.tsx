/*
 * Draws the progress towards the next date as a framed track with a gradient fill. The two scores
 * become a share that sets the fill's width, while a separate test for a full bar changes the
 * frame's colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { affectionShare } from '../dateRule';

export interface AffectionBarProps {
  totalScore: number;
  dateScore: number;
}

/**
 * Used both as the frame's margin and in its width, so the two must change together.
 */
const SIDE = 20;
/**
 * Taken off the width once and split by centring: 6 on each side.
 */
const TRACK_INSET = 12;

/** How close the next date is: the answers' scores against the chat's date score. */
export function AffectionBar({ totalScore, dateScore }: AffectionBarProps) {
  const { width } = useWindowDimensions();
  const share = affectionShare(totalScore, dateScore);
  // Without the first test, a date score of 0 would divide to Infinity for any positive total and
  // count as full.
  const full = dateScore > 0 && totalScore / dateScore >= 1;
  // For a window 375 wide the frame is 335 and the track 323, so a share of 0.5 fills 161.5.
  const frameWidth = width - 2 * SIDE;
  const trackWidth = frameWidth - TRACK_INSET;
  return (
    <View
      style={[styles.frame, { width: frameWidth, borderColor: full ? '#ef4672' : '#f9feff' }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={dateScore}
      aria-valuenow={Math.min(totalScore, dateScore)}
      testID="chat-affection-bar"
    >
      <View style={[styles.track, { width: trackWidth }]}>
        <LinearGradient
          colors={['#F15E85', '#FCACC0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: trackWidth * share }]}
          testID="chat-affection-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: SIDE,
    marginVertical: 5,
    height: 26,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#E6E6E6' },
  fill: { height: 10, borderRadius: 8 },
});
