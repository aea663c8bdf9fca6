/*
 * Exercises the catalogue lookups on the real tables, so the ids, counts and playing times below
 * must follow the data. Expected rows come from plain scans of the exported lists and are compared
 * by identity. Two lookups by id are held apart: one spans the whole catalogue and falls back for
 * scene ids, the other knows only avatar ids and hands out fresh records. The last two groups pin
 * which files are packaged and which are left to download.
 */
import { findByField } from '@/core/catalogues/findByField';
import {
  AVATAR_ID,
  AVATAR_SOURCE,
  downloadableResourceList,
  getResourceById,
  getUserResourceById,
  heroImageList,
  packagedPicture,
  packagedSound,
  packagedSource,
  resourceList,
  sceneResourceList,
} from '@/resources';

const SR2 = resourceList.find((r) => r.id === 'scenes/sr2.jpg');

describe('getResourceById', () => {
  it('answers every id with the first row that bears it, as a linear scan would', () => {
    for (const { id } of resourceList) {
      // A doubled id comes up twice in this loop and must give its earlier row both times; `toBe`
      // tells the two rows apart even where their fields are equal.
      expect(getResourceById(id)).toBe(findByField(resourceList, 'id', id));
    }
  });

  it('yields the shared row itself', () => {
    const row = getResourceById('heroes/luYu/sit1/normal.png');
    expect(row).toBe(heroImageList.find((r) => r.id === 'heroes/luYu/sit1/normal.png'));
    expect(row).toMatchObject({ type: 'PNG', width: 1527, height: 890 });
    expect(row?.source).toBeDefined();
  });

  it.each([
    ['a scene number without picture', 'scenes/sr16.jpg'],
    ['a music id without row', 'scenes/music9.mp3'],
    ['"scenes" alone', 'scenes'],
    ['"scenes" without a slash', 'scenesXYZ'],
  ])('answers %s with the picture of s2', (_, id) => {
    // Without this check a missing sr2 row would make both sides of the next line undefined, and
    // the test would still pass.
    expect(SR2).toBeDefined();
    expect(getResourceById(id)).toBe(SR2);
  });

  // The fallback is case-sensitive: "scenes/sr16.jpg" yields sr2, but "Scenes/sr16.jpg" fails
  // `startsWith('scenes')` and yields undefined. Null and undefined stop at the type check, while
  // the empty text goes through the map and misses.
  it.each([
    ['a leading slash', '/heroes/luYu/sit1/normal.png'],
    ['a capital first letter', 'Heroes/luYu/sit1/normal.png'],
    ['a capital "Scenes"', 'Scenes/sr16.jpg'],
    ['a trailing blank', 'stories/luYu/3/3_1_2.wav '],
    ['the other extension', 'stories/luYu/3/3_1_2.mp3'],
    ['a voice of a story without recordings', 'stories/laiAng/15/15_3_1.mp3'],
    [
      'a speaking surprise frame that does not exist',
      'heroes/mengTingQiu/stand1/suprise_speak1.png',
    ],
    ['a smile of linYing', 'heroes/linYing/sit1/smile.png'],
    ['the empty text', ''],
    ['an absent id', undefined],
    ['null', null],
  ])('finds nothing for %s', (_, id) => {
    expect(getResourceById(id)).toBeUndefined();
  });

  it.each([
    ['stories/linYing/11/11_6_6.wav', 1695],
    ['scenes/sr52.jpg', undefined],
    ['scenes/sr83.jpg', undefined],
  ])('yields the first row of the doubled id %s', (id, timeLength) => {
    const rows = resourceList.filter((r) => r.id === id);
    expect(rows).toHaveLength(2);
    // The index keeps the first row because it skips ids already present; a bare `set` would leave
    // the later row, `rows[1]`.
    expect(getResourceById(id)).toBe(rows[0]);
    expect(getResourceById(id)?.timeLength).toBe(timeLength);
  });

  it('gives the same packaged file for both rows of a shared scene picture', () => {
    const [first, second] = sceneResourceList.filter((r) => r.id === 'scenes/sr52.jpg');
    expect(first.source).toBe(second.source);
  });

  it.each([
    ['stories/jianFan/11/11_7_2.mp3', false],
    ['stories/luYu/3/3_1_2.wav', true],
    ['heroes/laiAng/sit1/suprise.png', true],
    ['heroes/laiAng/sit2/suprise.png', false],
    ['heroes/jianFan/avatar.jpg', true],
  ])('finds %s (packaged: %s)', (id, packaged) => {
    const row = getResourceById(id);
    // A missing row would also have no `source`, so the id check separates "not found" from "found
    // but downloaded".
    expect(row?.id).toBe(id);
    expect(row?.source !== undefined).toBe(packaged);
  });
});

describe('getUserResourceById', () => {
  it.each(Object.entries(AVATAR_ID))('gives %s the packaged avatar picture', (owner, id) => {
    const result = getUserResourceById(id);
    expect(Object.keys(result)).toEqual(['source']);
    expect(result.source).toBe(AVATAR_SOURCE[owner as keyof typeof AVATAR_SOURCE]);
    // The catalogue's avatar row carries the very same file.
    expect(getResourceById(id)?.source).toBe(result.source);
  });

  it.each([
    [''],
    [undefined],
    [null],
    ['heroes/luYu/sit1/normal.png'],
    ['Ghost'],
    ['HEROES/LUYU/AVATAR.JPG'],
  ])('gives an empty record for %p', (id) => {
    // The hero picture id has a packaged file in the catalogue, yet gives nothing here because
    // only exact avatar ids count.
    expect(getUserResourceById(id)).toEqual({});
  });

  it('yields a new record on every call', () => {
    const a = getUserResourceById(AVATAR_ID.LuYu);
    // Records are writable, so one shared between callers would lose its picture here for the next
    // caller.
    a.source = undefined;
    expect(getUserResourceById(AVATAR_ID.LuYu).source).toBe(AVATAR_SOURCE.LuYu);
  });
});

describe('downloadable resources', () => {
  it('are the 927 rows without a packaged file, in list order, none of the scene list', () => {
    expect(downloadableResourceList).toEqual(resourceList.filter((r) => r.source === undefined));
    expect(downloadableResourceList).toHaveLength(927);
    expect(downloadableResourceList.some((r) => r.id.startsWith('scenes/'))).toBe(false);
    const paths = downloadableResourceList.map((r) => r.path);
    expect(paths).toContain('js/resources/stories/jianFan/2/2_5_1.mp3');
    expect(paths).not.toContain('js/resources/stories/jianFan/1/1_4_11.mp3');
    // The filter works on rows, not paths, so the doubled voice id stays in twice; a consumer that
    // needs unique files must drop repeats itself.
    expect(paths.filter((p) => p === 'js/resources/stories/linYing/11/11_6_6.wav')).toHaveLength(2);
  });
});

describe('packaged files by id', () => {
  it('give interface files and packaged rows, each by its kind, and nothing for other ids', () => {
    expect(packagedPicture('ui/house/sun_n.png')).toBeDefined();
    expect(packagedPicture('heroes/user/clothes/cloth11.png')).toBeDefined();
    expect(packagedSound('ui/component/bgm.mp3')).toBeDefined();
    expect(packagedSource('scenes/sr2.jpg')).toBe(SR2?.source);
    expect(packagedSound('scenes/music3.wav')).toBe(getResourceById('scenes/music3.wav')?.source);
    // This id is packaged, as a picture, so the miss comes from its kind and not from an absent
    // file.
    expect(packagedSound('scenes/sr2.jpg')).toBeUndefined();
    expect(packagedPicture('scenes/music1.mp3')).toBeUndefined();
    expect(packagedSource('heroes/laiAng/sit2/suprise.png')).toBeUndefined();
    // Plain objects inherit these two names, so a bare index into an object literal would return
    // something for them.
    expect(packagedSource('constructor')).toBeUndefined();
    expect(packagedSource('__proto__')).toBeUndefined();
  });
});
