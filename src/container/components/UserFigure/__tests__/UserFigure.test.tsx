/*
 * Checks the paper doll from outside: its opacity while pictures load, the outfit it picks from a
 * list, and its size and offset. No picture really loads here; the tests fire the load events
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CLOTH_KEYS } from '@/core/looks';
import { packagedPicture } from '@/resources';

import { clothImages, figureSize, UserFigure } from '..';

const opacity = () => StyleSheet.flatten(screen.getByTestId('user-figure').props.style).opacity;

describe('UserFigure', () => {
  test('stays transparent until both outfit and hair have finished loading, then stays shown', () => {
    const { rerender } = render(<UserFigure hairIndex={1} clothIndex={2} />);
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('user-figure-cloth'), 'loadEnd');
    expect(opacity()).toBe(0);
    fireEvent(screen.getByTestId('user-figure-hair'), 'loadEnd');
    expect(opacity()).toBe(1);

    // A new choice shows at once: the figure does not wait again.
    rerender(<UserFigure hairIndex={4} clothIndex={0} />);
    // The loaded flags are never reset, so new pictures do not hide the figure while they load.
    expect(opacity()).toBe(1);
  });

  test('draws the outfit of the list it is given at clothIndex, and a wardrobe one for an unknown key', () => {
    const offer = [CLOTH_KEYS[10], CLOTH_KEYS[9], CLOTH_KEYS[8], CLOTH_KEYS[7], CLOTH_KEYS[6]];
    // Index 1 counts within the offer, so it means CLOTH_KEYS[9] and not CLOTH_KEYS[1].
    const { rerender } = render(<UserFigure clothIndex={1} cloth={offer} />);
    expect(screen.getByTestId('user-figure-cloth').props.source).toBe(
      packagedPicture(CLOTH_KEYS[9]),
    );
    // The key at index 3 is unknown, so the same index is taken from the full wardrobe.
    rerender(<UserFigure clothIndex={3} cloth={['x', 'y', 'z', '1234', 'w']} />);
    expect(screen.getByTestId('user-figure-cloth').props.source).toBe(
      packagedPicture(clothImages[3]),
    );
  });

  test('is sized from the window width and stands 60 lower at step 2', () => {
    // The width is 0.4 * 375 * 1.4 + 10 = 220, and the height 220 * 1645 / 468, about 773.29. At
    // scale 0.3 the width is 55.
    const { width, height } = figureSize(1.4, 375);
    expect(width).toBeCloseTo(220);
    expect(height).toBeCloseTo(773.29, 1);
    expect(figureSize(0.3, 375).height).toBeCloseTo(193.32, 1);

    const { rerender } = render(<UserFigure scale={1.4} step={2} />);
    expect(StyleSheet.flatten(screen.getByTestId('user-figure').props.style).top).toBe(60);
    rerender(<UserFigure scale={1.4} />);
    expect(StyleSheet.flatten(screen.getByTestId('user-figure').props.style).top).toBeUndefined();
  });
});
