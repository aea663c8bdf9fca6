/**
 * Screen metrics, design scaling and layer bands.
 *
 * Layouts are drawn for a 750 x 1334 design; the scaling functions turn design
 * lengths into layout units of the actual window. Everything is computed once,
 * from the window at load, except the two shape tests, which look at the window
 * each time they are asked. The math lives in `createScreenMetrics` so it can be
 * checked against any window; the window itself comes from the platform layer.
 */
import { screen, type ScreenApi, type WindowSize } from '@/platform/screen';

export type { WindowSize } from '@/platform/screen';

/** A range of drawing orders; views use the low value, plus a small offset to lie above a sibling. */
export interface LayerBand {
  readonly low: number;
  readonly high: number;
}

export const MEET_SCENE_BG: LayerBand = { low: 21, high: 30 };
export const MEET_SCENE_BG_TOOLS: LayerBand = { low: 31, high: 40 };
export const MEET_PERSON: LayerBand = { low: 41, high: 50 };
export const MEET_SCENE_FRONT_TOOLS: LayerBand = { low: 51, high: 60 };
export const MEET_SHOT: LayerBand = { low: 61, high: 70 };
export const MEET_HANDLE: LayerBand = { low: 81, high: 90 };
export const TIP_HANDLE: LayerBand = { low: 201, high: 210 };
export const MODAL: LayerBand = { low: 501, high: 600 };
export const NOTIFICATION: LayerBand = { low: 601, high: 700 };
export const TRANSITION_EFFECT: LayerBand = { low: 1001, high: 1100 };

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** What the metrics are computed from: the platform, the window, pixel ratio and font scale. */
export type ScreenEnvironment = ScreenApi;

export interface ScreenMetrics {
  titleTextFontSize: number;
  nickTextFontSize: number;
  chatTextFontSize: number;
  /** The player's default name; the meeting asks for a name while it is still this one. */
  nickName: string;
  STATUS_BAR_HEIGHT_IOS: number;
  TAB_BAR_HEIGHT: number;
  scaleSizeW: (designLength: number) => number;
  scaleSizeH: (designLength: number) => number;
  setSpText: (designFontSize: number) => number;
  getRealPic: (
    width: number,
    height: number,
    marginX: number,
    marginY: number,
    boxWidth?: number,
    boxHeight?: number,
  ) => WindowSize;
  isIphoneX: () => boolean;
  isNewIPadPro: () => boolean;
}

function isWindow(size: WindowSize, shapes: readonly (readonly [number, number])[]): boolean {
  return shapes.some(
    ([a, b]) => (size.width === a && size.height === b) || (size.width === b && size.height === a),
  );
}

// Halves go up: floor(v) + 1 is the nearest integer to v + 0.5, so an exact 48 gives 49.
function roundUpHalf(v: number): number {
  return Math.floor(v) + 1;
}

export function createScreenMetrics(env: ScreenEnvironment): ScreenMetrics {
  const { width: W, height: H } = env.getWindow();
  const p = env.pixelRatio;
  const s = env.fontScale;
  const widthPx = Math.round(W * p);
  const heightPx = Math.round(H * p);

  const isIphoneX = (): boolean => {
    if (env.os === 'web') return false;
    const size = env.getWindow();
    if (env.os === 'ios' && isWindow(size, [[375, 812]])) return true;
    return isWindow(size, [[414, 896]]);
  };
  const isNewIPadPro = (): boolean =>
    env.os === 'ios' &&
    isWindow(env.getWindow(), [
      [834, 1194],
      [1024, 1366],
    ]);

  const iphoneX = isIphoneX();
  const bottomSafeHeight = iphoneX || isNewIPadPro() ? 34 : 0;

  return {
    titleTextFontSize: 18,
    nickTextFontSize: 16,
    chatTextFontSize: 15,
    nickName: '星辰',
    STATUS_BAR_HEIGHT_IOS: iphoneX ? 60 : 22,
    TAB_BAR_HEIGHT: 75 + bottomSafeHeight + 16,
    scaleSizeW: (x) => roundUpHalf((x * widthPx) / DESIGN_WIDTH / p),
    scaleSizeH: (x) => roundUpHalf((x * heightPx) / DESIGN_HEIGHT / p),
    setSpText: (x) => roundUpHalf((x * Math.min(W / DESIGN_WIDTH, H / DESIGN_HEIGHT)) / s),
    getRealPic: (w, h, mx, my, bw = W, bh = H) => {
      const f = Math.min(((1 - 2 * mx) * bw) / w, ((1 - 2 * my) * bh) / h);
      const width = f * w;
      return { width, height: (h / w) * width };
    },
    isIphoneX,
    isNewIPadPro,
  };
}

/** The window in layout units as it is now (the hero figure sizes itself by it at each render). */
export function getWindowSize(): WindowSize {
  return screen.getWindow();
}

const metrics = createScreenMetrics(screen);

export const {
  titleTextFontSize,
  nickTextFontSize,
  chatTextFontSize,
  nickName,
  STATUS_BAR_HEIGHT_IOS,
  TAB_BAR_HEIGHT,
  scaleSizeW,
  scaleSizeH,
  setSpText,
  getRealPic,
  isIphoneX,
  isNewIPadPro,
} = metrics;
