/*
 * Pins the id tables, the hero key conversions and a few enumerations to literal counts, orders
 * and spellings, so an edit to one of the values named here has to be made in this test too. The
 * key conversions are also run over the hero and story tables, which ties those tables to each
 * other. One case starts a second Node process and compares what it prints with the values
 * imported here. The cases share no state and can run in any order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { HERO_FACE, HERO_GESTURE, SHOT_TYPE } from '@/core/enums';

import {
  HERO_ID,
  HERO_KEYS,
  heroIdOfKey,
  heroKeyOf,
  heroKeyOfStory,
  SCENE_ID,
  SHOT_ID,
  STORY_ID,
  titleCase2,
} from '..';

describe('id tables', () => {
  it('keys the ghost in lower case with a capitalised value', () => {
    expect(HERO_ID.ghost).toBe('Ghost');
    expect('Ghost' in HERO_ID).toBe(false);
    // Object.values follows the order of declaration for such keys, so this fixes the order of the
    // heroes as well as their ids.
    expect(Object.values(HERO_ID)).toEqual([
      'LinYing',
      'MengTingQiu',
      'LaiAng',
      'LuYu',
      'JianFan',
      'User',
      'Ghost',
    ]);
  });

  it('numbers scenes s2 to s101', () => {
    const values = Object.values(SCENE_ID);
    expect(values).toHaveLength(100);
    // Numbering starts at 2, so position i holds s(i + 2): position 0 is s2 and position 99 is
    // s101.
    expect([values[0], values[99]]).toEqual(['s2', 's101']);
    expect('s1' in SCENE_ID).toBe(false);
  });

  it('orders stories by hero and number, the opening story after linYing_20', () => {
    const ids: string[] = Object.values(STORY_ID);
    expect(ids).toHaveLength(95);
    expect(ids.slice(17, 20)).toEqual(['linYing_20', 'linYing_21', 'mengTingQiu_1']);
    const laiAng = ids.filter((id) => id.includes('laiAng'));
    expect(laiAng).toHaveLength(18);
    expect(laiAng).not.toContain('laiAng_4');
    expect(laiAng).not.toContain('laiAng_15');
    expect(ids.filter((id) => id.includes('luYu')).pop()).toBe('luYu_19');
  });

  it('holds 824 distinct shot ids, sixteen of which do not repeat their key', () => {
    const entries = Object.entries(SHOT_ID);
    expect(entries).toHaveLength(824);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(824);
    // The dot closes the key: without it a key ending in _1 would also match a value that goes on
    // with _17. The key luYu_7_message_5 counts among the sixteen because its value starts with
    // luYu_7_message_6.
    expect(entries.filter(([k, v]) => !v.startsWith(`${k}.`))).toHaveLength(16);
    expect(SHOT_ID.linYing_17_4).toBe('liYing_17_4.narration');
    expect(SHOT_ID.luYu_7_message_5).toBe('luYu_7_message_6.DIALOGUE');
    expect(SHOT_ID.laiAng_4_26).not.toBe(SHOT_ID.laiAng_4_27);
    expect(entries.slice(-5).map(([k]) => k)).toEqual([
      'jianFan_19_message_4',
      'laiAng_5_message_6',
      'linYing_3_message_3',
      'luYu_3_message_2',
      'luYu_7_message_5',
    ]);
  });
});

describe('hero keys', () => {
  it("are the heroes' ids with a lower-case first letter, and lead every story id", () => {
    const heroes = Object.values(HERO_ID).filter((id) => id !== 'User' && id !== 'Ghost');
    expect(heroes.map(heroKeyOf)).toEqual([...HERO_KEYS]);
    expect(HERO_KEYS.map(heroIdOfKey)).toEqual(heroes);
    const ids: string[] = Object.values(STORY_ID);
    expect(new Set(ids.map(heroKeyOfStory))).toEqual(new Set(HERO_KEYS));
    // No key inside another's: a hero's stories are found by the key inside the id.
    for (const key of HERO_KEYS) {
      // An empty filter would pass unnoticed, but the set comparison above already shows that each
      // key leads at least one story.
      expect(ids.filter((id) => id.includes(key)).every((id) => heroKeyOfStory(id) === key)).toBe(
        true,
      );
    }
    // The underscore and the apostrophe belong to a word, so lu_yu and o'neil are one word each;
    // the hyphen does not, so world-wide gets two capitals.
    expect(titleCase2("LinYing lu_yu o'neil", false)).toBe("linYing lu_yu o'neil");
    expect(titleCase2('hello world-wide', true)).toBe('Hello World-Wide');
  });

  it("stand the same in the scripts' copies, which plain Node reads", () => {
    const scripts = path.join(__dirname, '../../../../scripts');
    // A child that exits with an error makes execFileSync throw, so a script that fails to import
    // fails this case. JSON.stringify quotes the paths, which keeps backslashes intact inside the
    // evaluated source.
    const printed = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const k = await import(${JSON.stringify(path.join(scripts, 'heroKeys.mjs'))});` +
          `const p = await import(${JSON.stringify(path.join(scripts, 'assets/heroPictures.mjs'))});` +
          'console.log(JSON.stringify([k.HERO_KEYS, k.HERO_KEYS.map(k.heroIdOfKey), ' +
          "k.heroKeyOfStory('mengTingQiu_12'), p.HERO_KEYS]));",
      ],
      { encoding: 'utf8' },
    );
    const [keys, ids, ofStory, pictureKeys] = JSON.parse(printed) as [
      string[],
      string[],
      string,
      string[],
    ];
    expect(keys).toEqual([...HERO_KEYS]);
    expect(ids).toEqual(HERO_KEYS.map(heroIdOfKey));
    expect(ofStory).toBe(heroKeyOfStory('mengTingQiu_12'));
    // The picture tables list the heroes in an order of their own.
    expect(new Set(pictureKeys)).toEqual(new Set(HERO_KEYS));
  });
});

describe('enumerations', () => {
  it('keep their spellings and order', () => {
    expect(HERO_FACE.SUPRISE).toBe('SUPRISE');
    expect(Object.values(HERO_GESTURE)).toEqual(['STAND', 'SIT', 'STAND2', 'SIT2', 'HIDE']);
    expect(Object.keys(SHOT_TYPE)).toHaveLength(7);
  });
});
