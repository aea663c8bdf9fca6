/*
 * Sends a share request through the platform function and checks that the mounted sheet shows it
 * and that a tap closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showGameShareSheet } from '@/platform/native/shareSheet';

import { ShareSheet } from '../ShareSheet';

const REQUEST = {
  url: 'https://dl.example/app',
  shareTitle: '分享你与TA的记录',
  title: 'Brindlewick',
  describe: '全新互动方式，与五位男主在线聊天，带来沉浸式体验',
};

describe('the game’s own share sheet', () => {
  it('shows what the share carries until a tap, and comes again at the next share', () => {
    render(<ShareSheet />);
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    // The second round proves that closing clears only the request, and the sheet still listens
    // for the next one.
    for (let share = 0; share < 2; share += 1) {
      act(() => showGameShareSheet(REQUEST));
      const text = screen.getByTestId('share-sheet');
      for (const part of Object.values(REQUEST))
        expect(text).toHaveTextContent(part, { exact: false });
      fireEvent.press(text);
      expect(screen.queryByTestId('share-sheet')).toBeNull();
    }
  });
});
