/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file named by a static require */
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { describe } from '@/core/guards';

import { FONT_BOLD, FONT_MEDIUM } from '../AppText';
import { type AppFontsApi } from './types';

/**
 * The game's two faces: Noto Serif SC (the design of Source Han Serif SC), cut at install to
 * the characters the game draws and a common set (scripts/generate-fonts.mjs). A character
 * the files lack falls back to the system's font.
 */
const FONT_FILES: Record<typeof FONT_BOLD | typeof FONT_MEDIUM, Font.FontSource> = {
  [FONT_BOLD]: require('../../../resources/fonts/NotoSerifSC-Bold.ttf'),
  [FONT_MEDIUM]: require('../../../resources/fonts/NotoSerifSC-Medium.ttf'),
};

let loading: Promise<void> | null = null;

export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    console.warn('fonts not loaded:', describe(error));
  });
  return loading;
}

/** A phone draws nothing until the faces are registered: it refuses unknown font families. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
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

export const appFonts = { loadAppFonts, useAppFonts } satisfies AppFontsApi;
