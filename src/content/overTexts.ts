/**
 * Each hero's farewell after his last story: he has to go away for a while and
 * asks the player to keep in touch by messages. The ASCII quotes belong to the text.
 */
export const OVER_TEXTS = {
  LinYing: '',
  MengTingQiu: '',
  LuYu: '',
  JianFan: '',
  LaiAng: '',
} satisfies Record<string, string>;
