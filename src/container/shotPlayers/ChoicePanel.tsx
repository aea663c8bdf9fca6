/*
 * Draws a translucent band, as wide as the window, with an optional question over picture buttons
 * in a wrapping row. The callers turn their records into options and pass the band's height; a
 * press plays the click sound and then runs that option's handler. A press changes nothing here,
 * so a second press runs the handler again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { getWindowSize } from '@/core/metrics';
import { playSoundOfClick } from '@/core/services';

import { useShotArea, windowBottomInArea } from './layout';
import { playerPictures } from './pictures';

export interface ChoiceOption {
  /**
   * Serves as the React key and as part of the button's test id, so it must be unique within one
   * panel.
   */
  key: string;
  label: string;
  onPress: () => void;
}

interface ChoicePanelProps {
  /**
   * An empty string draws no question line, and the buttons then start at the top of the band.
   */
  question: string;
  options: readonly ChoiceOption[];
  height: number;
  testID: string;
}

/** The band of a choice: a question over buttons in a wrapping row. It holds no state. */
export function ChoicePanel({ question, options, height, testID }: ChoicePanelProps) {
  const area = useShotArea();
  const { width } = getWindowSize();
  return (
    <View
      style={[styles.band, { width, height, bottom: windowBottomInArea(area) + 100 }]}
      testID={testID}
    >
      {question ? (
        <Text style={styles.question} testID={`${testID}-question`}>
          {question}
        </Text>
      ) : null}
      <View style={styles.options}>
        {options.map((option) => (
          <Pressable
            key={option.key}
            style={styles.option}
            testID={`${testID}-option-${option.key}`}
            onPress={() => {
              playSoundOfClick();
              option.onPress();
            }}
          >
            <Image source={playerPictures.userNamePlate} style={styles.optionImage} />
            <Text style={styles.optionLabel}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each row of buttons takes 52 (40 and a margin of 12) under a question line of 32, so a band of
 * 240 just holds four rows: 32 + 4 * 52 = 240.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  question: {
    color: '#fff',
    fontSize: 18,
    lineHeight: 32,
    fontFamily: FONT_MEDIUM,
    textAlign: 'center',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  option: { width: 340, height: 40, marginTop: 12, alignItems: 'center' },
  optionImage: { position: 'absolute', width: 340, height: 40 },
  optionLabel: { color: '#fff', fontFamily: FONT_MEDIUM, lineHeight: 40, textAlign: 'center' },
});
