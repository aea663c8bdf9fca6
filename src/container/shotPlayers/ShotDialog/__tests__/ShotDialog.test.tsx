/*
 * Plays whole dialogue shots through the rendered `ShotDialog`, with fake timers for the typing
 * and a fake sound API for the voices. `play` mounts a shot built by `dialogOf` and returns the
 * `onFinish` mock and a tap. Most timings are 160 ms per stored character plus a pause of 2 ms
 * before the end is reported. A sound loads only when a test settles it, so a test can choose
 * whether loading ends before or after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logging } from '@/core/api/logging';
import { getHeroById, type Hero } from '@/core/heroes';
import { type ShotId } from '@/core/ids';
import { type DialogueLine, DialogueShot } from '@/core/records';
import { heroActions } from '@/core/store';

import {
  type FakeSoundApi,
  fakeSoundApi,
  renderWithStore,
  testStore,
} from '../../__fixtures__/harness';
import { typedPieces } from '../../__fixtures__/typedPieces';
import { setVoiceSoundApi } from '../../voice';
import { plateFontSize, ShotDialog } from '..';

// Only the sending is replaced; the action names stay real, as the player reads them from the same
// module.
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual('@/core/api/logging'),
  logging: jest.fn(),
}));

/** A packaged voice row and one that is downloaded. */
const PACKAGED_VOICE = 'stories/linYing/21/21_7_2.mp3';
const DOWNLOADED_VOICE = 'stories/luYu/8/8_1_2.wav';

const twenty = '一二三四五六七八九十一二三四五六七八九十';

/**
 * Fills in what a case leaves out: ids counted from 1, an empty text and the HERO role. The line
 * is spread last so that its own fields win.
 */
function dialogOf(lines: Partial<DialogueLine>[]): DialogueShot {
  return new DialogueShot({
    id: 'test_1_1.DIALOGUE' as ShotId,
    dialogList: lines.map(
      (line, i) => ({ id: i + 1, text: '', role: 'HERO', ...line }) as DialogueLine,
    ),
  });
}

let sounds: FakeSoundApi;

// Fake timers come before the render, as the line's timers start on mounting. Each test gets a new
// sound API, so `sounds.sounds` lists only its own sounds, in the order they were made.
beforeEach(() => {
  jest.useFakeTimers();
  sounds = fakeSoundApi();
  setVoiceSoundApi(sounds);
  jest.mocked(logging).mockClear();
});
afterEach(() => {
  setVoiceSoundApi();
  jest.useRealTimers();
});

/**
 * The default store is made at each call, so shots do not share a hero or player. `tap` looks up
 * its layer each time and so also works after the player has moved on.
 */
function play(lines: Partial<DialogueLine>[], store = testStore()) {
  const onFinish = jest.fn();
  const view = renderWithStore(<ShotDialog dialog={dialogOf(lines)} onFinish={onFinish} />, store);
  const tap = () => fireEvent.press(screen.getByTestId('shot-dialog-tap'));
  return { ...view, onFinish, tap };
}

/** The characters of the line on screen, as drawn (each in its own piece). */
function drawnText(): string {
  // A piece is either a plain string or an element whose child is the character; joining them
  // gives the line back.
  return typedPieces(screen.getByTestId('dialog-text'))
    .map((piece) => (typeof piece === 'string' ? piece : piece.props.children))
    .join('');
}

describe('ShotDialog taps and timing', () => {
  it('types a line over 160 ms per character, waits for a tap, then starts the next line', () => {
    const { onFinish, tap } = play([{ text: twenty }, { text: '第二行' }]);
    // The whole text is in the tree before any time has passed, so `drawnText` tells which line is
    // up, not how far its typing has come.
    expect(drawnText()).toBe(twenty);
    act(() => jest.advanceTimersByTime(20 * 160 + 2));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60_000));
    expect(drawnText()).toBe(twenty); // a line that is not the last never goes on by itself
    tap();
    expect(drawnText()).toBe('第二行');
    // One event per line started; the tap itself logs nothing. The index logged is the record's
    // id, which is 2 for the second line here.
    expect(logging).toHaveBeenCalledTimes(2);
    expect(logging).toHaveBeenLastCalledWith({
      action: 'meet_shot_dialog',
      dialog_id: 'test_1_1.DIALOGUE',
      dialog_index: 2,
    });
  });

  it('shows a running line whole on a tap and goes on at the next tap', () => {
    const { onFinish, tap } = play([{ text: twenty }, { text: '第二行' }]);
    // 1000 of 3200 ms: the line is still running, so the first tap only shows it whole and a
    // second one is needed to go on.
    act(() => jest.advanceTimersByTime(1000));
    tap();
    expect(drawnText()).toBe(twenty);
    tap();
    expect(drawnText()).toBe('第二行');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reports the end of the last line once with nothing, and with true on the tap past it', () => {
    const { onFinish, tap } = play([{ text: '一二三' }]);
    // 481 ms is one short of the end, 3 * 160 + 2 = 482.
    act(() => jest.advanceTimersByTime(3 * 160 + 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenLastCalledWith(undefined);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The line has already ended by itself, so this single tap looks for a line after the last and
    // ends the shot.
    tap();
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenLastCalledWith(true);
  });

  it('restarts the last line’s timers from a tap that shows it whole', () => {
    const { onFinish, tap } = play([{ text: '一二三四五' }]);
    // The tap at 500 ms creates the text view anew, and its full 5 * 160 + 2 = 802 ms count from
    // there: the report comes at 1302 ms, not at 802.
    act(() => jest.advanceTimersByTime(500));
    tap();
    act(() => jest.advanceTimersByTime(5 * 160 + 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledWith(undefined);
  });

  it('ends at once, drawing nothing, for a shot without lines', () => {
    const { onFinish, toJSON } = play([]);
    expect(onFinish).toHaveBeenCalledWith(true);
    expect(toJSON()).toBeNull();
  });

  it('replaces the first "${USER}" with the player’s name, timing the stored text', () => {
    const store = testStore();
    store.dispatch({ type: 'GAME_STATUS.SET_USER_INFO', payload: { name: '小雨' } });
    const { onFinish } = play([{ text: '${USER}，你来啦，${USER}' }], store);
    expect(drawnText()).toBe('小雨，你来啦，${USER}');
    // The stored text has 19 characters, 7 for each "${USER}", so the end is due at 19 * 160 + 2 =
    // 3042 ms; the drawn text has only 14.
    act(() => jest.advanceTimersByTime('${USER}，你来啦，${USER}'.length * 160 + 2));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('ShotDialog voices', () => {
  it.each([
    ['a HERO line with a packaged voice', { role: 'HERO', soundId: PACKAGED_VOICE }, true],
    ['a HERO line with a downloaded voice', { role: 'HERO', soundId: DOWNLOADED_VOICE }, true],
    ['a USER line that names a voice', { role: 'USER', soundId: PACKAGED_VOICE }, false],
    ['an OTHER line that names a voice', { role: 'OTHER', soundId: PACKAGED_VOICE }, false],
    ['a HERO line without a voice', { role: 'HERO' }, false],
    [
      'a HERO line whose voice has no row',
      { role: 'HERO', soundId: 'stories/none/1_1_1.mp3' },
      false,
    ],
    ['a HERO line naming a picture', { role: 'HERO', soundId: 'scenes/sr2.jpg' }, false],
  ] as const)('%s: a voice only where one belongs', (_name, line, voiced) => {
    play([{ text: twenty, ...line }]);
    // For a line that gets no voice, no sound is even created.
    expect(sounds.sounds).toHaveLength(voiced ? 1 : 0);
    if (!voiced) return;
    // The end of loading: the player sets the volume and plays only now.
    act(() => sounds.sounds[0].settle());
    expect(sounds.sounds[0].played).toBe(1);
    expect(sounds.sounds[0].volume).toBe(0.95);
  });

  it('reads a downloaded voice from the documents directory', () => {
    play([{ text: twenty, soundId: DOWNLOADED_VOICE }]);
    // The local file name is the voice's path with its slashes turned into underscores.
    expect(String(sounds.sounds[0].source)).toMatch(/stories_luYu_8_8_1_2\.wav$/);
  });

  it('plays a missing file as silence, with the line’s timing unchanged', () => {
    const { onFinish } = play([{ text: '一二三', soundId: DOWNLOADED_VOICE }]);
    // Loading fails. The typing runs on its own timers, so the end still comes at 482 ms.
    act(() => sounds.sounds[0].settle(new Error('not present')));
    expect(sounds.sounds[0].played).toBe(0);
    act(() => jest.advanceTimersByTime(3 * 160 + 2));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops the voice on a tap, and never plays one that loads after its line was left', () => {
    const { tap } = play([
      { text: twenty, soundId: PACKAGED_VOICE },
      { text: twenty, soundId: DOWNLOADED_VOICE },
    ]);
    const [first] = sounds.sounds;
    tap(); // shown whole: the voice stops before it has even loaded
    expect(first.isReleased).toBe(true);
    // Loading ends after the release, and the sound must still stay silent.
    act(() => first.settle());
    expect(first.played).toBe(0);
    tap(); // the next line
    expect(sounds.sounds).toHaveLength(2);
  });

  it('keeps the voice of a line that ended by itself until the next tap', () => {
    const { tap } = play([{ text: '一二', soundId: PACKAGED_VOICE }, { text: '三' }]);
    act(() => sounds.sounds[0].settle());
    // The typing ends after 2 * 160 + 2 = 322 ms. The end of a line carries no release, so a
    // recording longer than its typing is heard out.
    act(() => jest.advanceTimersByTime(10_000));
    expect(sounds.sounds[0].isReleased).toBe(false);
    tap();
    expect(sounds.sounds[0].isReleased).toBe(true);
  });

  it('releases its voice when the player goes', () => {
    const { unmount } = play([{ text: twenty, soundId: PACKAGED_VOICE }]);
    unmount();
    expect(sounds.sounds[0].isReleased).toBe(true);
  });
});

describe('ShotDialog plates and figures', () => {
  it.each([
    ['USER', {}, '星辰'],
    ['USER', { otherPersonName: '我' }, '我'],
    ['HERO', {}, '林影'],
    ['HERO', { otherPersonName: '陌生人' }, '陌生人'],
    ['OTHER', { otherPersonName: '老板' }, '老板'],
    ['BOY', {}, '前男友'],
  ] as const)('a %s line %j shows the plate "%s"', (role, extra, plate) => {
    play([{ text: '你好', role, ...extra }]);
    expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent(plate);
    // The player's own figure goes with the role, whatever name the plate shows.
    expect(screen.queryByTestId('dialog-player-figure') !== null).toBe(role === 'USER');
  });

  it('sizes the plate text to fit', () => {
    // 140 / 7 is just 20, the upper limit; ten characters give 140 / 10 = 14.
    expect(plateFontSize('一二三四五六七')).toBe(20);
    expect(plateFontSize('一二三四五六七八九十')).toBe(14);
  });

  it('makes the hero a line names current, and ignores a name that is no hero', () => {
    // The first line is a USER line: it makes its hero current but shows the player's name, and
    // the hero's name appears on the plate only with the second line.
    const { store, tap } = play([
      { text: '甲', role: 'USER', hero: 'JianFan' },
      { text: '乙', hero: 'Nobody' as never },
    ]);
    expect(store.getState().hero?.id).toBe('JianFan');
    expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent('星辰');
    tap();
    tap();
    expect(store.getState().hero?.id).toBe('JianFan');
    expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent('简繁');
  });

  it('drives the frames of the hero who speaks line 0 after a Ghost line, not the Ghost’s', () => {
    const store = testStore();
    store.dispatch(heroActions.SET_HERO_BY_ID('Ghost'));
    // Replaces `action` on the hero object itself, which outlives the test; hence the restores at
    // the end.
    const frames = (hero: Hero | null) =>
      jest.spyOn(hero as Hero, 'action').mockImplementation(() => undefined);
    const luYu = frames(getHeroById('LuYu'));
    const ghost = frames(getHeroById('Ghost'));
    play([{ text: '一二三四五', role: 'HERO', hero: 'LuYu' }], store);
    expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent('陆屿');
    act(() => jest.advanceTimersByTime(120));
    // The 6 tells this call from the player's own, which passes 4.
    expect(luYu).toHaveBeenLastCalledWith('SPEAK', 6, true);
    // Brings the clock to 800 ms, the end of the typing for five characters; the hero goes idle
    // then, before the 2 ms pause is over.
    act(() => jest.advanceTimersByTime(5 * 160 - 120));
    expect(luYu).toHaveBeenLastCalledWith('IDLE', 1, false);
    expect(ghost).not.toHaveBeenCalledWith('SPEAK', 6, true);
    luYu.mockRestore();
    ghost.mockRestore();
  });

  it('shows an empty plate for a HERO line spoken as the Ghost', () => {
    const { store } = play([{ text: '谁', hero: 'Ghost' }]);
    expect(store.getState().hero?.id).toBe('Ghost');
    expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent('');
  });
});
