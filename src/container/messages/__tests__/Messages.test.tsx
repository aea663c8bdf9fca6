/*
 * These tests drive the Messages screen through its test IDs, against a test store that already
 * holds a pending message. The action that finishes a message is replaced by a mock, so the tests
 * count how often the screen reports the end and for which shot, and no real finishing work runs.
 * Fake timers stand in for the typing of the lines, which lets a test jump to the end of the last
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, testStore } from '@/container/shotPlayers/__fixtures__/harness';
import { onFinishMessage } from '@/core/actions';
import { getShotById } from '@/core/catalogues';
import { type DialogueShot } from '@/core/records';
import { gameStatusActions } from '@/core/store';

import { Messages } from '..';

// The mock still returns a thunk that gives a promise, because the screen dispatches whatever
// onFinishMessage returns.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  onFinishMessage: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual('@/core/api/logging'),
  logging: jest.fn(),
}));

const MESSAGE = 'luYu_3_message_2.DIALOGUE';

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the thunk implementation from the mock factory, which
  // the next dispatch still needs.
  jest.mocked(onFinishMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

function open() {
  const store = testStore();
  // The message must be pending before the render, since the screen reads it only while it is
  // being built.
  store.dispatch(gameStatusActions.setCurrentMessage(MESSAGE));
  return renderWithStore(<Messages />, store);
}

describe('Messages', () => {
  it('plays the message on a tap of the phone and ends, once, when its last line has typed out', () => {
    const shot = getShotById(MESSAGE) as DialogueShot;
    const lines = shot.dialogList ?? [];
    expect(lines.length).toBeGreaterThanOrEqual(4);
    open();
    expect(screen.queryByTestId('shot-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('messages-phone'));

    const tap = () => fireEvent.press(screen.getByTestId('shot-dialog-tap'));
    lines.forEach((line, i) => {
      expect(screen.getByTestId('dialog-name-plate')).toHaveTextContent(
        line.role === 'BOY' ? '前男友' : '星辰',
      );
      // Two taps carry the dialogue from one line to the next, so the last line is left untapped
      // and must finish on the timers alone.
      if (i < lines.length - 1) {
        tap();
        tap();
      }
    });
    expect(onFinishMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60_000)); // the last line types out by itself
    expect(onFinishMessage).toHaveBeenCalledTimes(1);
    expect(onFinishMessage).toHaveBeenCalledWith(MESSAGE);
    tap(); // the tap past the end reports again while the transition runs
    expect(onFinishMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps the message it was built with after the game clears it', () => {
    const { store } = open();
    act(() => {
      store.dispatch(gameStatusActions.setCurrentMessage(null));
    });
    // The press comes after the store was cleared, so the dialog can only open from the shot the
    // screen kept.
    fireEvent.press(screen.getByTestId('messages-phone'));
    expect(screen.getByTestId('shot-dialog')).toBeTruthy();
  });
});
