/*
 * Checks the place table by itself and against the scene and story catalogues: every scene a place
 * lists must have a record, and every story must lead to a single place through its default scene.
 * The lookups by id, name and story id are tried with known values and with missing ones, which
 * must give null.
 */
import { storyList } from '@/core/catalogues';
import { getPlaceById, getPlaceByName, getPlaceByStoryId, list } from '@/core/places';
import { getSceneById } from '@/core/scenes';

describe('place table', () => {
  it('holds 28 places with distinct ids, each scene of a pin having a scene record', () => {
    expect(list).toHaveLength(28);
    expect(new Set(list.map((p) => p.id)).size).toBe(28);
    for (const place of list)
      for (const id of place.sceneList) expect(getSceneById(id)).not.toBeNull();
  });

  it('puts no scene in two places and s99 to s101 in none', () => {
    const scenes = list.flatMap((p) => p.sceneList);
    // A scene listed twice, in two places or within one, makes the set smaller than the joined
    // list.
    expect(new Set(scenes).size).toBe(scenes.length);
    for (const id of ['s99', 's100', 's101']) expect(scenes).not.toContain(id);
  });

  it('finds places by id and name, the first of a shared name', () => {
    expect(getPlaceById('p_2_2')).toMatchObject({
      name: '地铁站',
      x: 75,
      y: 41.5,
      sceneList: ['s19', 's20'],
    });
    expect(getPlaceByName('场馆楼')?.id).toBe('p_5_1');
    for (const missing of ['p_13', '', null, undefined]) {
      expect(getPlaceById(missing)).toBeNull();
      expect(getPlaceByName(missing)).toBeNull();
    }
  });
});

describe('getPlaceByStoryId', () => {
  it('lights the pin of the story scene', () => {
    expect(getPlaceByStoryId('laiAng_13')?.id).toBe('p_2_2');
    expect(getPlaceByStoryId('linYing_21')?.id).toBe('p_12');
  });

  it('finds nothing for an id that names no story', () => {
    // The id linYing_7 has the form of a story id, so a lookup that trusted the form alone would
    // fail here.
    for (const id of ['linYing_7', 'nobody_1', '', null, undefined])
      expect(getPlaceByStoryId(id)).toBeNull();
  });

  it('finds exactly one place for every story', () => {
    for (const story of storyList) {
      const holders = list.filter((p) =>
        (p.sceneList as readonly string[]).includes(story.defaultScene!),
      );
      // The story id stands on both sides only so that a failure names the story.
      expect([story.id, holders.length]).toEqual([story.id, 1]);
      expect(getPlaceByStoryId(story.id)).toBe(holders[0]);
    }
  });
});
