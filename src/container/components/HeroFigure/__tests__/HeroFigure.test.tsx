/*
 * Checks the figure through the shared hero object: mounting leaves a player in the hero's
 * renderRef, the hero's actions start plays on it, and the opacities of the stacked pictures tell
 * which frame is on. Timers are faked, so a play moves on only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HERO_ACTION } from '@/core/enums';
import { getHeroById, type Hero } from '@/core/heroes';

import { HeroFigure } from '..';

/**
 * Returns the place, 0 to 2, of the opaque picture. It also fails when none or several are opaque,
 * so every call checks that the frames neither overlap nor leave a gap.
 */
function opaqueFrame(): number {
  const frames = [0, 1, 2].map((i) => screen.getByTestId(`figure-frame-${i}`));
  const opaque = frames.filter((f) => StyleSheet.flatten(f.props.style).opacity === 1);
  expect(opaque).toHaveLength(1);
  return frames.indexOf(opaque[0]);
}

const linYing = getHeroById('LinYing') as Hero;

beforeEach(() => jest.useFakeTimers());
// The hero is one object for all the tests, so a player left in it would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  linYing.renderRef = null;
});

describe('HeroFigure', () => {
  it('mounts three stacked pictures on the first frame and hands itself to the hero', () => {
    render(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    expect(opaqueFrame()).toBe(0);
    expect(linYing.renderRef).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('figure').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 41,
      right: 0,
      bottom: -30,
    });
  });

  it('alternates the speaking pictures every 250 ms at 4 frames per second', () => {
    render(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    act(() => jest.advanceTimersByTime(20)); // the idle play every render schedules
    act(() => {
      linYing.action(HERO_ACTION.SPEAK, 4, true);
    });
    // The first speaking picture is on as soon as the action starts. At 4 frames per second a
    // frame lasts 1000 / 4 = 250 ms, so the pictures then go 1, 2, 1.
    expect(opaqueFrame()).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(opaqueFrame()).toBe(2);
    act(() => jest.advanceTimersByTime(250));
    expect(opaqueFrame()).toBe(1);
    act(() => {
      linYing.action(HERO_ACTION.IDLE, 1, false);
    });
    // At 1 frame per second this covers five frame times, enough for the idle play, which does not
    // loop, to be back on the still.
    act(() => jest.advanceTimersByTime(5000));
    expect(opaqueFrame()).toBe(0);
  });

  it('keeps the key of the last play, and stands still once stopped', () => {
    render(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    // Attaching the player starts nothing: the key stays null until the scheduled idle play has
    // run.
    expect(linYing.renderRef?.animationType).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    act(() => {
      linYing.action(HERO_ACTION.SPEAK, 4, true);
    });
    expect(linYing.renderRef?.animationType).toBe('STAND_NORMAL_SPEAK');
    const stopped = jest.fn();
    act(() => linYing.renderRef?.stop(stopped));
    act(() => jest.advanceTimersByTime(1000));
    // A running play would have changed pictures four times in that second; the figure keeps the
    // one it was stopped on.
    expect(opaqueFrame()).toBe(1);
    // The 0 is the value the clock returned, not the picture shown, which is 1.
    expect(stopped).toHaveBeenCalledWith(0);
  });

  it('keeps the figure for the same placement and replaces it, on its first frame, for another', () => {
    const view = render(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    const first = linYing.renderRef;
    act(() => jest.advanceTimersByTime(20));
    act(() => {
      linYing.action(HERO_ACTION.SPEAK, 4, true);
    });
    view.rerender(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    // An equal placement gives the same React key, so the player and its running speech survive
    // the render.
    expect(linYing.renderRef).toBe(first);
    expect(opaqueFrame()).toBe(1);
    view.rerender(
      <HeroFigure hero={linYing} heroGesture="STAND" heroStyle={{ scale: 1.2 }} testID="figure" />,
    );
    // The new scale changes the key: React mounts a fresh figure with its own player, and its
    // index starts at 0 again.
    expect(linYing.renderRef).not.toBe(first);
    expect(linYing.renderRef).not.toBeNull();
    expect(opaqueFrame()).toBe(0);
  });

  it('takes the figure away for HIDE, the Ghost and on unmount', () => {
    const view = render(<HeroFigure hero={linYing} heroGesture="STAND" testID="figure" />);
    view.rerender(<HeroFigure hero={linYing} heroGesture="HIDE" testID="figure" />);
    expect(screen.queryByTestId('figure')).toBeNull();
    expect(linYing.renderRef).toBeNull();
    view.rerender(<HeroFigure hero={getHeroById('Ghost')} heroGesture="STAND" testID="figure" />);
    expect(screen.queryByTestId('figure')).toBeNull();
    // Brings a figure back, so that the unmount below has a player to clear.
    view.rerender(<HeroFigure hero={linYing} heroGesture="SIT" testID="figure" />);
    expect(linYing.renderRef).not.toBeNull();
    view.unmount();
    expect(linYing.renderRef).toBeNull();
    // A late idle play after the figure went away does nothing.
    expect(() => act(() => jest.advanceTimersByTime(20))).not.toThrow();
  });
});
