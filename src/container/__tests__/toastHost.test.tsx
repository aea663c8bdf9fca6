/*
 * Checks that the toast about a saved picture does not depend on the card that started the save:
 * it must appear even after the card is gone, and its text must not grow with the system font. The
 * navigator is replaced by a screen holding the real finish card, while capture, permission and
 * album are mocked, so the path from tap to toast runs without a device.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { album } from '@/platform/album';
import { type AlbumResult } from '@/platform/album/types';

import { ReadyChain } from '../startup/deferredChain';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///cache/card.png')),
}));
jest.mock('@/platform/album', () => ({ album: { savePicture: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestStoragePermission: jest.fn(() => Promise.resolve(true)) },
}));
// The part below the notice with a finish card for its only screen: the card closes on a tap.
jest.mock('@/container/startup/readyHoc', () => ({
  readyHoc: <P extends object>(Inner: React.ComponentType<P>) => Inner,
}));
jest.mock('@/container/navigation/AppNavigator', () => {
  const { useState } = jest.requireActual('react');
  const { getStoryById } = jest.requireActual('@/core/catalogues');
  const { HeroFinishCard } = jest.requireActual('@/container/cards/HeroFinishCard');
  return {
    AppNavigator: function CardScreen() {
      const [open, setOpen] = useState(true);
      return open ? (
        <HeroFinishCard
          externalData={{ heroId: 'LuYu', story: getStoryById('luYu_8') }}
          onFinish={() => setOpen(false)}
          onShare={() => undefined}
        />
      ) : null;
    },
  };
});

// The toast slides in on timers: the test's clock drives them, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the toast of a save still shows when the card was closed while the save ran', async () => {
  // Replaced when savePicture is called; calling it later ends the save at a moment the test
  // chooses.
  let finishSave: (result: AlbumResult) => void = () => undefined;
  jest
    .mocked(album.savePicture)
    .mockImplementation(() => new Promise((resolve) => (finishSave = resolve)));
  render(<ReadyChain />);
  // The async act lets the permission and capture promises resolve, so the save has reached the
  // album and waits there.
  await act(async () => {
    fireEvent.press(screen.getByTestId('finish-card-save'));
  });
  expect(album.savePicture).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('hero-finish-card'));
  expect(screen.queryByTestId('hero-finish-card')).toBeNull();
  // The card has left the tree by now, so the toast has to come from a host outside it.
  await act(async () => finishSave({ ok: true }));
  expect(screen.getByText('保存成功')).toBeTruthy();
});

test('the toast’s text keeps its size when the system’s font size is raised', async () => {
  jest.mocked(album.savePicture).mockResolvedValue({ ok: true });
  render(<ReadyChain />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('finish-card-save'));
  });
  expect(screen.getByText('保存成功').props.allowFontScaling).toBe(false);
});
