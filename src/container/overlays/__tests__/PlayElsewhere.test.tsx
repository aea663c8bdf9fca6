/*
 * Drives the cover through the real store: absent at first, shown once saving has been superseded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type AppThunk, store } from '@/core/store';

import { PlayElsewhere } from '../PlayElsewhere';

/**
 * The thunk's extra argument gives the test the same `saves` the store uses.
 */
const takenOver: AppThunk = (_dispatch, _getState, { saves }) => saves.supersede();

it('covers the game once this page saves no more, and stays', () => {
  render(<PlayElsewhere />);
  expect(screen.queryByTestId('play-elsewhere')).toBeNull();
  act(() => store.dispatch(takenOver));
  expect(screen.getByTestId('play-elsewhere')).toHaveTextContent('游戏已在别处打开', {
    exact: false,
  });
});
