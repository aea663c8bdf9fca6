/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file named by a static require */
import { describe } from '@/core/guards';

import { FONT_BOLD, FONT_MEDIUM } from '../AppText';
import { type AppFontsApi } from './types';

/**
 * The game's two faces as a browser takes them: WOFF2, cut to the characters the game draws
 * (scripts/generate-fonts.mjs); a browser build hands over a file's address.
 */
const FONT_FILES: Record<typeof FONT_BOLD | typeof FONT_MEDIUM, string> = {
  [FONT_BOLD]: require('../../../resources/fonts/NotoSerifSC-Bold.woff2'),
  [FONT_MEDIUM]: require('../../../resources/fonts/NotoSerifSC-Medium.woff2'),
};

let loading: Promise<void> | null = null;

const fontRule = (family: string, file: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");font-display:swap}`;

/**
 * The faces go in as the page's own font rules: text shows at once in the browser's font
 * and changes to the game's when it has arrived (swap), and a character the files lack
 * stays in the browser's font. That is all a font library would do here, and the first
 * script, which paints the notice, stays without one.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const page = globalThis.document;
    if (page?.fonts === undefined) return;
    const style = page.createElement('style');
    style.id = 'game-fonts';
    style.textContent = Object.entries(FONT_FILES)
      .map(([family, file]) => fontRule(family, file))
      .join('\n');
    page.head.appendChild(style);
    // Asked for at once, not when the first text in them is laid out.
    const results = await Promise.allSettled(
      Object.keys(FONT_FILES).map((family) => page.fonts.load(`16px ${JSON.stringify(family)}`)),
    );
    for (const result of results) {
      if (result.status === 'rejected') {
        const error: unknown = result.reason;
        console.warn('fonts not loaded:', describe(error));
      }
    }
  })();
  return loading;
}

/**
 * A browser draws at once in its own font; the game's faces swap in once `loadAppFonts` has
 * brought them.
 */
export function useAppFonts(): boolean {
  return true;
}

export const appFonts = { loadAppFonts, useAppFonts } satisfies AppFontsApi;
