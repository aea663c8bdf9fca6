/*
 * Lets the player build a look in three steps, holding the picks in local state until the last
 * press hands them to onConfirm. Steps 0 and 1 show a Pager, which reports the page at rest
 * through onPageRest and answers pageNow through the handle kept in a ref. Confirming a step asks
 * that handle for the page, stores it and moves on; step 2 draws the finished figure from the
 * stored picks. Accepting sends both indexes with a copy of the offer, while choosing again
 * returns to step 0 with the earlier picks still selected.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';
import { useAppStore } from '@/container/components/storeHooks';
import { hairImages, UserFigure } from '@/container/components/UserFigure';
import { LOG_ACTIONS, logging } from '@/core/api';
import { swipeUserImage } from '@/core/constants';
import { describe, toError } from '@/core/guards';
import {
  CLOTH_CHOICES,
  type Look,
  makeClothOffer,
  validClothIndex,
  validHairIndex,
} from '@/core/looks';

import { Pager, type PagerHandle } from './Pager';

const LEFT = picture('ui/component/left.png');
const RIGHT = picture('ui/component/right.png');
const BUTTON_BG = picture('ui/meet/userNameBg.png');
const PLATE_BG = picture('ui/meet/userBg.png');

/**
 * Spread into the figure of each step, so hair, outfit and finished views draw it at one scale and
 * offset.
 */
const FIGURE = { scale: 1.4, top: 0.15, left: 0 } as const;
/**
 * Becomes the pager's top, hence the sign change: a Bottom of -20 would give a top of 20.
 */
const LOWERED = -swipeUserImage.Bottom;

/**
 * 0 picks hair, 1 picks the outfit, 2 shows the result; tests for step < 2 decide whether a pager
 * is on screen.
 */
type Step = 0 | 1 | 2;

export interface SwiperSelectorProps {
  /**
   * The player accepted the finished figure. A returned promise holds further
   * presses off until it settles, so one choice is saved once.
   */
  onConfirm: (look: Look) => void | Promise<unknown>;
}

/**
 * The three-step look chooser: a hair style, then an outfit of five offered,
 * then the finished figure to accept or to choose again. The offer is drawn once
 * per chooser, around the outfit worn now.
 */
export function SwiperSelector({ onConfirm }: SwiperSelectorProps) {
  const store = useAppStore();
  // The initializer runs once per mount and reads the store without subscribing. A save that
  // changes userInfo while the chooser is still shown therefore neither redraws the offer nor
  // moves the indexes that point into it.
  const [start] = useState(() => {
    const { userInfo } = store.getState().gameStatus;
    return {
      hairIndex: validHairIndex(userInfo.hairIndex),
      clothIndex: validClothIndex(userInfo.clothIndex),
      offer: makeClothOffer(userInfo).clothImagesNowInit,
    };
  });
  const offer = start.offer;
  const { width, height } = Dimensions.get('window');

  const [step, setStep] = useState<Step>(0);
  // The plain indexes are what onConfirm receives; the view indexes follow the pager and are what
  // gets drawn. Both pairs start from the look worn now and are made equal whenever a step is
  // confirmed.
  const [hairIndex, setHairIndex] = useState(start.hairIndex);
  const [clothIndex, setClothIndex] = useState(start.clothIndex);
  const [viewHairIndex, setViewHairIndex] = useState(start.hairIndex);
  const [viewClothIndex, setViewClothIndex] = useState(start.clothIndex);
  // A ref rather than state, because it must read true to a second press that comes before the
  // next render.
  const confirming = useRef(false);
  const pager = useRef<PagerHandle | null>(null);
  // Keeps one identity across renders. Pager's effect depends on handleRef, so a new function each
  // time would clear the handle and set it again after every render.
  const setPager = useCallback((handle: PagerHandle | null) => {
    pager.current = handle;
  }, []);

  // These three switch together on the step, so the count, the current index and the setter always
  // belong to the same list. Step 2 falls into the outfit branch, but no pager is mounted then to
  // use them.
  const pageCount = step === 0 ? hairImages.length : CLOTH_CHOICES;
  const viewIndex = step === 0 ? viewHairIndex : viewClothIndex;
  const onPageRest = step === 0 ? setViewHairIndex : setViewClothIndex;

  /** The page shown now: a swipe that has just come to rest counts before its page is told. */
  const pageShown = () => pager.current?.pageNow() ?? viewIndex;

  // The arrows go round: past the last page is the first.
  const turn = (delta: number) => {
    // Adding pageCount keeps the left operand of % from going negative, since JavaScript would
    // give -1 for -1 % 5. With five pages, going back from page 0 gives (0 - 1 + 5) % 5 = 4, and
    // going on from page 4 gives (4 + 1 + 5) % 5 = 0.
    pager.current?.goTo((pageShown() + delta + pageCount) % pageCount);
  };

  // One handler serves all three steps: the first two store a page and advance, the last passes
  // the look on.
  const handleConfirm = () => {
    if (step === 0) {
      // Asked of the pager instead of read from state, because a swipe's page reaches state only
      // after the rest delay. The view index is set too, so the next step draws the same hair that
      // was picked.
      const page = pageShown();
      setViewHairIndex(page);
      setHairIndex(page);
      setStep(1);
      return;
    }
    if (step === 1) {
      // Read before the step changes, as the move to step 2 unmounts the pager and its handle
      // becomes null.
      const page = pageShown();
      setViewClothIndex(page);
      setClothIndex(page);
      setStep(2);
      return;
    }
    if (confirming.current) return;
    // Set before onConfirm is called, so the lock already holds while the caller's work is
    // starting.
    confirming.current = true;
    // Logged before the outcome is known, so a confirmation that fails and is pressed again is
    // logged twice.
    logging({ action: LOG_ACTIONS.CHOOSE_DRESS });
    let pending: Promise<unknown>;
    try {
      // Promise.resolve lets a callback that returns nothing share the path of one that returns a
      // promise. The offer is spread into a new array, so the receiver cannot change the one the
      // figures are drawn from.
      pending = Promise.resolve(onConfirm({ hairIndex, clothIndex, clothImageNow: [...offer] }));
    } catch (error) {
      // A synchronous throw becomes a rejection, so it too is reported and releases the lock
      // below.
      pending = Promise.reject(toError(error));
    }
    // The catch comes first, so a failure is only warned about and does not go on as an unhandled
    // rejection. The step stays at 2 either way, and once the lock is released the player can
    // press accept again.
    pending
      .catch((error: unknown) => {
        console.warn('look not confirmed:', describe(error));
      })
      .finally(() => {
        confirming.current = false;
      });
  };

  // The pager varies one argument by page and holds the other at its current pick: hair in step 0,
  // outfit in step 1. Only the finished view passes figureStep.
  const figure = (hair: number, cloth: number, figureStep?: number) => (
    <UserFigure {...FIGURE} hairIndex={hair} clothIndex={cloth} cloth={offer} step={figureStep} />
  );

  // The pager's key is the step, so going from hair to outfits mounts a new one whose scroll
  // offset and first placement start from the outfit index. Without it the hair row's scroll
  // position would carry over.
  return (
    <View style={[styles.box, { width, height }]} testID="look-selector">
      {step < 2 ? (
        <>
          <Pager
            key={step}
            testID={step === 0 ? 'look-hair-pager' : 'look-cloth-pager'}
            pageCount={pageCount}
            pageWidth={width}
            pageHeight={height * 1.1}
            initialPage={viewIndex}
            onPageRest={onPageRest}
            handleRef={setPager}
            style={[styles.pager, { top: LOWERED }]}
            renderPage={(k) => (step === 0 ? figure(k, viewClothIndex) : figure(viewHairIndex, k))}
          />
          <Pressable
            testID="look-prev"
            accessibilityRole="button"
            onPress={() => turn(-1)}
            style={[styles.arrow, styles.arrowLeft, { top: height * 0.45 }]}
          >
            <Image source={LEFT} style={styles.arrowPicture} />
          </Pressable>
          <Pressable
            testID="look-next"
            accessibilityRole="button"
            onPress={() => turn(1)}
            style={[styles.arrow, styles.arrowRight, { top: height * 0.45 }]}
          >
            <Image source={RIGHT} style={styles.arrowPicture} />
          </Pressable>
          <Text style={styles.caption} testID="look-caption">
            {step === 0 ? '选择发型' : '选择衣服'}
          </Text>
        </>
      ) : (
        <View style={[styles.finished, { width, height: height * 1.1 }]} testID="look-finished">
          {figure(viewHairIndex, viewClothIndex, 2)}
        </View>
      )}
      <View style={styles.row}>
        {step < 2 ? (
          <PlateButton testID="look-confirm" width={100} onPress={handleConfirm} text="确认" />
        ) : (
          <>
            <ImageBackground source={PLATE_BG} resizeMode="stretch" style={styles.plate}>
              <Text style={styles.plateText}>我的装扮...</Text>
            </ImageBackground>
            <PlateButton
              testID="look-accept"
              width={300}
              onPress={handleConfirm}
              text="很好！去探索更多剧情！"
              style={styles.gap}
            />
            <PlateButton
              testID="look-again"
              width={300}
              onPress={() => setStep(0)}
              text="嗯，我想重新选择一下装扮"
              style={styles.gap}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Only the width varies between buttons; the height stays at 50 and the background picture is
 * stretched to fit.
 */
function PlateButton({
  testID,
  width,
  text,
  onPress,
  style,
}: {
  testID: string;
  width: number;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <ImageBackground source={BUTTON_BG} resizeMode="stretch" style={[styles.button, { width }]}>
        <Text style={styles.buttonText}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The box clips the pager and the finished view, both 1.1 times the window's height: 880 in a box
 * of 800.
 */
const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  pager: { position: 'absolute', left: 0 },
  finished: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  arrow: { position: 'absolute', padding: 8 },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  arrowPicture: { width: 27, height: 48 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 70,
    textAlign: 'center',
    color: '#fff',
    fontFamily: FONT_BOLD,
    fontSize: 18,
  },
  row: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  plate: {
    width: 300,
    height: 68.52570320077595,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateText: { color: '#000', fontFamily: FONT_BOLD, fontSize: 16 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: FONT_BOLD, fontSize: 16 },
  gap: { marginTop: 10 },
});
