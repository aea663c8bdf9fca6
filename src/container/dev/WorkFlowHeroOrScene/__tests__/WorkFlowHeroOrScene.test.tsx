/*
 * Drives the hero and scene page through its panel buttons and checks three things: the colours of
 * the buttons, the figure on screen, and the hero objects themselves. The hero is fetched by id in
 * the tests just as the page does it, so the tests rely on both getting the same object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { getHeroById } from '@/core/heroes';

import { WorkFlowHeroOrScene } from '..';

/** Every platform button on screen by title, with its colour. */
function buttons(): { title: string; color?: string }[] {
  return screen
    .UNSAFE_getAllByType(Button)
    .map((button) => ({ title: button.props.title, color: button.props.color }));
}

/**
 * Gives undefined when no button has the title, so a missing button fails a colour check too.
 */
const colorOf = (title: string) => buttons().find((button) => button.title === title)?.color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hero and scene page', () => {
  it('opens on LinYing sitting with the normal face, over the scene', () => {
    render(<WorkFlowHeroOrScene />);
    expect(screen.getByTestId('scene-background')).toBeTruthy();
    expect(screen.getByTestId('work-flow-hero-figure')).toBeTruthy();
    // Gesture and face are read from the hero object, not from the page's state, which shows that
    // the choice has travelled through the figure to the hero.
    expect(getHeroById('LinYing')?.gesture).toBe('SIT');
    expect(getHeroById('LinYing')?.face).toBe('NORMAL');
    expect(colorOf('LinYing')).toBe('#aaa');
    expect(colorOf('LuYu')).toBe('#e48');
    expect(colorOf('SIT')).toBe('#aaa');
    expect(colorOf('STAND')).toBe('#8c0');
    expect(colorOf('NORMAL')).toBe('#aaa');
    expect(colorOf('SMILE')).toBe('#3af');
    // Action buttons keep their colour whatever is pressed, because an action is started and not
    // held as a selection.
    expect(colorOf('SPEAK')).toBe('#424');
  });

  it('switches hero, gesture and face; HIDE leaves only the scene and the panel', () => {
    render(<WorkFlowHeroOrScene />);
    fireEvent.press(screen.getByTestId('work-flow-hero-JianFan'));
    fireEvent.press(screen.getByTestId('work-flow-gesture-STAND'));
    fireEvent.press(screen.getByTestId('work-flow-face-SMILE'));
    const jianFan = getHeroById('JianFan');
    expect([jianFan?.gesture, jianFan?.face]).toEqual(['STAND', 'SMILE']);
    expect([colorOf('JianFan'), colorOf('LinYing'), colorOf('STAND'), colorOf('SMILE')]).toEqual([
      '#aaa',
      '#e48',
      '#aaa',
      '#aaa',
    ]);

    // The panel has to survive HIDE, since its gesture buttons are the way to bring the figure
    // back.
    fireEvent.press(screen.getByTestId('work-flow-gesture-HIDE'));
    expect(screen.queryByTestId('work-flow-hero-figure')).toBeNull();
    expect(screen.getByTestId('scene-background')).toBeTruthy();
    expect(screen.getByTestId('work-flow-action-SPEAK')).toBeTruthy();
  });

  it('plays the shown hero frame actions at 12 frames a second, looped', () => {
    render(<WorkFlowHeroOrScene />);
    fireEvent.press(screen.getByTestId('work-flow-hero-LuYu'));
    // The spy sits on the hero that is already shown. The page looks up the method at the moment
    // of the press, so the spy is hit although it was set after the render.
    const action = jest.spyOn(getHeroById('LuYu')!, 'action');
    fireEvent.press(screen.getByTestId('work-flow-action-SPEAK'));
    fireEvent.press(screen.getByTestId('work-flow-action-IDLE'));
    expect(action.mock.calls).toEqual([
      ['SPEAK', 12, true],
      ['IDLE', 12, true],
    ]);
  });
});
