import { Image, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { type Weather as WeatherEntry, weathers } from '@/core/constants';
import { type VirtualTime } from '@/core/store';

const ENTRIES: readonly WeatherEntry[] = Object.values(weathers);

/**
 * Today's weather as the house and the map show it: the entry at `weather` in the
 * table's key order, its night icon at night and its day icon otherwise (also while the
 * house changes between the two). A position outside the table shows the first entry.
 */
export function weatherDisplay(weather: number, virtualTime: VirtualTime) {
  const entry = ENTRIES[weather] ?? ENTRIES[0];
  return { note: entry.note, icon: entry.icon[virtualTime === 2 ? 1 : 0] };
}

export function Weather({
  weather,
  virtualTime,
  color = '#464b61',
  testID = 'weather',
}: {
  weather: number;
  virtualTime: VirtualTime;
  color?: string;
  testID?: string;
}) {
  const { note, icon } = weatherDisplay(weather, virtualTime);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.note, { color }]} numberOfLines={2} testID={`${testID}-note`}>
        {note}
      </Text>
      <Image source={icon} style={styles.icon} testID={`${testID}-icon`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: 14, lineHeight: 18, fontFamily: FONT_MEDIUM, textAlign: 'right' },
  icon: { width: 40, height: 40, marginLeft: 4 },
});
