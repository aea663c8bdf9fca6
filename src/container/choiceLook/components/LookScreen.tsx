/*
 * Lays a picture as large as the window's width and a tenth taller behind the look chooser, and
 * hands the caller's confirm callback straight to it.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { picture } from '@/container/components/picture';

import { SwiperSelector, type SwiperSelectorProps } from './SwiperSelector';

const HOUSE_DAY = picture('ui/house/houseDay.jpg');

/** The house by day under the chooser: what both look screens share. */
export function LookScreen({ onConfirm, testID }: SwiperSelectorProps & { testID: string }) {
  const { width, height } = Dimensions.get('window');
  // On a window 800 high the picture is 880 high; the screen's hidden overflow clips what runs
  // past it.
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={HOUSE_DAY} style={[styles.background, { width, height: height * 1.1 }]} />
      <SwiperSelector onConfirm={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
});
