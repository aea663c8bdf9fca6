/*
 * Pins the typing rules twice: first as plain arithmetic on the schedule functions, then as what
 * the mounted view does when a faked clock moves. The component cases render, advance the clock
 * inside act, and read the result either from a mock or from the drawn opacities. The view sets
 * its timers when it mounts, so the fake clock has to be installed before the render. Expected
 * times derive from the `spendTime` and `idleTime` passed in, not from the length of the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type Hero } from '@/core/heroes';

import { typedPieces } from '../../__fixtures__/typedPieces';
import { TypewriterText } from '..';

// The browser's path: the reveal runs on the script thread, where the test's clock drives it.
jest.mock('@/platform/env', () => ({
  ...jest.requireActual('@/platform/env'),
  IS_WEB: true,
  USE_NATIVE_DRIVER: false,
}));
import {
  characterOpacityAt,
  revealDelays,
  typingTimeOf,
  unbreakableRuns,
  withPlayerName,
} from '../schedule';

describe('the typing schedule', () => {
  // The placeholder sits in ordinary quotes, so it is literal text and not a template: seven units
  // for it plus four for the rest give 11, or 1760 ms.
  it('types 160 ms per stored character, "${USER}" counting its seven', () => {
    expect(typingTimeOf('一二三四五六七八九十一二三四五六七八九十')).toBe(20 * 160);
    const stored = '${USER}，你来啦'; // 11 units as stored
    expect(typingTimeOf(stored)).toBe(11 * 160);
    expect(typingTimeOf(undefined)).toBe(0);
  });

  // The duration comes from the stored text and the count from the shown one, so a two-letter name
  // slows the pace: 1760 / 6 is about 293 ms per character instead of 160.
  it('spreads the reveal of the text shown evenly over the typing time', () => {
    const shown = withPlayerName('${USER}，你来啦', '小雨');
    expect(shown).toBe('小雨，你来啦');
    // 6 characters shown over the 11 stored units' time.
    expect(revealDelays(shown, 11 * 160)).toEqual([0, 1, 2, 3, 4, 5].map((i) => (i * 1760) / 6));
    // The second character's turn comes at about 293 ms, so at 0 ms the raw value is negative and
    // is clamped to 0. The 5000 ms case checks the upper clamp in the same way.
    expect(characterOpacityAt(1760 / 6, 0)).toBe(0);
    expect(characterOpacityAt(0, 500)).toBe(0.5);
    expect(characterOpacityAt(0, 5000)).toBe(1);
  });

  // In a replacement string, "$&" would mean the matched text and bring the placeholder back. A
  // replacer function's result is inserted as it is, so such a name survives.
  it('replaces only the first "${USER}", and takes the name as plain text', () => {
    expect(withPlayerName('${USER}和${USER}', '$&')).toBe('$&和${USER}');
  });

  it.each([
    ['plain characters each break alone', '你好啊', ['你', '好', '啊']],
    ['a closing mark stays with the character before it', '好，走。', ['好，', '走。']],
    ['both halves of "……" and "——" stay with the character before', '嗯……——走', ['嗯……——', '走']],
    [
      'an opening mark stays with the character after it',
      '说《夜航》吧',
      ['说', '《夜', '航》', '吧'],
    ],
    ['a leading closing mark starts the first run', '！好', ['！', '好']],
  ])('keeps runs on one line: %s', (_, text, runs) => {
    // The runs hold indexes, not text, so they are mapped back through the same split before they
    // are compared.
    const characters = text.split('');
    expect(
      unbreakableRuns(characters).map((run) => run.map((i) => characters[i]).join('')),
    ).toEqual(runs);
  });
});

/**
 * Holds `action` alone, the one member of a hero that the view calls, hence the cast.
 */
function fakeHero() {
  const action = jest.fn();
  return { hero: { action } as unknown as Hero, action };
}

/** The opacity each character is drawn with now (an animated one read at its current value). */
function opacities(): number[] {
  return typedPieces(screen.getByTestId('typed')).map((child) => {
    if (typeof child === 'string') return 1;
    const opacity: unknown = StyleSheet.flatten(child.props.style).opacity;
    const animated = opacity as { __getValue?: () => number };
    return typeof animated?.__getValue === 'function' ? animated.__getValue() : Number(opacity);
  });
}

// These cases move time by exact steps, so each boundary is checked one millisecond before and
// then on it.
describe('TypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 480 + 2 puts the report at 482 ms: silent at 481, called one millisecond later. The long wait
  // afterwards shows that it doesn't repeat.
  it('reports its end once, spendTime + idleTime after it was created', () => {
    const onFinish = jest.fn();
    render(
      <TypewriterText
        text="一二三"
        spendTime={480}
        idleTime={2}
        shouldAnimation
        onFinish={onFinish}
        testID="typed"
      />,
    );
    act(() => jest.advanceTimersByTime(481));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The steps add up to 119, 120 and 480 ms: just before the speak delay, on it, and at the end of
  // the typing time.
  it('drives the hero: speaking from 120 ms, idle when typed and when removed', () => {
    const { hero, action } = fakeHero();
    const view = render(
      <TypewriterText text="一二三" spendTime={480} idleTime={2} shouldAnimation hero={hero} />,
    );
    act(() => jest.advanceTimersByTime(119));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenLastCalledWith('SPEAK', 6, true);
    act(() => jest.advanceTimersByTime(360));
    expect(action).toHaveBeenLastCalledWith('IDLE', 1, false);
    // Clearing the mock separates the idle call made on removal from the identical one made when
    // the typing ended.
    action.mockClear();
    view.unmount();
    expect(action).toHaveBeenCalledWith('IDLE', 1, false);
  });

  // The 120 ms timer is set here too, but it reads the current animation flag and picks idle
  // instead of speaking.
  it('keeps a hero idle when the text is shown whole from the start', () => {
    const { hero, action } = fakeHero();
    render(
      <TypewriterText
        text="一二"
        spendTime={320}
        idleTime={2}
        shouldAnimation={false}
        hero={hero}
      />,
    );
    act(() => jest.advanceTimersByTime(120));
    expect(action).toHaveBeenCalledWith('IDLE', 1, false);
    expect(action).not.toHaveBeenCalledWith('SPEAK', expect.anything(), expect.anything());
  });

  it('shows every character at once without animation, and reveals them in turn with it', () => {
    const view = render(
      <TypewriterText
        text="一二三四"
        spendTime={640}
        idleTime={2}
        shouldAnimation={false}
        testID="typed"
      />,
    );
    expect(opacities()).toEqual([1, 1, 1, 1]);
    // Whether the reveal runs is fixed when a view is created, so the animated case needs a fresh
    // view and not a rerender.
    view.unmount();

    render(
      <TypewriterText
        text="一二三四"
        spendTime={640}
        idleTime={2}
        shouldAnimation
        testID="typed"
      />,
    );
    expect(opacities()).toEqual([0, 0, 0, 0]);
    // With 640 ms over four characters the starts are 0, 160, 320 and 480, so at 660 ms the
    // opacities are about 0.66, 0.5, 0.34 and 0.18.
    act(() => jest.advanceTimersByTime(660));
    // Character i starts i x 160 ms in and fades in over a second.
    opacities().forEach((opacity, i) => expect(opacity).toBeCloseTo((660 - i * 160) / 1000, 2));
    // This reaches 2660 ms, past the 1640 ms span of the clock, so the last character has finished
    // its fade too.
    act(() => jest.advanceTimersByTime(2000));
    expect(opacities()).toEqual([1, 1, 1, 1]);
  });
});
