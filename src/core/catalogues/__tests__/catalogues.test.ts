/*
 * Checks the story catalogue and the shot registry against the real content pack, so its counts
 * and ids change whenever the content does. Both are built once when their modules load; the tests
 * read those shared arrays, and call the build functions again only to show that a second build
 * yields new arrays over the same records. Identity (`toBe`) is checked as well as equality,
 * because lookups, lists and repeats must all hand out one object per record. The lookups rest on
 * `findByField`, which is tested first.
 */
import { messageShotLists, storyRecords, storyShotLists } from '@/content';
import { SHOT_ID, STORY_ID } from '@/core/ids';
import { DialogueShot, isEmptyEntry, Story } from '@/core/records';

import { findByField } from '../findByField';
import {
  buildShotRegistry,
  getShotById,
  MESSAGE_ORDER,
  registryListOrder,
  shotList,
  type ShotListSources,
} from '../shots';
import {
  buildStoryCatalogue,
  encounterStoryList,
  encounterStoryListAll,
  encounterStoryListAllStory,
  firstStoryInApp,
  getStoryById,
  getStoryByName,
  list,
  listTest,
  sortedList,
} from '../stories';

describe('findByField', () => {
  // The number 1 stands twice, the text "1" once, and the third row has no `id`: one row for each
  // way a loose search could go wrong.
  const rows = [{ id: 1, name: 'a' }, { id: '1', name: 'b' }, { name: 'c' }, { id: 1, name: 'd' }];

  it('yields the first exact match, never a value of another kind', () => {
    expect(findByField(rows, 'id', 1)?.name).toBe('a');
    expect(findByField(rows, 'id', '1')?.name).toBe('b');
    expect(findByField(rows, 'name', 'A')).toBeUndefined();
  });

  // Reading `id` from the third row gives undefined, which would equal the value sought; the `in`
  // test in `findByField` is what keeps that row from matching.
  it('never matches an element that lacks the field, not even with undefined', () => {
    expect(findByField(rows, 'id', undefined)).toBeUndefined();
  });
});

describe('story catalogue', () => {
  it('holds the 95 records, each story id once, sorted by degree with linYing_21 first', () => {
    expect(list).toHaveLength(95);
    // Sets leave order and repeats out of the comparison, so the length check above is needed
    // beside it.
    expect(new Set(list.map((s) => s.id))).toEqual(new Set(Object.values(STORY_ID)));
    expect(sortedList).toBe(list);
    expect(list[0].id).toBe('linYing_21');
    list.forEach((story, i) => {
      // The sort counts a missing degree as 0, but this matcher accepts only numbers, so a record
      // without a degree fails here.
      if (i > 0) expect(story.degree!).toBeGreaterThanOrEqual(list[i - 1].degree!);
    });
  });

  // `listTest` is filtered before the sort, so it still follows `storyRecords`: 95 records less 4
  // leaves 91.
  it('keeps the build order in listTest, without the four last stories', () => {
    expect(listTest).toHaveLength(91);
    expect(listTest.map((s) => s.id)).toEqual(
      storyRecords
        .map((s) => s.id)
        .filter((id) => !['linYing_20', 'mengTingQiu_20', 'laiAng_20', 'jianFan_20'].includes(id)),
    );
    // These two ends tell build order from degree order: linYing_21 comes last here but first in
    // `list`.
    expect(listTest[0].id).toBe('linYing_1');
    expect(listTest[listTest.length - 1].id).toBe('linYing_21');
  });

  it('names the opening stories by id and shares the record objects', () => {
    expect(encounterStoryListAll).toEqual([
      'linYing_21',
      'laiAng_3',
      'luYu_3',
      'jianFan_1',
      'mengTingQiu_1',
    ]);
    expect(encounterStoryList.map((s) => s.id)).toEqual([
      'laiAng_3',
      'luYu_3',
      'jianFan_1',
      'mengTingQiu_1',
    ]);
    expect(encounterStoryListAllStory.map((s) => s.id)).toEqual(encounterStoryListAll);
    // The opening lists hold references into `list`, so a change to one record shows through every
    // one of them.
    expect(firstStoryInApp).toBe(getStoryById('linYing_21'));
    expect(encounterStoryList[0]).toBe(list.find((s) => s.id === 'laiAng_3'));
  });

  it.each([
    ['a story id', 'luYu_8', 'luYu_8'],
    ['a story without record', 'linYing_7', undefined],
    ['an id that is no story id', 'LinYing_1', undefined],
    ['null', null, undefined],
  ])('getStoryById of %s', (_name, id, expected) => {
    expect(getStoryById(id)?.id).toBe(expected);
  });

  // linYing_13 and linYing_14 share a title, and the search stops at the first match in degree
  // order.
  it('finds a shared name at the story of lower degree', () => {
    const name = getStoryById('linYing_13')?.name;
    // Without this check two missing names would compare equal below, and the shared title would
    // go unproved.
    expect(name).toBeTruthy();
    expect(getStoryById('linYing_14')?.name).toBe(name);
    expect(getStoryByName(name)?.id).toBe('linYing_13');
    expect(getStoryByName('no such title')).toBeUndefined();
  });

  // The five opening stories must be among the records, or the build throws. Reversing puts
  // linYing_1, of degree 2, at the front of the input.
  it('builds again from the same records without touching them', () => {
    const records = [
      new Story({ id: 'linYing_21', degree: 0 }),
      new Story({ id: 'laiAng_3', degree: 1 }),
      new Story({ id: 'luYu_3', degree: 1 }),
      new Story({ id: 'jianFan_1', degree: 1 }),
      new Story({ id: 'mengTingQiu_1', degree: 1 }),
      new Story({ id: 'linYing_20', degree: 20 }),
      new Story({ id: 'linYing_1', degree: 2 }),
    ].reverse();
    const built = buildStoryCatalogue(records);
    // A sort of the given array itself would have moved linYing_21, of degree 0, to this place.
    expect(records[0].id).toBe('linYing_1');
    expect(built.list.map((s) => s.degree)).toEqual([0, 1, 1, 1, 1, 2, 20]);
    expect(built.listTest.map((s) => s.id)).not.toContain('linYing_20');
    expect(buildStoryCatalogue(records).list).not.toBe(built.list);
  });
});

describe('shot registry', () => {
  it('holds 824 entries: 108 lists with two repeated, then the messages in their order', () => {
    expect(shotList).toHaveLength(824);
    // Emptied entries keep their places and count towards the 824, so 808 entries carry a shot.
    expect(shotList.filter(isEmptyEntry)).toHaveLength(16);
    const order = registryListOrder();
    // Five heroes with 20 stories each make 100 keys; the two repeats and linYing_21 bring them to
    // 103, and the five message lists to 108.
    expect(order).toHaveLength(103);
    // The first and last positions differ by one, so the key stands exactly twice, side by side.
    expect(order.indexOf('mengTingQiu_18') + 1).toBe(order.lastIndexOf('mengTingQiu_18'));
    expect(order.indexOf('jianFan_16') + 1).toBe(order.lastIndexOf('jianFan_16'));
    expect(order[order.length - 1]).toBe('linYing_21');
    // Five entries suffice for the five message lists because each holds a single shot.
    const tail = shotList.slice(-5).map((s) => (isEmptyEntry(s) ? '' : s.id));
    expect(tail).toEqual(MESSAGE_ORDER.map((key) => SHOT_ID[key]));
    expect(shotList[0]).toBe(getShotById('linYing_1_1.DIALOGUE'));
  });

  it('finds every shot record of the pack by its id, as the first entry that carries it', () => {
    for (const entry of shotList) {
      if (isEmptyEntry(entry)) continue;
      // Where an id occurs more than once, the expected object is the earliest one, which need not
      // be the entry at hand.
      expect(getShotById(entry.id)).toBe(
        shotList.find((e) => !isEmptyEntry(e) && e.id === entry.id),
      );
    }
  });

  // The word after the point is only part of the id and does not decide the shot's `type`:
  // laiAng_4_26.NARRATION is a DIALOGUE. The whole id must match, case included, so the part
  // before the point finds nothing.
  it.each([
    ['a shot of a story without record', 'linYing_7_1.DIALOGUE', 'DIALOGUE'],
    ['the dialogue of laiAng_15, not its closing choice', 'laiAng_15_14.DIALOGUE', 'DIALOGUE'],
    ['the closing choice of laiAng_15 by its own key', 'laiAng_15_15.CHOICE_STORY', 'CHOICE_STORY'],
    ['a kind word unlike the class', 'laiAng_4_26.NARRATION', 'DIALOGUE'],
    ['a value that does not repeat its key', 'liYing_17_4.narration', 'NARRATION'],
    ['the message of luYu_7', 'luYu_7_message_6.DIALOGUE', 'DIALOGUE'],
    ['an emptied shot', 'mengTingQiu_3_12.ANIMATION', undefined],
    ['an id without shot or entry', 'linYing_3_14.input', undefined],
    ['the id before the point only', 'linYing_1_1', undefined],
    ['a case change', 'linyinG_1_1.DIALOGUE', undefined],
    ['undefined', undefined, undefined],
    ['null', null, undefined],
  ])('getShotById of %s', (_name, id, type) => {
    expect(getShotById(id)?.type).toBe(type);
  });

  it('yields the same object for a repeated list', () => {
    const shot = getShotById('mengTingQiu_18_1.NARRATION');
    // Filtering by identity counts 2 only if both copies of the list hold the very same object;
    // cloned entries would give 1.
    expect(shotList.filter((e) => e === shot)).toHaveLength(2);
  });

  it('holds the message shots as dialogue shots that end with their last line', () => {
    const message = getShotById('luYu_3_message_2.DIALOGUE');
    expect(message).toBeInstanceOf(DialogueShot);
    expect(message?.nextShot).toBeUndefined();
    expect(message?.heroGesture).toBe('HIDE');
    expect(message?.bgSource).toBeDefined();
  });

  it('builds again: a new list of the same records', () => {
    const again = buildShotRegistry();
    expect(again).not.toBe(shotList);
    expect(again).toEqual(shotList);
    // Only the array is new; the entries in it are shared with the first build.
    expect(again[100]).toBe(shotList[100]);
  });

  it.each([
    ['a story', 'storyShotLists', 'luYu_20'],
    ['a message', 'messageShotLists', 'laiAng_5_message_6'],
  ] as const)('refuses to build without the list of %s, naming it', (_kind, table, key) => {
    const sources = { storyShotLists, messageShotLists };
    // The rest pattern copies the table without `key`, leaving the imported content whole for the
    // other tests.
    const { [key]: _missing, ...rest } = sources[table] as Record<string, unknown>;
    // `toThrow` with a text looks for it within the message, so the error must name the missing
    // list.
    expect(() => buildShotRegistry({ ...sources, [table]: rest } as ShotListSources)).toThrow(key);
  });
});
