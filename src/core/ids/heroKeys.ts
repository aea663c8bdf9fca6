/**
 * Hero keys: a hero id with its first letter in lower case (`linYing` for `LinYing`). A key
 * names the folder of the hero's pictures and voices and stands at the head of every story
 * id of that hero; no key is contained in another's, so a story id names one hero only.
 */
/** The five heroes' keys, in the order of the story tables. */
export const HERO_KEYS = ['linYing', 'mengTingQiu', 'laiAng', 'luYu', 'jianFan'] as const;

export type HeroKey = (typeof HERO_KEYS)[number];

/**
 * The first letter of every word in upper case (`upper` true) or lower case,
 * the rest left as it is; a word is a run of letters, digits, "_", "|" and "'".
 */
export function titleCase2(text: string, upper: boolean): string {
  return text.replace(/[\p{L}\p{N}_|']+/gu, (word) => {
    const first = upper ? word.charAt(0).toUpperCase() : word.charAt(0).toLowerCase();
    return first + word.slice(1);
  });
}

/** The hero key of a hero id ("LinYing" gives "linYing"). */
export function heroKeyOf(heroId: string): string {
  return titleCase2(heroId, false);
}

/** The hero key at the head of a story id ("luYu_8" gives "luYu"); a shot id may not repeat it. */
export function heroKeyOfStory(storyId: string): string {
  return storyId.slice(0, storyId.indexOf('_'));
}

/** The hero id of a hero key ("linYing" gives "LinYing"). */
export function heroIdOfKey(key: string): string {
  return titleCase2(key, true);
}
