/** The window and its pixels, as the UI toolkit reports them; read once at load but the window. */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { type ScreenApi, type WindowSize } from './types';

export type { ScreenApi, WindowSize } from './types';

export const screen = {
  os: Platform.OS,
  getWindow: (): WindowSize => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: PixelRatio.get(),
  fontScale: PixelRatio.getFontScale(),
} satisfies ScreenApi;
