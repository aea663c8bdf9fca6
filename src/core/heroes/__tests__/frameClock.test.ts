/*
 * Drives a frame clock under Jest's fake timers and checks which frames it reports, when a run
 * ends and what happens when a run is replaced, disposed of or given an unusable rate. The helper
 * subscribes an array to a new clock, so a compared array is the whole history of reported frames
 * and not just the current one. Time moves only when a test advances it, which lets a test assert
 * the last millisecond before a change and the change itself.
 */
import { FrameClock } from '@/core/heroes/frameClock';

/**
 * Subscribes before the caller can start a run, so the frame reported at once by start is in the
 * log too.
 */
function clockWithLog() {
  const shown: number[] = [];
  const clock = new FrameClock();
  clock.subscribe((frame) => shown.push(frame));
  return { clock, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const still = { resetAfterFinish: false, onFinish: () => {} };

describe('FrameClock', () => {
  it('shows the first frame at once and each frame for 1000 / fps ms, looping until replaced', () => {
    const { clock, shown } = clockWithLog();
    clock.start({ frames: [1, 2], fps: 4, loop: true, ...still });
    expect(shown).toEqual([1]);
    jest.advanceTimersByTime(249);
    expect(shown).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([1, 2]);
    // Reaches 1000 ms in all, two laps of 500 ms: frame 2 at 250, the first frame twice at 500,
    // frame 2 at 750, the first frame twice at 1000.
    jest.advanceTimersByTime(750);
    // At each lap's end the clock reads n, which shows the first frame, then starts again on it.
    expect(shown).toEqual([1, 2, 1, 1, 2, 1, 1]);
  });

  it('ends a run that is not looped on its first frame and calls onFinish once', () => {
    const { clock, shown } = clockWithLog();
    const onFinish = jest.fn();
    clock.start({ frames: [3, 4], fps: 2, loop: false, resetAfterFinish: false, onFinish });
    jest.advanceTimersByTime(999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([3, 4, 3]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The clock rests on 2, the number of frames, and that reading shows the first frame, hence
    // the closing 3 in the log.
    expect(clock.getValue()).toBe(2);
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([3, 4, 3]);
  });

  it('sets the clock back to 0 before onFinish when asked to reset', () => {
    const { clock } = clockWithLog();
    // No run sets -1, so the 0 expected below proves that the callback ran and read the clock
    // itself.
    let valueAtFinish = -1;
    clock.start({
      frames: [0],
      fps: 12,
      loop: false,
      resetAfterFinish: true,
      onFinish: () => (valueAtFinish = clock.getValue()),
    });
    // One frame at 12 fps lasts 83.3 ms, so 84 is the first whole millisecond past its end.
    jest.advanceTimersByTime(84);
    expect(valueAtFinish).toBe(0);
  });

  it('ends a replaced run that is not looped before the new run starts', () => {
    const { clock, shown } = clockWithLog();
    const order: string[] = [];
    clock.start({
      frames: [1, 2],
      fps: 4,
      loop: false,
      resetAfterFinish: false,
      onFinish: () => order.push('first ended'),
    });
    jest.advanceTimersByTime(250);
    clock.start({
      frames: [0],
      fps: 1,
      loop: false,
      resetAfterFinish: false,
      onFinish: () => order.push('second ended'),
    });
    // Pushed right after start returns: finding "first ended" ahead of it shows that the replaced
    // run's onFinish is called inside start, not on a later timer.
    order.push('second started');
    expect(order).toEqual(['first ended', 'second started']);
    expect(shown).toEqual([1, 2, 0]);
    jest.advanceTimersByTime(1000);
    expect(order).toEqual(['first ended', 'second started', 'second ended']);
  });

  it('replaces a looped run without calling its onFinish', () => {
    const { clock } = clockWithLog();
    const onFinish = jest.fn();
    clock.start({ frames: [1, 2], fps: 4, loop: true, resetAfterFinish: false, onFinish });
    clock.start({ frames: [0], fps: 1, loop: false, ...still });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('stops on dispose without finishing, and ignores a run without frames', () => {
    const { clock, shown } = clockWithLog();
    const onFinish = jest.fn();
    clock.start({ frames: [1, 2], fps: 4, loop: false, resetAfterFinish: false, onFinish });
    clock.dispose();
    jest.advanceTimersByTime(2000);
    expect(shown).toEqual([1]);
    expect(onFinish).not.toHaveBeenCalled();
    clock.start({ frames: [], fps: 4, loop: true, ...still });
    expect(shown).toEqual([1]);
  });

  it('tells only its one subscription, and nobody once that is removed', () => {
    const { clock, shown } = clockWithLog();
    const later: number[] = [];
    // Takes the place of the helper's subscription, which is why the first log stays empty.
    const remove = clock.subscribe((frame) => later.push(frame));
    clock.start({ frames: [1, 2], fps: 4, loop: true, ...still });
    jest.advanceTimersByTime(250);
    remove();
    jest.advanceTimersByTime(1000);
    expect([shown, later]).toEqual([[], [1, 2]]);
  });

  it('holds the first frame when the rate is not a positive number', () => {
    const { clock, shown } = clockWithLog();
    const onFinish = jest.fn();
    clock.start({
      frames: [4, 5],
      fps: Number.NaN,
      loop: false,
      resetAfterFinish: false,
      onFinish,
    });
    expect(shown).toEqual([4]);
    // No time has been advanced, so the run without a usable rate ended within start.
    expect(onFinish).toHaveBeenCalledTimes(1);
    clock.start({ frames: [1, 2], fps: 0, loop: true, ...still });
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([4, 1]);
  });
});
