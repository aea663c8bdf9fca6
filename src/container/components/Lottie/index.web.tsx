import { type AnimationItem, type LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { describe } from '@/core/guards';

import { type LottieProps } from './types';

export type { LottieAnimation, LottieProps } from './types';

let player: Promise<LottiePlayer> | null = null;

/**
 * The player (lottie-web's SVG renderer, plain JavaScript) is a script of its own, fetched
 * when the first animation is drawn; until it has come, the box stays empty.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      // Asked for again by the next animation drawn.
      player = null;
      throw error;
    },
  );
  return player;
}

/** A vector animation; it never takes a touch. */
export function Lottie({ source, style, autoPlay = true, loop = true, testID }: LottieProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let active = true;
    let animation: AnimationItem | null = null;
    loadPlayer().then(
      (lottie) => {
        // A view of the browser build is its page element.
        const container = box.current as unknown as HTMLElement | null;
        if (!active || container === null) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; the imported JSON is shared.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      (error: unknown) => {
        console.warn('animation not drawn:', describe(error));
      },
    );
    return () => {
      active = false;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);
  return <View ref={box} style={style} pointerEvents="none" testID={testID} />;
}
