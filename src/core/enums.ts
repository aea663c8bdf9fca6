/** The game's enumerations: every value equals its key, in table order. */

/** Every story is MEET; no rule reads the field. */
export const STORY_TYPE = {
  MEET: 'MEET',
  PHONE_CHAT: 'PHONE_CHAT',
} as const;
export type StoryType = (typeof STORY_TYPE)[keyof typeof STORY_TYPE];

/** A shot's kind. ANIMATION has neither a record kind nor a player. */
export const SHOT_TYPE = {
  NARRATION: 'NARRATION',
  DIALOGUE: 'DIALOGUE',
  AI_CHAT: 'AI_CHAT',
  CHOICE_STORY: 'CHOICE_STORY',
  CHOICE_SHOT: 'CHOICE_SHOT',
  TRANSFER_SCENE: 'TRANSFER_SCENE',
  ANIMATION: 'ANIMATION',
} as const;
export type ShotType = (typeof SHOT_TYPE)[keyof typeof SHOT_TYPE];

/** The farewell card after the last story of a hero. */
export const ESPECIAL_SHOT_TYPE = {
  FINISH_STORIES_OF_HERO: 'FINISH_STORIES_OF_HERO',
} as const;
export type EspecialShotType = (typeof ESPECIAL_SHOT_TYPE)[keyof typeof ESPECIAL_SHOT_TYPE];

/** A weather effect named by a story or a dialogue shot. */
export const SCENE_ACTION_TYPE = {
  NORMAL: 'NORMAL',
  SNOW: 'SNOW',
  RAIN: 'RAIN',
} as const;
export type SceneActionType = (typeof SCENE_ACTION_TYPE)[keyof typeof SCENE_ACTION_TYPE];

/** The speaker of a dialogue line; BOY is the player's former boyfriend. */
export const ROLE_IN_DIALOG = {
  USER: 'USER',
  HERO: 'HERO',
  OTHER: 'OTHER',
  BOY: 'BOY',
} as const;
export type RoleInDialog = (typeof ROLE_IN_DIALOG)[keyof typeof ROLE_IN_DIALOG];

/** The pose of a hero figure; HIDE draws no figure. The order is the one offered to developers. */
export const HERO_GESTURE = {
  STAND: 'STAND',
  SIT: 'SIT',
  STAND2: 'STAND2',
  SIT2: 'SIT2',
  HIDE: 'HIDE',
} as const;
export type HeroGesture = (typeof HERO_GESTURE)[keyof typeof HERO_GESTURE];

/** The face of a hero figure. "SUPRISE" is spelt so in every animation key and picture folder. */
export const HERO_FACE = {
  NORMAL: 'NORMAL',
  SUPRISE: 'SUPRISE',
  SMILE: 'SMILE',
  ANGRY: 'ANGRY',
  LAUGH: 'LAUGH',
} as const;
export type HeroFace = (typeof HERO_FACE)[keyof typeof HERO_FACE];

/** The frame animation a figure plays. */
export const HERO_ACTION = {
  SPEAK: 'SPEAK',
  IDLE: 'IDLE',
} as const;
export type HeroAction = (typeof HERO_ACTION)[keyof typeof HERO_ACTION];

/** The file type of a resource record. */
export const RESOURCE_TYPE = {
  JPG: 'JPG',
  PNG: 'PNG',
  MP3: 'MP3',
  WAV: 'WAV',
} as const;
export type ResourceType = (typeof RESOURCE_TYPE)[keyof typeof RESOURCE_TYPE];
