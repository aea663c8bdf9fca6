/**
 * The player's look: a hair style and an outfit drawn as a paper doll. Every
 * picture of the doll is named by its resource id, a text that stays the same
 * across builds and updates, so a saved look never holds a bundler's asset
 * number. The offer of outfits made at each visit of the look chooser lives
 * here too, as a pure rule.
 */
import { generateRandomIndex } from './random';

/**
 * A packaged outfit picture of the player's figure, named by its resource id
 * ("heroes/user/clothes/cloth3.png"): a stable text that survives a save and a
 * load, where a bundler's asset handle would not.
 */
export type ClothImageRef = string;

/** The five outfits a new player is offered, the first one worn. */
export const INITIAL_CLOTH_IMAGE_NOW: readonly ClothImageRef[] = [1, 2, 3, 4, 5].map(
  (n) => `heroes/user/clothes/cloth${n}.png`,
);

/** Drawn first, under the outfit and the hair. */
export const BODY_KEY = 'heroes/user/body.png';

/** The hair styles; `hairIndex` is a position in this list. */
export const HAIR_KEYS: readonly string[] = [1, 2, 3, 4, 5].map(
  (n) => `heroes/user/hair/hair${n}.png`,
);

/** Every outfit, in their fixed order; the offer draws five positions of it. */
export const CLOTH_KEYS: readonly ClothImageRef[] = Array.from(
  { length: 11 },
  (_, k) => `heroes/user/clothes/cloth${k + 1}.png`,
);

export const HAIR_STYLE_COUNT = HAIR_KEYS.length;

/** How many outfits one visit of the chooser offers; `clothIndex` is a position in the offer. */
export const CLOTH_CHOICES = 5;

/** The offer's size over the wardrobe's, as the random draw takes it. */
const OFFER_RATE = CLOTH_CHOICES / CLOTH_KEYS.length;

const clothKeySet: ReadonlySet<string> = new Set(CLOTH_KEYS);

/** True for a text that names one of the packaged outfits. */
export function isClothRef(value: unknown): value is ClothImageRef {
  return typeof value === 'string' && clothKeySet.has(value);
}

/** A list of five known outfits: the only offer a saved look may hold. */
export function isClothOffer(value: unknown): value is ClothImageRef[] {
  return Array.isArray(value) && value.length === CLOTH_CHOICES && value.every(isClothRef);
}

/**
 * The outfit worn: the stored offer's entry at `clothIndex` when it names a known
 * outfit, else the wardrobe's outfit at that position (a look saved without an
 * offer, or with a key this build does not know). Undefined only for a position
 * that is no position of the wardrobe.
 */
export function wornCloth(
  clothImageNow: readonly unknown[] | null | undefined,
  clothIndex: number,
): ClothImageRef | undefined {
  const stored = Array.isArray(clothImageNow) ? clothImageNow[clothIndex] : undefined;
  if (isClothRef(stored)) return stored;
  return Number.isInteger(clothIndex) ? CLOTH_KEYS[clothIndex] : undefined;
}

export interface ClothOffer {
  /** The five positions of the wardrobe drawn, ascending. */
  clothImagesIndex: number[];
  /** The outfit worn when the offer was made. */
  userCloth: ClothImageRef;
  /** The five outfits offered, the worn one at the stored `clothIndex`. */
  clothImagesNowInit: ClothImageRef[];
}

/**
 * The five outfits a visit of the chooser offers: five drawn at random, with the
 * outfit worn now standing at its own position `clothIndex`. When the worn one
 * was drawn elsewhere it trades places with the one drawn at `clothIndex`; when
 * it was not drawn it replaces that one. So the offer is always five distinct
 * outfits and confirming without a change keeps the outfit worn.
 */
export function makeClothOffer(
  stored: { clothImageNow?: readonly unknown[] | null; clothIndex?: number | null },
  draw: (rate: number, count: number) => number[] = generateRandomIndex,
): ClothOffer {
  const clothIndex = validClothIndex(stored.clothIndex);
  const clothImagesIndex = draw(OFFER_RATE, CLOTH_KEYS.length);
  const drawn = clothImagesIndex.map((i) => CLOTH_KEYS[i]);
  const userCloth = wornCloth(stored.clothImageNow, clothIndex) ?? CLOTH_KEYS[clothIndex];
  const atWorn = drawn[clothIndex];
  const clothImagesNowInit = drawn.map((d, c) => {
    if (c === clothIndex && userCloth !== atWorn) return userCloth;
    if (d === userCloth) return atWorn;
    return d;
  });
  return { clothImagesIndex, userCloth, clothImagesNowInit };
}

/** A position of the offer; anything else is the first position. */
export function validClothIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < CLOTH_CHOICES
    ? value
    : 0;
}

/** A position of the hair styles; anything else is the first style. */
export function validHairIndex(value: unknown): number {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < HAIR_STYLE_COUNT
    ? value
    : 0;
}

export interface Look {
  hairIndex: number;
  clothIndex: number;
  clothImageNow: ClothImageRef[];
}

/**
 * A look from outside (a saved game) in a form every view can draw. An offer
 * that is not five known outfits (keys of another build, asset numbers, no list)
 * becomes the initial offer, the wardrobe's first five; the positions of the hair
 * and of the outfit are fields of their own and stay when they are sound, so the
 * outfit worn is the wardrobe's at `clothIndex`.
 */
export function checkLook(value: {
  hairIndex?: unknown;
  clothIndex?: unknown;
  clothImageNow?: unknown;
}): Look {
  return {
    hairIndex: validHairIndex(value.hairIndex),
    clothIndex: validClothIndex(value.clothIndex),
    clothImageNow: isClothOffer(value.clothImageNow)
      ? [...value.clothImageNow]
      : [...INITIAL_CLOTH_IMAGE_NOW],
  };
}
