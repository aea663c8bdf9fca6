/*
 * Draws the closing card of a finished story and saves a picture of it. The hero id and the story
 * are looked up into a background, a half-length picture, a closing sentence and a signature. The
 * same values are used twice: for the view on screen, and for the `CardDrawing` handed to
 * `captureCard`. Layout reports the size of the capture area, and the save button then asks for
 * permission, captures the area and passes the resulting address to the album, in that order.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { DimmedLayer } from '@/container/components/DimmedLayer';
import { picture } from '@/container/components/picture';
import { getHeroById } from '@/core/heroes';
import { getWindowSize, scaleSizeH, scaleSizeW } from '@/core/metrics';
import { type Story } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { USE_NATIVE_DRIVER } from '@/platform/env';
import { getResourceById, pictureSourceOf } from '@/resources';

import { captureCard } from './capture';
import { type CardDrawing } from './drawing';
import { getFinishCard, getHeroHeight } from './finishPictures';
import { DownloadLocalImage, requestPermission, SAVE_FAILED, showSaveToast } from './save';

export { getFinishCard, getHeroHeight } from './finishPictures';

export interface HeroFinishCardProps {
  /**
   * With either of the two absent the card draws nothing, not even the dimmed layer.
   */
  externalData: { heroId?: string | null; story?: Story | null };
  /** The card was tapped outside its buttons. */
  onFinish: () => void;
  onShare: () => void;
  /** The card closes a story just played. */
  isFirst?: boolean;
}

/** Above the story screen's own dialogs, which it follows. */
const CARD_RAISE = 11;

const cardPictures = {
  note: picture('ui/share/finish_note.png'),
  share: picture('ui/share/finish_share.png'),
  save: picture('ui/share/finish_save.png'),
} as const;

/** From nothing to full size, opaque from half-way. */
const ENTRANCE = {
  0: { opacity: 0, scale: 0 },
  0.5: { opacity: 1, scale: 0.7 },
  1: { opacity: 1, scale: 1 },
};

/**
 * The card that closes a story: the place, the hero, the story's closing
 * sentence, with a share button and a save button. The save captures the
 * card's picture area at its own size and puts it in the photo album.
 */
export function HeroFinishCard({ externalData, onFinish, onShare, isFirst }: HeroFinishCardProps) {
  // Sits on the plain view inside the animated one, so the capture is aimed at the picture area
  // and not at the view being scaled by the entrance.
  const area = useRef<View>(null);
  // Zero until the first layout. The width can fall back on W in `save`, but the height comes from
  // flex, so layout alone can tell it.
  const [areaSize, setAreaSize] = useState({ width: 0, height: 0 });
  const { heroId, story } = externalData;

  const { width: windowWidth, height: windowHeight } = getWindowSize();
  const W = windowWidth - scaleSizeW(160);
  const H = windowHeight - scaleSizeH(400);
  const bandHeight = scaleSizeH(250);
  // Scales with the card's width: for LuYu, a width of 300 gives 300 * 539 / 698, about 231.7. An
  // id without a picture gives 0, and `hero` is then undefined too, so no image is drawn.
  const heroHeight = getHeroHeight(heroId, W) ?? 0;
  const sceneId = story?.defaultScene;
  // The story names a scene, the scene names a resource, and the resource gives the picture.
  const background = pictureSourceOf(getResourceById(getSceneById(sceneId)?.bgResourceId));
  const hero = getFinishCard(heroId);
  const overNote = story?.overNote ?? '';
  // With no matching hero the signature is the dash alone.
  const signature = `-${getHeroById(story?.defaultHero)?.name ?? ''}`;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setAreaSize({ width, height });
  }, []);

  // Every value that goes into the drawing is a dependency here. One left out would let a save use
  // the size or texts of an earlier render.
  const save = useCallback(async () => {
    // A refusal ends the save without a toast; `requestPermission` turns its own errors into the
    // same answer.
    if (!(await requestPermission())) return;
    const drawing: CardDrawing = {
      width: areaSize.width || W,
      height: areaSize.height,
      background,
      hero,
      heroHeight,
      bandHeight,
      overNote,
      signature,
    };
    // A capture can fail in two ways, by rejecting or by giving an empty address, and both end in
    // the failure toast before the album is touched.
    let uri: string;
    try {
      uri = await captureCard(area, drawing);
    } catch {
      showSaveToast(SAVE_FAILED);
      return;
    }
    if (!uri) {
      showSaveToast(SAVE_FAILED);
      return;
    }
    // Shows its own toast for either result of the album save, so none is added here.
    await DownloadLocalImage(uri);
  }, [W, areaSize, background, bandHeight, hero, heroHeight, overNote, signature]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the card has nothing to show.
  if (!heroId || !story) return null;
  return (
    <DimmedLayer
      onPress={onFinish}
      raise={CARD_RAISE}
      width={windowWidth}
      height={windowHeight * 1.1}
      testID="hero-finish-card"
    >
      <View style={[styles.column, { width: W, height: H }]}>
        {isFirst ? (
          <Image source={cardPictures.note} style={styles.note} testID="finish-card-note" />
        ) : null}
        <View style={[styles.areaSlot, { width: W }]}>
          <Animatable.View
            animation={ENTRANCE}
            useNativeDriver={USE_NATIVE_DRIVER}
            style={styles.areaFill}
          >
            <View
              ref={area}
              collapsable={false}
              onLayout={onLayout}
              style={styles.captureArea}
              testID="finish-card-capture"
            >
              <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
              {hero !== undefined ? (
                <Image source={hero} style={{ width: W, height: heroHeight }} />
              ) : null}
              <View style={[styles.band, { height: bandHeight }]}>
                <Text style={styles.overNote} testID="finish-card-over-note">
                  {overNote}
                </Text>
                <Text style={styles.signature}>{signature}</Text>
              </View>
            </View>
          </Animatable.View>
        </View>
        <View style={[styles.buttons, { height: scaleSizeH(200) }]}>
          <CardButton picture={cardPictures.share} onPress={onShare} testID="finish-card-share" />
          <View style={styles.buttonGap} />
          <CardButton
            picture={cardPictures.save}
            onPress={() => void save()}
            testID="finish-card-save"
          />
        </View>
      </View>
    </DimmedLayer>
  );
}

function CardButton({
  picture,
  onPress,
  testID,
}: {
  picture: (typeof cardPictures)[keyof typeof cardPictures];
  onPress: () => void;
  testID: string;
}) {
  // Scaled by height, like the row of 200 that holds the buttons, so the two keep their
  // proportion.
  const side = scaleSizeH(100);
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Image source={picture} style={{ width: side, height: side }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  note: { width: 180, height: 35 },
  areaSlot: { flex: 1 },
  areaFill: { flex: 1 },
  captureArea: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
  overNote: {
    color: '#5673C4',
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 25,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 25,
  },
  signature: {
    position: 'absolute',
    right: 50,
    bottom: 25,
    color: '#5673C4',
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 25,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: 40 },
});
