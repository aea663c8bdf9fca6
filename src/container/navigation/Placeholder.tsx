import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/container/components/AppText';

/** Stands for a screen that is not built yet: it says which one it is. */
export function placeholder(route: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222' },
  text: { color: '#fff', fontSize: 20 },
});
