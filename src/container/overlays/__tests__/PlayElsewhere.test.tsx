import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '@/core/actions/__fixtures__/harness';
import { createSaveKeeper } from '@/core/saves';
import { createAppStore, disposeAppStore } from '@/core/store';

import { PlayElsewhere } from '../PlayElsewhere';

it('covers the game once this page saves no more, and stays', () => {
  let takeOver: () => void = () => undefined;
  const saves = createSaveKeeper(memoryStorage().storage, {
    page: { claim: (cb) => (takeOver = cb), stillPlaying: () => true },
  });
  const store = createAppStore(undefined, { saves });
  try {
    render(
      <Provider store={store}>
        <PlayElsewhere />
      </Provider>,
    );
    expect(screen.queryByTestId('play-elsewhere')).toBeNull();
    saves.playHere();
    act(() => takeOver());
    expect(screen.getByTestId('play-elsewhere')).toHaveTextContent('游戏已在别处打开', {
      exact: false,
    });
  } finally {
    disposeAppStore(store);
  }
});
