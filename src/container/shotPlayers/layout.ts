/**
 * The drawing area of the story screens. The scene's picture is 1.1 windows
 * high from the top of the screen, so the area's bottom lies 0.1 of the
 * window's height below the screen; players placed from the bottom measure
 * from the bottom of the area their caller gives them.
 */
import { createContext, useContext } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { getWindowSize } from '@/core/metrics';
import { IS_ANDROID } from '@/platform/env';

/** The height of the story screens' drawing area, as a share of the window's. */
export const SCENE_AREA_SCALE = 1.1;

export function sceneAreaHeight(windowHeight: number = getWindowSize().height): number {
  return windowHeight * SCENE_AREA_SCALE;
}

/** The area a shot player covers: the scene area in the story screen, else the window. */
export interface ShotArea {
  height: number;
}

export const ShotAreaContext = createContext<ShotArea | null>(null);

/** The caller's area, or the window when no caller gave one. */
export function useShotArea(): ShotArea {
  return useContext(ShotAreaContext) ?? { height: getWindowSize().height };
}

/**
 * How far the window's bottom lies above the area's bottom: the panels that
 * are placed from the window's edge add this.
 */
export function windowBottomInArea(area: ShotArea): number {
  return Math.max(0, area.height - getWindowSize().height);
}

/**
 * The strip the players leave free at the bottom: the height of Android's
 * on-screen navigation bar (the part of the screen below the window that is
 * neither the window nor the status bar); none elsewhere.
 */
export function navigationBarHeight(): number {
  if (!IS_ANDROID) return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
}
