import { ImageBackground, StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_MEDIUM, Text } from './AppText';
import { DimmedLayer } from './DimmedLayer';
import { picture } from './picture';

const CARD = picture('ui/component/maskDialog.png');
const BUTTON = picture('ui/memorandum/addressBg.png');

export interface TipDialogProps {
  /** The text of the note. */
  externalData: string;
  onClick: () => void;
  bgWidth?: number;
  bgHeight?: number;
  testID?: string;
}

const DEFAULT_WIDTH = 309;

/**
 * A note over a dark layer, a tap anywhere closing it: the chat's explanations, and the game's
 * own share sheet.
 */
export function TipDialog({
  externalData,
  onClick,
  bgWidth,
  bgHeight,
  testID = 'tip-dialog',
}: TipDialogProps) {
  const cardWidth = bgWidth !== undefined && bgHeight !== undefined ? bgWidth : DEFAULT_WIDTH;
  return (
    <DimmedLayer onPress={onClick} testID={testID}>
      <ImageBackground
        source={CARD}
        resizeMode="stretch"
        style={[styles.card, { width: cardWidth }]}
        imageStyle={styles.cardPicture}
        testID={`${testID}-card`}
      >
        <Text style={styles.text}>{externalData}</Text>
        <ImageBackground source={BUTTON} style={styles.button}>
          <Text style={styles.buttonText}>知道了</Text>
        </ImageBackground>
      </ImageBackground>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 20, alignItems: 'center' },
  // The card is as high as its text; without this the browser draws the picture at its own
  // height instead, past the card's foot or short of it.
  cardPicture: { height: '100%' },
  text: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    color: '#000',
    fontFamily: FONT_MEDIUM,
    fontSize: 16,
    lineHeight: 30,
  },
  button: { width: 80, height: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: FONT_BOLD, fontSize: 20 },
});
