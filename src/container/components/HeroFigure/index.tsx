import { useCallback } from 'react';

import { type HeroFace, type HeroGesture } from '@/core/enums';
import { type FramePlayer, type Hero } from '@/core/heroes';
import { type HeroStyle } from '@/core/records';

import { FrameAnimation } from './FrameAnimation';

export interface HeroFigureProps {
  /** The hero to draw; the `Ghost`, or none, draws nothing. */
  hero: Hero | null | undefined;
  heroGesture: HeroGesture;
  face?: HeroFace | null;
  heroStyle?: HeroStyle | null;
  testID?: string;
}

/**
 * The hero's figure. Every render hands the gesture, face and placement to the
 * hero, which keeps them as its drawing state; the mounted figure stays while
 * they stay the same and is replaced when any of them changes.
 */
export function HeroFigure({ hero, heroGesture, face, heroStyle, testID }: HeroFigureProps) {
  const attach = useCallback(
    (player: FramePlayer | null) => {
      if (!hero || !player) return;
      hero.renderRef = player;
      return () => {
        if (hero.renderRef === player) hero.renderRef = null;
      };
    },
    [hero],
  );
  const figure = hero?.render({ heroGesture, face, heroStyle }) ?? null;
  if (!figure) return null;
  return (
    <FrameAnimation
      key={figure.key}
      ref={attach}
      sourceList={figure.sourceList}
      animations={figure.animations}
      viewStyle={figure.viewStyle}
      imageStyle={figure.imageStyle}
      width={figure.width}
      height={figure.height}
      testID={testID}
    />
  );
}
