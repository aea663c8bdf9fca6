/**
 * Where the map draws its pictures and pins. The map is 1.1 window heights high, one map
 * unit is that height / 146, and a place's `x` and `y` are in map units.
 */
import { Dimensions, StatusBar } from 'react-native';

import { type Place } from '@/core/places';
import { IS_ANDROID } from '@/platform/env';

/** The two map pictures' sizes in pixels; both are drawn at the map's height. */
const MAP_01 = { width: 1036, height: 1080 };
const MAP_02 = { width: 1099, height: 1080 };
const MAP_UNITS_HIGH = 146;

export interface MapGeometry {
  /** The window's width. */
  W: number;
  /** The map's height, taller than the window. */
  H: number;
  /** Android's on-screen navigation bar; 0 elsewhere. */
  N: number;
  /** One map unit in layout units. */
  D: number;
  map01Width: number;
  map02Width: number;
}

export function mapGeometry(
  window: { width: number; height: number },
  navigationBar: number,
): MapGeometry {
  const H = window.height * 1.1;
  return {
    W: window.width,
    H,
    N: navigationBar,
    D: H / MAP_UNITS_HIGH,
    map01Width: (MAP_01.width * H) / MAP_01.height,
    map02Width: (MAP_02.width * H) / MAP_02.height,
  };
}

/**
 * Android's on-screen navigation bar: what the screen has below the window besides the
 * status bar. The phones without one answer 0.
 */
function navigationBarHeight(): number {
  if (!IS_ANDROID) return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
}

/** Fixed when the map's code loads, as the map's layout is. */
export const GEOMETRY = mapGeometry(Dimensions.get('window'), navigationBarHeight());

type At = Pick<Place, 'x' | 'y'>;

/** A pin's box, 50 x 75, by its top left corner. */
export const pinBox = ({ x, y }: At, D: number) => ({ left: x * D - 40, top: y * D - 60 });

/** The halo, 100 x 100, centred on the pin's box. */
export const haloBox = (place: At, D: number) => {
  const pin = pinBox(place, D);
  return { left: pin.left + 25 - 50, top: pin.top + 37.5 - 50 };
};

/** The guide at the first lit place, 60 x 60. */
export const guideBox = ({ x, y }: At, D: number) => ({ left: x * D - 25, top: y * D - 25 });

/**
 * The wreath's 500 x 500 box. The horizontal offset is the double just below 115, the
 * value the layout was tuned with: keep it as it is rather than rounding it.
 */
export const WREATH_OFFSET_X = 114.99999999999999;
export const wreathBox = ({ x, y }: At, D: number) => ({
  left: x * D - WREATH_OFFSET_X,
  top: y * D - 362.5,
});

/**
 * The scroll offset that puts a place in the middle of the window, kept within the pictures:
 * not every scroll view stops an offset past the content's end by itself (iOS shows blank).
 */
export const scrollOffsetOf = ({ x }: Pick<At, 'x'>, D: number, W: number, contentWidth: number) =>
  Math.max(0, Math.min(x * D - W / 2, contentWidth - W));
