/**
 * The saved game, `ProcessRecord`: the seven fields of `gameStatus` that a save sends and a
 * load brings back, declared once here by their schema. The type is the schema's, the save
 * copies the schema's fields in its order, and a load checks each of them against it.
 */
import { z } from 'zod';

import { firstStoryInApp, getShotById, getStoryById } from '@/core/catalogues';
import { HERO_ID, type HeroId, type ShotId, type StoryId } from '@/core/ids';
import {
  CLOTH_CHOICES,
  type ClothImageRef,
  HAIR_STYLE_COUNT,
  INITIAL_CLOTH_IMAGE_NOW,
  isClothRef,
} from '@/core/looks';

const PLAYABLE_HEROES: readonly string[] = [
  HERO_ID.LinYing,
  HERO_ID.MengTingQiu,
  HERO_ID.LaiAng,
  HERO_ID.LuYu,
  HERO_ID.JianFan,
];

export const storyIdSchema = z
  .string()
  .refine(
    (id) => getStoryById(id) !== undefined,
    'names no story',
  ) as unknown as z.ZodType<StoryId>;

export const heroIdSchema = z
  .string()
  .refine((id) => PLAYABLE_HEROES.includes(id), 'names no hero') as unknown as z.ZodType<HeroId>;

export const shotIdSchema = z
  .string()
  .refine((id) => getShotById(id) !== undefined, 'names no shot') as unknown as z.ZodType<ShotId>;

const chatIdSchema = z.union([z.string(), z.number()]);

/** The player. */
export const userInfoSchema = z.object({
  name: z.string(),
  instruction: z.string(),
  hairIndex: z
    .number()
    .int()
    .min(0)
    .max(HAIR_STYLE_COUNT - 1),
  clothIndex: z
    .number()
    .int()
    .min(0)
    .max(CLOTH_CHOICES - 1),
  /** The five outfits offered at the last confirmed look; `clothIndex` picks the worn one. */
  clothImageNow: z
    .array(z.unknown().refine(isClothRef, 'names no outfit'))
    .length(CLOTH_CHOICES) as unknown as z.ZodType<ClothImageRef[]>,
});

/** The story being played or last chosen. */
export const currentStorySchema = z.object({
  storyId: storyIdSchema.nullable(),
  shotId: z.string().nullable() as z.ZodType<ShotId | null>,
  chatId: chatIdSchema.nullable(),
  dialogId: chatIdSchema.nullable(),
});

/** The saved game in its sound form; its fields, in this order, are what a save sends. */
export const processRecordSchema = z.object({
  userInfo: userInfoSchema,
  /** Saved with the game; no rule changes it. */
  level: z.number().int(),
  /** In finishing order, no repeats. */
  finishedStories: z.array(storyIdSchema),
  /** The order of the friend list and of the online positions. */
  unlockedHeroes: z.array(heroIdSchema),
  currentStory: currentStorySchema,
  /** Open tasks: stories chosen for a date or set by the opening, not yet finished. */
  taskStories: z.array(storyIdSchema),
  /** The pending message shot, played by `Messages`. */
  currentMessage: shotIdSchema.nullable(),
});

export type ProcessRecord = z.infer<typeof processRecordSchema>;
export type SavedField = keyof ProcessRecord;

/** The saved fields, in the record's order. */
export const SAVED_FIELDS: readonly SavedField[] = processRecordSchema.keyof().options;

/** The record of a new game: the initial saved fields, and what a load falls back to. */
export function newGameRecord(): ProcessRecord {
  return {
    userInfo: {
      name: '星辰',
      instruction: '',
      hairIndex: 0,
      clothIndex: 0,
      clothImageNow: [...INITIAL_CLOTH_IMAGE_NOW],
    },
    level: 1,
    finishedStories: [],
    unlockedHeroes: [
      HERO_ID.LinYing,
      HERO_ID.LaiAng,
      HERO_ID.LuYu,
      HERO_ID.JianFan,
      HERO_ID.MengTingQiu,
    ],
    currentStory: { storyId: firstStoryInApp.id, shotId: null, chatId: null, dialogId: null },
    taskStories: [],
    currentMessage: null,
  };
}

/**
 * The saved fields of `source` (the `gameStatus` slice when a save starts, or a checked
 * record as a load lays it over the slice), in the record's order, and nothing else.
 */
export function buildProcessRecord(source: ProcessRecord): ProcessRecord {
  const record: Partial<ProcessRecord> = {};
  for (const field of SAVED_FIELDS) copyField(record, source, field);
  // Every saved field was copied just above.
  return record as ProcessRecord;
}

function copyField<K extends SavedField>(
  target: Partial<ProcessRecord>,
  source: ProcessRecord,
  field: K,
): void {
  target[field] = source[field];
}
