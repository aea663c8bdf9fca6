/*
 * Supplies a button whose look is fixed here, while label, press handler and optional test id come
 * from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/container/components/AppText';

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width primary button: a solid blue plate with a white label. */
export function PrimaryButton({ title, onPress, testID }: PrimaryButtonProps) {
  // The pressed style stands second in the array, so its darker blue overrides the base colour
  // while the finger is down; null adds nothing.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 47,
    borderRadius: 5,
    backgroundColor: '#108ee9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#0e80d2' },
  label: { color: '#fff', fontSize: 18 },
});
