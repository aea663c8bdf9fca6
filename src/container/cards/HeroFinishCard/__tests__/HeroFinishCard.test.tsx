/*
 * Tests the finish card through taps: what it shows, what it reports through onFinish and onShare,
 * and how a save runs from the permission through the capture to the album and ends in a toast.
 * Those three steps are mocks that succeed unless a test changes them, and the toast is a spy, so
 * its texts can be read without a toast view. card() renders with defaults, pressSave() taps and
 * waits, and toasts() lists the texts shown so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { getStoryById } from '@/core/catalogues';
import { type Story } from '@/core/records';
import { album } from '@/platform/album';
import { permissions } from '@/platform/permissions';

import { getFinishCard, getHeroHeight, HeroFinishCard } from '..';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/platform/album', () => ({ album: { savePicture: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestStoragePermission: jest.fn() },
}));

const story = getStoryById('luYu_8') as Story;
const capture = jest.mocked(captureRef);
const save = jest.mocked(album.savePicture);
const allow = jest.mocked(permissions.requestStoragePermission);

let toast: jest.SpyInstance;
// mockReset drops earlier calls and the answer a failing case has set, then the success answer is
// put back; otherwise one test's failure would carry into the next.
beforeEach(() => {
  capture.mockReset().mockResolvedValue('file:///cache/card.png');
  save.mockReset().mockResolvedValue({ ok: true });
  allow.mockReset().mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

function card(props: Partial<Parameters<typeof HeroFinishCard>[0]> = {}) {
  const onFinish = jest.fn();
  const onShare = jest.fn();
  render(
    <HeroFinishCard
      externalData={{ heroId: 'LuYu', story }}
      onFinish={onFinish}
      onShare={onShare}
      isFirst
      {...props}
    />,
  );
  return { onFinish, onShare };
}

/**
 * The async act lets the chain of promises behind the tap settle, so the toast has been asked for
 * when it returns.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('finish-card-save'));
  });
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

describe('HeroFinishCard', () => {
  it('shows the story’s closing sentence and the hero, and reports taps and shares', () => {
    const { onFinish, onShare } = card();
    expect(screen.getByTestId('finish-card-over-note')).toHaveTextContent(story.overNote ?? '');
    expect(screen.getByText('-陆屿')).toBeTruthy();
    expect(screen.getByTestId('finish-card-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finish-card-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The tap on the share button must not also count as a tap on the card, which would call
    // onFinish.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hero-finish-card'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('has no note on top for the memorandum, and draws nothing without hero or story', () => {
    card({ isFirst: false });
    expect(screen.queryByTestId('finish-card-note')).toBeNull();
    render(
      <HeroFinishCard externalData={{ heroId: 'LuYu' }} onFinish={jest.fn()} onShare={jest.fn()} />,
    );
    // screen follows the latest render, so the query looks at the card without a story and not at
    // the first one.
    expect(screen.queryByTestId('hero-finish-card')).toBeNull();
  });

  it('captures the picture area at its own size and saves it, twice for two taps', async () => {
    card();
    await pressSave();
    await pressSave();
    expect(capture).toHaveBeenCalledTimes(2);
    const [, options] = capture.mock.calls[0];
    // toEqual would fail on a width or height option, which is what holds the picture to the
    // area's own size.
    expect(options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    expect(save.mock.calls).toEqual([['file:///cache/card.png'], ['file:///cache/card.png']]);
    expect(toasts()).toEqual(['保存成功', '保存成功']);
  });

  it('ends silently when the permission is refused', async () => {
    allow.mockResolvedValue(false);
    card();
    await pressSave();
    expect(capture).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no view'))],
    ['the album refuses', () => save.mockResolvedValue({ ok: false, reason: 'failed' })],
  ])('tells a failed save when %s, and can save again', async (_case, fail) => {
    fail();
    card();
    await pressSave();
    expect(toasts()).toEqual(['保存失败']);
    // The same mounted card is used again, so a failure must leave the save button working.
    capture.mockResolvedValue('file:///cache/card.png');
    save.mockResolvedValue({ ok: true });
    await pressSave();
    expect(toasts()).toEqual(['保存失败', '保存成功']);
  });

  it('has a half-length picture and its height for the five heroes only', () => {
    expect(getHeroHeight('LinYing', 843)).toBeCloseTo(660);
    expect(getHeroHeight('LaiAng', 1563)).toBeCloseTo(1184);
    // A name without a picture gives undefined, not an exception or a zero height.
    expect(getHeroHeight('User', 100)).toBeUndefined();
    expect(getFinishCard('JianFan')).toBeDefined();
    expect(getFinishCard('Ghost')).toBeUndefined();
  });
});
