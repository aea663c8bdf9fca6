/*
 * Shows a hero's farewell picture with a closing sentence and a signature, and reports a tap on it
 * to the parent. The special shot type and a hero with a picture of its own are both needed;
 * otherwise nothing is drawn. The hero id checked by the guard then selects picture, sentence and
 * name.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { OVER_TEXT } from '@/core/constants';
import { ESPECIAL_SHOT_TYPE } from '@/core/enums';
import { getHeroById } from '@/core/heroes';
import { getWindowSize, MEET_SHOT } from '@/core/metrics';
import { toggleGlobalSound } from '@/core/services';

import { farewellPictures, meetPictures } from './pictures';

export interface ShotEspecialProps {
  type?: string | null;
  externalData?: { heroId?: string | null };
  /** Called when the farewell picture is tapped. */
  onFinish: () => void;
}

/**
 * Derived from the picture table, so adding a picture there widens the accepted ids by itself.
 */
type FarewellHero = keyof typeof farewellPictures;

/**
 * Looks at own keys only, so null, an empty id or an inherited name such as "toString" fails. A
 * true answer also narrows the type, which permits the lookups by heroId below.
 */
function isFarewellHero(heroId: string | null | undefined): heroId is FarewellHero {
  return !!heroId && Object.prototype.hasOwnProperty.call(farewellPictures, heroId);
}

/** The farewell card after a hero's last story, over the still visible scene. */
export function ShotEspecial({ type, externalData, onFinish }: ShotEspecialProps) {
  // Stands before the early return because hooks must run in the same order at every render. The
  // sound is therefore requested once at mount, whatever the type.
  useEffect(() => {
    toggleGlobalSound('finish');
  }, []);
  const heroId = externalData?.heroId;
  // When this yields null there is nothing to tap and onFinish is not called, so the parent should
  // mount the card only for a hero's farewell.
  if (type !== ESPECIAL_SHOT_TYPE.FINISH_STORIES_OF_HERO || !isFarewellHero(heroId)) return null;
  const { width } = getWindowSize();
  // An unknown hero leaves the signature as the two dashes alone.
  const name = getHeroById(heroId)?.name ?? '';
  return (
    <View style={styles.layer} testID="shot-especial">
      <View style={styles.column}>
        <Pressable onPress={onFinish} testID="shot-especial-picture">
          <ImageBackground
            source={farewellPictures[heroId]}
            style={{ width, height: width * 0.8 }}
            imageStyle={styles.picture}
          >
            <Text style={styles.sentence} testID="shot-especial-sentence">
              {OVER_TEXT[heroId]}
            </Text>
            <Text style={styles.signature}>{`--${name}`}</Text>
          </ImageBackground>
        </Pressable>
        <Image source={meetPictures.over} style={styles.over} />
      </View>
    </View>
  );
}

/**
 * The picture is stretched to the full window width by 0.8 of it, 375 by 300 for example. The
 * sentence's top margin of 140 is fixed and does not scale along.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: MEET_SHOT.low + 11,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { padding: 24, alignItems: 'center' },
  picture: { resizeMode: 'stretch' },
  sentence: {
    color: '#333',
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 36,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 140,
  },
  signature: {
    color: '#333',
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 36,
    textAlign: 'right',
    marginRight: 24,
  },
  over: { width: 100, height: 90 },
});
