import { Dimensions } from 'react-native';

/**
 * The legal-text screen's length scale: the 750 x 1334 design at one third, fitted to the
 * window by the tighter of its two sides. A length x becomes (floor(x * v) + 1) / 3.
 */
export function createLegalScale(width: number, height: number): (x: number) => number {
  const v = Math.min(height / 444.6666666666667, width / 250);
  return (x) => (Math.floor(x * v) + 1) / 3;
}

const window = Dimensions.get('window');

/** Read once, from the window as the module loads. */
export const scaleSize = createLegalScale(window.width, window.height);
