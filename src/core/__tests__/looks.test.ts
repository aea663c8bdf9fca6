/*
 * Checks how the five outfits on offer are put together and how a look read from outside is
 * repaired. The rule behind both is that the outfit worn stands in the offer at clothIndex. Offers
 * are tested with fixed positions for exact results and with a seeded source for the general rule.
 * Repaired looks are checked directly and again through the loading of a save.
 */
import {
  checkLook,
  CLOTH_KEYS,
  INITIAL_CLOTH_IMAGE_NOW,
  isClothRef,
  makeClothOffer,
  wornCloth,
} from '@/core/looks';
import { setRandomSource } from '@/core/random';
import { checkProcessRecordValue } from '@/core/saves';

/**
 * The key at wardrobe position n, counted from 0, so that the tables can be read as positions.
 */
const K = (n: number) => CLOTH_KEYS[n];
/**
 * Replaces the random draw of positions by a fixed one.
 */
const drawing = (positions: number[]) => () => positions;

describe('the outfit offer', () => {
  // Worn outfit: clothImageNow[clothIndex]; drawn positions of the wardrobe, ascending.
  test.each([
    {
      name: 'worn drawn at its own position: nothing moves',
      stored: { clothImageNow: [K(0), K(2), K(4), K(6), K(8)], clothIndex: 1 },
      drawn: [1, 2, 3, 4, 5],
      offer: [K(1), K(2), K(3), K(4), K(5)],
    },
    {
      name: 'worn not drawn: takes the place of the one drawn at its position',
      stored: { clothImageNow: [K(0), K(2), K(4), K(6), K(8)], clothIndex: 1 },
      drawn: [0, 1, 3, 4, 10],
      offer: [K(0), K(2), K(3), K(4), K(10)],
    },
    {
      name: 'worn drawn elsewhere: trades places, the other three keep their order',
      stored: { clothImageNow: [K(9), K(1), K(2), K(3), K(4)], clothIndex: 0 },
      drawn: [3, 5, 7, 9, 10],
      offer: [K(9), K(5), K(7), K(3), K(10)],
    },
    {
      name: 'no stored offer: the wardrobe outfit at clothIndex is worn',
      stored: { clothImageNow: undefined, clothIndex: 3 },
      drawn: [0, 1, 2, 4, 5],
      offer: [K(0), K(1), K(2), K(3), K(5)],
    },
    {
      name: 'an unknown key at clothIndex: the wardrobe outfit at clothIndex is worn',
      stored: { clothImageNow: [K(0), K(1), 17, K(3), K(4)], clothIndex: 2 },
      drawn: [2, 4, 6, 8, 10],
      offer: [K(6), K(4), K(2), K(8), K(10)],
    },
  ])('$name', ({ stored, drawn, offer }) => {
    // In the trading case K(9) is worn at place 0 and the draw is 3, 5, 7, 9, 10. Position 9 sits
    // at place 3, so it swaps with the 3 at place 0, giving 9, 5, 7, 3, 10.
    const result = makeClothOffer(stored, drawing(drawn));
    // The drawn positions are reported as drawn; only the offer shows the worn outfit moved into
    // place.
    expect(result.clothImagesIndex).toEqual(drawn);
    expect(result.clothImagesNowInit).toEqual(offer);
  });

  test('every offer drawn at random holds five distinct known outfits with the worn one in place', () => {
    let seed = 7;
    // A seeded generator makes the 200 rounds the same in every run. The seed stays between 1 and
    // 2147483646, so each draw lies strictly between 0 and 1, and the product stays small enough
    // to be exact.
    setRandomSource(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    try {
      for (let round = 0; round < 200; round += 1) {
        // Each of the five places is the worn one in 40 of the rounds.
        const clothIndex = round % 5;
        const stored = { clothImageNow: [K(10), K(7), K(5), K(1), K(0)], clothIndex };
        const { clothImagesNowInit: offer, userCloth } = makeClothOffer(stored);
        expect(new Set(offer).size).toBe(5);
        expect(offer.every(isClothRef)).toBe(true);
        expect(offer[clothIndex]).toBe(userCloth);
        expect(userCloth).toBe(stored.clothImageNow[clothIndex]);
      }
    } finally {
      // Puts the default source back even when an expectation fails, so the seeded one can't leak
      // into later tests.
      setRandomSource();
    }
  });
});

describe('a look from outside', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    { name: 'asset numbers', clothImageNow: [12, 13, 14, 15, 16] },
    { name: 'keys of another build', clothImageNow: ['cloth1', 'cloth2', 'cloth3', 'a', 'b'] },
    { name: 'four outfits', clothImageNow: [K(0), K(1), K(2), K(3)] },
    { name: 'no list', clothImageNow: 'heroes/user/clothes/cloth1.png' },
  ])('an offer of $name becomes the initial offer, both positions kept', ({ clothImageNow }) => {
    // One bad or missing entry costs the whole offer, but the hair and outfit positions survive.
    const look = checkLook({ hairIndex: 3, clothIndex: 4, clothImageNow });
    expect(look).toEqual({
      hairIndex: 3,
      clothIndex: 4,
      clothImageNow: [...INITIAL_CLOTH_IMAGE_NOW],
    });
    // The outfit worn is the one the chooser takes for a look without a sound offer.
    expect(wornCloth(look.clothImageNow, look.clothIndex)).toBe(wornCloth(undefined, 4));
    // The same look inside a save must be repaired in the same way, without the save being
    // refused.
    const loaded = checkProcessRecordValue({
      userInfo: { name: '小雨', instruction: '', hairIndex: 3, clothIndex: 4, clothImageNow },
      unlockedHeroes: [],
      taskStories: [],
      currentStory: { storyId: null, shotId: null, chatId: null, dialogId: null },
    });
    // A refused save makes this expression false, which fails the match.
    expect(loaded.ok && loaded.record.userInfo).toMatchObject({
      name: '小雨',
      hairIndex: 3,
      clothIndex: 4,
      clothImageNow: [...INITIAL_CLOTH_IMAGE_NOW],
    });
  });

  test('a sound look is kept as it is, and its worn outfit is the offer at clothIndex', () => {
    // The keys run backwards from 10, so a kept look can't be mistaken for the initial offer;
    // place 2 holds K(8).
    const look = { hairIndex: 4, clothIndex: 2, clothImageNow: [K(10), K(9), K(8), K(7), K(6)] };
    expect(checkLook(look)).toEqual(look);
    expect(wornCloth(look.clothImageNow, look.clothIndex)).toBe(K(8));
  });

  // This is why a repaired look and a look without an offer agree on the outfit worn: place n
  // holds K(n) in both.
  test('the initial offer is the wardrobe’s first five outfits', () => {
    expect(INITIAL_CLOTH_IMAGE_NOW).toEqual(CLOTH_KEYS.slice(0, 5));
    expect(INITIAL_CLOTH_IMAGE_NOW.every(isClothRef)).toBe(true);
  });
});
