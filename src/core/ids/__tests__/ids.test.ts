import { HERO_FACE, HERO_GESTURE, SHOT_TYPE } from '@/core/enums';

import { HERO_ID, SCENE_ID, SHOT_ID, STORY_ID } from '..';

describe('id tables', () => {
  it('keys the ghost in lower case with a capitalised value', () => {
    expect(HERO_ID.ghost).toBe('Ghost');
    expect('Ghost' in HERO_ID).toBe(false);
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

describe('enumerations', () => {
  it('keep their spellings and order', () => {
    expect(HERO_FACE.SUPRISE).toBe('SUPRISE');
    expect(Object.values(HERO_GESTURE)).toEqual(['STAND', 'SIT', 'STAND2', 'SIT2', 'HIDE']);
    expect(Object.keys(SHOT_TYPE)).toHaveLength(7);
  });
});
