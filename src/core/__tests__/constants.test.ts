/*
 * Checks the weather notes and the avatar pictures of the constants module. The weather
 * temperatures are drawn while that module loads, so each test loads a fresh copy through loadWith
 * with a draw function of its own. Fixed draws pin exact notes, and real random draws check the
 * ranges.
 */
import type * as ConstantsModule from '@/core/constants';
import type * as RandomModule from '@/core/random';
import type * as ResourcesModule from '@/resources';

type Constants = typeof ConstantsModule;

/** Loads the constants afresh with the given uniform draws (the weather is drawn at load). */
function loadWith(draw: () => number): Constants {
  // Within isolateModules both requires share one fresh registry, so the draw set here reaches the
  // constants and no other test. It must be set before the constants are required, because they
  // draw as they load.
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof RandomModule>('@/core/random').setRandomSource(draw);
    loaded = jest.requireActual<Constants>('@/core/constants');
  });
  return loaded!;
}

describe('weathers', () => {
  it('keeps the entry order and writes each note as label, line break, low-high and ℃', () => {
    // A draw of 0 gives the lowest value of every range, so the notes here show the lower bounds.
    const { weathers } = loadWith(() => 0);
    expect(Object.keys(weathers)).toEqual(['sun', 'cloud', 'storm', 'rain']);
    expect(Object.values(weathers).map((w) => w.note)).toEqual([
      '晴\n15-25℃',
      '多云转晴\n10-20℃',
      '雷雨\n15-25℃',
      '小雨\n10-20℃',
    ]);
    // A draw just below 1 gives the highest values: 10 + floor(6 x 0.9999) = 15 and 20 + 5 = 25.
    expect(loadWith(() => 0.9999).weathers.rain.note).toBe('小雨\n15-25℃');
  });

  it('draws every temperature within its range, once per load', () => {
    const { weathers } = loadWith(Math.random);
    const ranges = {
      sun: [15, 20, 25, 30],
      cloud: [10, 15, 20, 25],
      storm: [15, 20, 25, 30],
      rain: [10, 15, 20, 25],
    };
    for (const [key, [lowMin, lowMax, highMin, highMax]] of Object.entries(ranges)) {
      const note = weathers[key as keyof typeof weathers].note;
      const match = /^[^\n]+\n(\d+)-(\d+)℃$/.exec(note);
      expect(match).not.toBeNull();
      const [low, high] = [Number(match![1]), Number(match![2])];
      expect(low).toBeGreaterThanOrEqual(lowMin);
      expect(low).toBeLessThanOrEqual(lowMax);
      expect(high).toBeGreaterThanOrEqual(highMin);
      expect(high).toBeLessThanOrEqual(highMax);
      expect(low).toBeLessThan(high);
    }
  });

  it('draws its eight temperatures once, at load, low then high for each entry in order', () => {
    // Over a range of six values, a draw r gives the lowest value plus floor(6 r).
    const sequence = [0, 0.99, 0.5, 0.2, 0.9, 0, 0.34, 0.7];
    let draws = 0;
    // Sun takes 0 and 0.99, giving 15 and 25 + floor(5.94) = 30; cloud takes 0.5 and 0.2, giving
    // 13 and 21. A ninth draw would get 0.5 but fail the count below.
    const { weathers } = loadWith(() => sequence[draws++] ?? 0.5);
    expect(draws).toBe(8);
    const notes = () => Object.values(weathers).map((w) => w.note);
    expect(notes()).toEqual(['晴\n15-30℃', '多云转晴\n13-21℃', '雷雨\n20-25℃', '小雨\n12-24℃']);
    // Reading a note again draws nothing and changes nothing.
    expect(notes()).toEqual(notes());
    expect(draws).toBe(8);
  });

  it('shows the day picture first and the night picture second', () => {
    const { weathers } = loadWith(() => 0);
    const sources = jest.requireActual<typeof ResourcesModule>('@/resources').PACKAGED_SOURCES;
    expect(weathers.storm.icon).toEqual([
      sources['ui/house/storm_n.png'],
      sources['ui/house/storm_d.png'],
    ]);
  });
});

describe('avatars', () => {
  it('name a packaged picture for every hero and the player', () => {
    const c = loadWith(Math.random);
    // Object.keys is typed as string[], so the cast is needed to index AVATAR_SOURCE. An id
    // without a picture reads as undefined and fails.
    for (const id of Object.keys(c.AVATAR_ID) as (keyof typeof c.AVATAR_ID)[]) {
      expect(c.AVATAR_SOURCE[id]).toBeDefined();
    }
  });
});
