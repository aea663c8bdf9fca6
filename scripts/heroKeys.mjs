/**
 * The hero keys as the scripts use them. The game declares them in src/core/ids/heroKeys.ts;
 * Node runs these scripts without a TypeScript loader, so this is a copy, and a unit test
 * (src/core/ids/__tests__/ids.test.ts) checks that the two agree.
 */

/** The five heroes' keys, in the order of the story tables. */
export const HERO_KEYS = ['linYing', 'mengTingQiu', 'laiAng', 'luYu', 'jianFan'];

/** The hero id of a hero key ("linYing" gives "LinYing"). */
export const heroIdOfKey = (key) => key.charAt(0).toUpperCase() + key.slice(1);

/** The hero key at the head of a story id ("luYu_8" gives "luYu"). */
export const heroKeyOfStory = (storyId) => storyId.slice(0, storyId.indexOf('_'));
