import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { picture } from '@/container/components/picture';
import { swipeUserImage } from '@/core/constants';
import { BODY_KEY, CLOTH_KEYS, type ClothImageRef, HAIR_KEYS, wornCloth } from '@/core/looks';

/** The hair styles, by resource id; `hairIndex` indexes it. */
export const hairImages = HAIR_KEYS;
/** The eleven outfits, by resource id: the list a figure draws from when given none. */
export const clothImages = CLOTH_KEYS;

/** The doll's pictures are 468 wide and 1645 high. */
const FIGURE_RATIO = 1645 / 468;
/** Read once: a figure keeps its size when the window turns. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export function figureSize(scale: number, windowWidth = WINDOW_WIDTH) {
  const width = 0.4 * windowWidth * scale + 10;
  return { width, height: width * FIGURE_RATIO };
}

export interface UserFigureProps {
  scale?: number;
  /** Horizontal offset of the pictures inside the figure, in points. */
  left?: number;
  /** Vertical offset of the pictures, as a share of the figure's height. */
  top?: number;
  hairIndex?: number;
  clothIndex?: number;
  /** The outfits `clothIndex` picks from: the player's offer, or the whole wardrobe. */
  cloth?: readonly ClothImageRef[];
  /** 2 stands the figure lower, as the chooser's pages are. */
  step?: number;
  testID?: string;
}

/**
 * The player as a paper doll: body, outfit and hair laid over each other. It
 * stays transparent until the outfit and the hair have both finished loading,
 * so the player never sees a bald or bare figure; a picture that fails still
 * counts as finished. Once shown it stays shown, so a new choice appears at once.
 */
export function UserFigure({
  scale = 1,
  left = 0,
  top = 0,
  hairIndex = 0,
  clothIndex = 0,
  cloth = clothImages,
  step,
  testID = 'user-figure',
}: UserFigureProps) {
  const { width, height } = figureSize(scale);
  const clothSource = picture(wornCloth(cloth, clothIndex));
  const hairSource = picture(hairImages[hairIndex]);
  const bodySource = picture(BODY_KEY);
  // Nothing to load is as good as loaded: a figure must not wait for a picture it lacks.
  const [clothLoaded, setClothLoaded] = useState(false);
  const [hairLoaded, setHairLoaded] = useState(false);
  const visible = (clothLoaded || !clothSource) && (hairLoaded || !hairSource);

  const pictureBox = {
    width: width + 15,
    height,
    left,
    top: top * height,
  };
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.figure,
        { width, height, opacity: visible ? 1 : 0 },
        step === 2 ? { top: -swipeUserImage.Bottom } : null,
      ]}
    >
      {bodySource ? (
        <Image source={bodySource} resizeMode="cover" style={[styles.picture, pictureBox]} />
      ) : null}
      {clothSource ? (
        <Image
          testID={`${testID}-cloth`}
          source={clothSource}
          resizeMode="cover"
          style={[styles.picture, pictureBox]}
          onLoadEnd={() => setClothLoaded(true)}
        />
      ) : null}
      {hairSource ? (
        <Image
          testID={`${testID}-hair`}
          source={hairSource}
          resizeMode="cover"
          style={[styles.picture, pictureBox]}
          onLoadEnd={() => setHairLoaded(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { position: 'relative' },
  picture: { position: 'absolute' },
});
