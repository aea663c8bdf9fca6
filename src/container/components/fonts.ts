import { NotoSerifSC_500Medium } from '@expo-google-fonts/noto-serif-sc/500Medium';
import { NotoSerifSC_700Bold } from '@expo-google-fonts/noto-serif-sc/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { IS_WEB } from '@/platform/env';

import { FONT_BOLD, FONT_MEDIUM } from './AppText';

/** The game's two faces: Noto Serif SC, the same design as Source Han Serif SC. */
export const FONT_FILES = {
  [FONT_BOLD]: NotoSerifSC_700Bold,
  [FONT_MEDIUM]: NotoSerifSC_500Medium,
} as const;

let loading: Promise<void> | null = null;

/** Starts loading the faces once per run; never rejects (a face that fails leaves the system's). */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    console.warn('fonts not loaded:', error instanceof Error ? error.message : error);
  });
  return loading;
}

/**
 * Whether the app may draw its texts. A phone draws nothing until the faces are registered
 * (it refuses unknown font families); a browser draws at once with a fallback face, because
 * the two faces weigh 15 MB each.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(IS_WEB);
  useEffect(() => {
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
