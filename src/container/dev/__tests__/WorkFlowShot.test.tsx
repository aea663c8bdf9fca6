/*
 * Covers the developer pages from two sides: their entries in the navigation routes, and the fixed
 * shot page played through a restart. The mocked logging call doubles as a probe, since its latest
 * entry tells which dialogue line has started.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INNER_SCREENS } from '@/container/navigation/routes';
import { renderWithStore } from '@/container/shotPlayers/__fixtures__/harness';
import { logging } from '@/core/api/logging';
import { getShotById } from '@/core/catalogues';
import { SHOT_ID } from '@/core/ids';
import { type DialogueShot } from '@/core/records';

import { WorkFlowShot } from '../WorkFlowShot';

// The chat list's native parts do not run under Jest; this page's shot is a dialogue.
jest.mock('react-native-gifted-chat', () => ({ GiftedChat: () => null, InputToolbar: () => null }));
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual('@/core/api/logging'),
  logging: jest.fn(),
}));

describe('developer pages', () => {
  it('stand in the inner stack of every build, their views loaded when first opened', () => {
    // Selected by name prefix, so a further route beginning with WorkFlow would break the expected
    // list, as would a changed order.
    const pages = INNER_SCREENS.filter((s) => s.name.startsWith('WorkFlow'));
    expect(pages.map((s) => s.name)).toEqual([
      'WorkFlowShot',
      'WorkFlowHeroOrScene',
      'WorkFlowStory',
    ]);
    expect(pages.map((s) => s.getComponent?.())).toEqual([
      WorkFlowShot,
      expect.any(Function),
      expect.any(Function),
    ]);
  });

  it('plays the fixed dialogue and starts it again from its first line on "重新渲染"', () => {
    jest.useFakeTimers();
    const shot = getShotById(SHOT_ID.linYing_2_3);
    renderWithStore(<WorkFlowShot />);
    expect(screen.getByTestId('work-flow-next-shot').props.children).toBe(
      `nextShot:${shot?.nextShot}   true`,
    );
    const lines = (shot as DialogueShot).dialogList ?? [];
    expect(lines.length).toBeGreaterThan(1);
    // Evaluated anew at each call, so the same helper reads the current line after every press.
    const startedLine = () => jest.mocked(logging).mock.calls.at(-1)?.[0].dialog_index;
    expect(startedLine()).toBe(lines[0].id);
    // No time passes on the fake timers, so the first line has not played out; the test expects
    // two taps to reach the second line.
    fireEvent.press(screen.getByTestId('shot-dialog-tap'));
    fireEvent.press(screen.getByTestId('shot-dialog-tap'));
    expect(startedLine()).toBe(lines[1].id);
    // Modern fake timers also hold Date.now() still, so this press relies on the page raising its
    // key by one by itself.
    fireEvent.press(screen.getByTestId('work-flow-rerender'));
    expect(startedLine()).toBe(lines[0].id);
    expect(screen.getByTestId('work-flow-next-story').props.children).toBe('nextStory:');
    jest.useRealTimers();
  });
});
