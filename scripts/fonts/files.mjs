// Where the game's fonts come from and where the subset files go. Scripts that draw with the
// game's font (placeholder pictures among them) take the files from here; they exist once
// `npm install` has run scripts/generate-fonts.mjs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Git-ignored; made at install. */
export const FONT_DIR = path.join(ROOT, 'src', 'resources', 'fonts');

/** What the subset holds, and a hash of each file, written with the files. */
export const COVERAGE_FILE = path.join(FONT_DIR, 'coverage.json');

/**
 * The two faces the game sets its texts in, by the family names the app gives them, each
 * from the Noto Serif SC weight of the same design (SIL Open Font License). Phones take the
 * TTF, browsers the WOFF2.
 */
export const GAME_FONTS = [
  {
    family: 'SourceHanSerifCN-Medium',
    source: '@expo-google-fonts/noto-serif-sc/500Medium/NotoSerifSC_500Medium.ttf',
    ttf: path.join(FONT_DIR, 'NotoSerifSC-Medium.ttf'),
    woff2: path.join(FONT_DIR, 'NotoSerifSC-Medium.woff2'),
  },
  {
    family: 'SourceHanSerifCN-Bold',
    source: '@expo-google-fonts/noto-serif-sc/700Bold/NotoSerifSC_700Bold.ttf',
    ttf: path.join(FONT_DIR, 'NotoSerifSC-Bold.ttf'),
    woff2: path.join(FONT_DIR, 'NotoSerifSC-Bold.woff2'),
  },
];
