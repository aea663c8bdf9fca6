/*
 * Pins the resource catalogue: the order of its rows, their ids, sizes, playing times and field
 * layout, and which of them are packaged with the app. The first block looks at the joined master
 * list, the later ones at the voices, the hero pictures and the scenes on their own. Row counts,
 * playing-time ranges and picture sizes are written out here instead of being computed from the
 * catalogue, so a change to the data needs the matching figures changed as well.
 */
import {
  heroImageList,
  musicList,
  type Resource,
  resourceList,
  sceneResourceList,
  storyVoiceList,
} from '@/resources';

const ids = (rows: readonly Resource[]) => rows.map((r) => r.id);
/** 1-based position in the master list. */
const at = (position: number) => resourceList[position - 1].id;
/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole id comes back.
 */
const fileName = (id: string) => id.slice(id.lastIndexOf('/') + 1);

describe('master list', () => {
  it('joins voices, hero pictures and the scene list in that order', () => {
    expect(storyVoiceList).toHaveLength(754);
    expect(heroImageList).toHaveLength(284);
    expect(sceneResourceList).toHaveLength(90);
    expect(resourceList).toHaveLength(1128);
    // The sum alone, 754 + 284 + 90 = 1128, would also hold for another order; comparing the
    // spread lists row by row fixes the sequence.
    expect(resourceList).toEqual([...storyVoiceList, ...heroImageList, ...sceneResourceList]);
  });

  // These positions are the seams of the joined list. Voices end at 754, so hero pictures run from
  // 755 to 754 + 284 = 1038, the seven tracks from 1039 to 1045, and the scene pictures from 1046
  // to 1128.
  it.each([
    [1, 'stories/linYing/1/1_1_1.wav'],
    [755, 'heroes/linYing/sit1/normal.png'],
    [1038, 'heroes/user/avatar.jpg'],
    [1039, 'scenes/music1.mp3'],
    [1045, 'scenes/music7.mp3'],
    [1046, 'scenes/sr2.jpg'],
    [1128, 'scenes/sr101.jpg'],
  ])('position %i holds %s', (position, id) => {
    expect(at(position)).toBe(id);
  });

  it('holds three ids twice and 1,125 distinct ids', () => {
    const seen = new Set<string>();
    // Keeps a row only when its id was met before. `Set.add` returns the set itself, which is
    // truthy, so its negation drops a first occurrence while recording it. Three repeats among
    // 1128 rows leave the 1125 distinct ids checked below.
    const doubled = resourceList.filter((r) => seen.has(r.id) || !seen.add(r.id)).map((r) => r.id);
    expect(doubled).toEqual([
      'stories/linYing/11/11_6_6.wav',
      'scenes/sr52.jpg',
      'scenes/sr83.jpg',
    ]);
    expect(seen.size).toBe(1125);
  });

  it('packages 201 rows; the other 927 name 926 distinct paths', () => {
    const packaged = resourceList.filter((r) => r.source !== undefined);
    // A row without `source` has to be downloaded. The packaged side adds up as 42 voices + 69
    // hero pictures + 90 scene rows = 201, which leaves 1128 - 201 = 927.
    const fetched = resourceList.filter((r) => r.source === undefined);
    expect(packaged).toHaveLength(201);
    expect(storyVoiceList.filter((r) => r.source !== undefined)).toHaveLength(42);
    expect(heroImageList.filter((r) => r.source !== undefined)).toHaveLength(69);
    expect(sceneResourceList.every((r) => r.source !== undefined)).toBe(true);
    expect(fetched).toHaveLength(927);
    // One path fewer than rows, because the doubled voice id is among the fetched rows. The two
    // doubled scene pictures are packaged and do not count here.
    expect(new Set(fetched.map((r) => r.path)).size).toBe(926);
  });

  it('gives every row its path, its type by extension and the fields of its kind', () => {
    const typeOf: Record<string, string> = { png: 'PNG', jpg: 'JPG', mp3: 'MP3', wav: 'WAV' };
    for (const row of resourceList) {
      expect(row.path).toBe(`js/resources/${row.id}`);
      // An extension outside the table looks up `undefined`, so a row with a new kind of file
      // fails here until the table knows it.
      expect(row.type).toBe(typeOf[row.id.slice(row.id.lastIndexOf('.') + 1)]);
      if (row.type === 'PNG' || row.type === 'JPG') {
        // `Number.isInteger(undefined)` is false, so this also catches a picture that lacks a
        // width or height.
        expect(Number.isInteger(row.width) && Number.isInteger(row.height)).toBe(true);
        // `toHaveProperty` looks for the key itself, so pictures and sounds may not carry each
        // other's fields.
        expect(row).not.toHaveProperty('timeLength');
      } else {
        expect(Number.isInteger(row.timeLength)).toBe(true);
        expect(row).not.toHaveProperty('width');
        expect(row).not.toHaveProperty('height');
      }
    }
  });

  it.each([
    [
      'a fetched voice',
      'stories/linYing/1/1_1_1.wav',
      ['id', 'type', 'belongTo', 'path', 'timeLength', 'instruction'],
    ],
    [
      'a packaged voice',
      'stories/jianFan/1/1_4_11.mp3',
      ['id', 'type', 'belongTo', 'path', 'source', 'timeLength', 'instruction'],
    ],
    [
      'a fetched figure',
      'heroes/linYing/sit1/angry.png',
      ['type', 'width', 'height', 'id', 'path', 'instruction'],
    ],
    [
      'a packaged figure',
      'heroes/linYing/sit1/normal.png',
      ['type', 'width', 'height', 'id', 'path', 'source', 'instruction'],
    ],
    [
      'the player avatar',
      'heroes/user/avatar.jpg',
      ['belongTo', 'type', 'width', 'height', 'id', 'path', 'source', 'instruction'],
    ],
    ['a track', 'scenes/music3.wav', ['id', 'type', 'path', 'source', 'timeLength', 'instruction']],
    [
      'a scene picture',
      'scenes/sr2.jpg',
      ['type', 'width', 'height', 'id', 'path', 'source', 'instruction'],
    ],
  ])('writes %s with its fields in order', (_, id, fields) => {
    // `Object.keys` lists string keys like these in insertion order, so the comparison covers the
    // order of the fields as well as their presence. An id that is not found gives an empty list
    // and fails.
    expect(Object.keys(resourceList.find((r) => r.id === id) ?? {})).toEqual(fields);
  });
});

describe('story voices', () => {
  /** Rows per story table, by hero in list order (a 0 marks a story without table). */
  const TABLE_ROWS: [string, number[]][] = [
    ['linYing', [8, 9, 16, 12, 4, 8, 12, 12, 8, 7, 13, 7, 8, 6, 5, 4, 10, 11, 7, 6, 8]],
    ['jianFan', [8, 4, 4, 2, 7, 5, 4, 4, 4, 5, 5, 5, 4, 8, 4, 5, 6, 1, 5, 3]],
    ['luYu', [7, 20, 8, 1, 8, 2, 10, 8, 7, 12, 4, 4, 6, 5, 9, 4, 7, 4, 6, 7]],
    ['mengTingQiu', [10, 9, 7, 6, 11, 10, 5, 12, 7, 5, 12, 7, 9, 6, 7, 5, 9, 10, 8, 11]],
    ['laiAng', [9, 16, 8, 15, 11, 13, 9, 12, 9, 11, 9, 6, 8, 6, 0, 6, 4, 7, 7, 9]],
  ];
  /** Shortest and longest playing time per table, in the same order. */
  const RANGES: Record<string, [number, number][]> = {
    linYing: [
      [537, 15073],
      [1186, 11012],
      [1166, 13348],
      [1249, 13018],
      [4070, 14036],
      [499, 8742],
      [1216, 8635],
      [1246, 7958],
      [627, 12965],
      [1615, 9587],
      [1415, 13873],
      [2256, 10041],
      [3458, 10201],
      [2790, 8238],
      [2109, 4673],
      [2897, 6716],
      [1721, 7263],
      [1509, 9722],
      [1589, 9655],
      [1490, 7768],
      [835, 9064],
    ],
    jianFan: [
      [1828, 6452],
      [2533, 9691],
      [2533, 6478],
      [3291, 7444],
      [783, 5328],
      [3004, 6400],
      [4545, 23536],
      [914, 11023],
      [966, 9195],
      [1985, 5982],
      [1776, 12800],
      [2586, 15386],
      [992, 5224],
      [1436, 5015],
      [2481, 11520],
      [1332, 9351],
      [2220, 5198],
      [5746, 5746],
      [1619, 5799],
      [2142, 4153],
    ],
    luYu: [
      [1399, 7687],
      [1376, 6455],
      [1070, 6211],
      [2570, 2570],
      [2363, 10968],
      [3419, 4543],
      [1881, 14388],
      [2202, 10234],
      [1675, 8811],
      [2202, 16086],
      [2180, 7255],
      [1616, 8984],
      [3684, 15036],
      [4151, 8796],
      [939, 6780],
      [2057, 6275],
      [1764, 10493],
      [1547, 7449],
      [2285, 7233],
      [2212, 7467],
    ],
    mengTingQiu: [
      [636, 4500],
      [757, 6040],
      [1434, 9587],
      [2063, 8704],
      [500, 6437],
      [1051, 7248],
      [3525, 5843],
      [861, 11516],
      [2894, 5884],
      [367, 4750],
      [678, 9271],
      [1591, 8323],
      [866, 8680],
      [615, 5852],
      [724, 5792],
      [747, 9625],
      [514, 8322],
      [1168, 7868],
      [858, 8254],
      [565, 5758],
    ],
    laiAng: [
      [966, 8463],
      [653, 7288],
      [783, 8359],
      [653, 5328],
      [574, 6948],
      [470, 10187],
      [2063, 7053],
      [809, 13688],
      [1149, 8385],
      [2403, 12930],
      [444, 3082],
      [809, 11154],
      [1175, 10527],
      [1201, 5250],
      [0, 0],
      [1071, 4466],
      [2899, 5720],
      [626, 7967],
      [679, 5328],
      [679, 9456],
    ],
  };
  // Story number of the one packaged table of each hero; voices of the other stories carry no
  // `source`.
  const PACKAGED_STORY: Record<string, number> = {
    linYing: 21,
    jianFan: 1,
    luYu: 3,
    mengTingQiu: 1,
    laiAng: 3,
  };

  // The closing slash matters: without it, story 1 would also match the folders 10 to 19.
  const table = (hero: string, n: number) =>
    storyVoiceList.filter((r) => r.id.startsWith(`stories/${hero}/${n}/`));

  it('lists each hero in order, each story table whole and in ascending story number', () => {
    // Reduces each id to hero and story, so `stories/linYing/1/1_1_1.wav` becomes `linYing/1`.
    const tableOf = storyVoiceList.map((r) => r.id.split('/').slice(1, 3).join('/'));
    // Repeats each hero and story label once per row. A count of 0 adds no label but still uses up
    // its index, so in laiAng the entry after the 0 is labelled 16, not 15.
    const expected = TABLE_ROWS.flatMap(([hero, counts]) =>
      counts.flatMap((count, i) => Array.from({ length: count }, () => `${hero}/${i + 1}`)),
    );
    expect(tableOf).toEqual(expected);
  });

  // First and last rows of the heroes, following from the sums of the table counts: linYing has
  // 181 rows, jianFan 93 more up to 274, luYu 139 up to 413, mengTingQiu 166 up to 579 and laiAng
  // 175 up to 754.
  it.each([
    [182, 'stories/jianFan/1/1_2_1.mp3'],
    [181, 'stories/linYing/21/21_11_15.mp3'],
    [275, 'stories/luYu/1/1_1_2.wav'],
    [413, 'stories/luYu/20/20_3_6.wav'],
    [414, 'stories/mengTingQiu/1/1_2_10.wav'],
    [579, 'stories/mengTingQiu/20/20_6_9.wav'],
    [580, 'stories/laiAng/1/1_4_1.mp3'],
    [754, 'stories/laiAng/20/20_7_1.mp3'],
  ])('row %i is %s', (position, id) => {
    expect(storyVoiceList[position - 1].id).toBe(id);
  });

  it('keeps each table within its playing-time range, reaching both ends', () => {
    for (const [hero, ranges] of Object.entries(RANGES)) {
      ranges.forEach(([min, max], i) => {
        // The pair of zeros stands for the story without rows. `Math.min` of nothing is Infinity,
        // so the comparison could not hold for it.
        if (max === 0) return;
        // Leaves out the second row of the doubled id in linYing 11. `findIndex` returns the first
        // row with that id, so only the repeat differs from its own index `k`. Its 636509 ms would
        // break the table's upper end of 13873; a later test checks that value by itself.
        const times = table(hero, i + 1)
          .filter(
            (r, k, rows) =>
              !(hero === 'linYing' && i + 1 === 11 && rows.findIndex((o) => o.id === r.id) !== k),
          )
          .map((r) => r.timeLength);
        // Hero and story number are compared along with the times only so that a failure names the
        // table it comes from.
        expect([hero, i + 1, Math.min(...times), Math.max(...times)]).toEqual([
          hero,
          i + 1,
          min,
          max,
        ]);
      });
    }
  });

  it('packages exactly the tables of the five opening stories', () => {
    for (const row of storyVoiceList) {
      const [, hero, n] = row.id.split('/');
      // Checks both directions at once: a row of an opening story must have a `source`, and a row
      // of another story must have none. `n` is cut from the id as text, hence the conversion
      // before the strict comparison.
      expect([row.id, row.source !== undefined]).toEqual([
        row.id,
        PACKAGED_STORY[hero] === Number(n),
      ]);
    }
    // Row counts of the packaged tables, in the key order of `PACKAGED_STORY`. Together they make
    // the 42 packaged voices counted in the master list.
    expect(Object.entries(PACKAGED_STORY).map(([hero, n]) => table(hero, n).length)).toEqual([
      8, 8, 8, 10, 8,
    ]);
  });

  it('types and attributes every row by its hero', () => {
    const extension: Record<string, string> = {
      linYing: 'WAV',
      jianFan: 'MP3',
      luYu: 'WAV',
      mengTingQiu: 'WAV',
      laiAng: 'MP3',
    };
    for (const row of storyVoiceList) {
      const [, hero, n] = row.id.split('/');
      expect(row.belongTo).toBe(hero);
      expect(row.instruction).toBe('');
      // Story 21 of linYing is the one table whose format differs from the rest of its hero.
      expect(row.type).toBe(hero === 'linYing' && n === '21' ? 'MP3' : extension[hero]);
      // The underscore keeps story 1 from accepting a file of story 11.
      expect(fileName(row.id).startsWith(`${n}_`)).toBe(true);
    }
  });

  it('orders rows by file name, but for the tables that say otherwise', () => {
    // Tables that are not in plain file-name order. The loop skips them, and the checks after it
    // pin where each one departs.
    const departing = new Set(['linYing/21', 'linYing/11', 'laiAng/4', 'laiAng/11']);
    const tables = new Map<string, string[]>();
    for (const row of storyVoiceList) {
      const [, hero, n] = row.id.split('/');
      const key = `${hero}/${n}`;
      // Appends in list order, so each entry keeps the sequence the catalogue has; a `Map` also
      // keeps the tables in the order they were first met.
      tables.set(key, [...(tables.get(key) ?? []), fileName(row.id)]);
    }
    for (const [key, files] of tables) {
      if (departing.has(key)) continue;
      // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it
      // is compared with.
      expect([key, files]).toEqual([key, [...files].sort()]);
    }
    // The order is by character, not by number: "1_3_10" comes before "1_3_3" because "1" sorts
    // before "3". Renumbering or sorting rows numerically would break this.
    expect(tables.get('linYing/1')?.slice(3, 5)).toEqual(['1_3_10.wav', '1_3_3.wav']);
    expect(tables.get('linYing/21')).toEqual([
      '21_7_2.mp3',
      '21_11_2.mp3',
      '21_11_4.mp3',
      '21_11_6.mp3',
      '21_11_8.mp3',
      '21_11_11.mp3',
      '21_11_13.mp3',
      '21_11_15.mp3',
    ]);
    expect(tables.get('laiAng/4')?.slice(-2)).toEqual(['4_6_8.mp3', '4_22_4.mp3']);
    expect(tables.get('laiAng/11')?.slice(0, 2)).toEqual(['11_1_7.mp3', '11_1_1.mp3']);
    expect(tables.get('laiAng/9')?.at(-1)).toBe('9_x.mp3');
    // The same character order puts scene 10 ahead of scene 2 in this table, and scene 7 at its
    // end.
    expect(tables.get('luYu/2')?.[0]).toBe('2_10_1.wav');
    expect(tables.get('luYu/2')?.at(-1)).toBe('2_7_3.wav');
    const eleven = tables.get('linYing/11') ?? [];
    // The doubled file stands at index 3, between 11_6_1 and 11_6_10, and again at index 9.
    expect(eleven.slice(2, 5)).toEqual(['11_6_1.wav', '11_6_6.wav', '11_6_10.wav']);
    expect(eleven[9]).toBe('11_6_6.wav');
    // Taking out index 3 leaves a sorted table, so that first copy is the only row out of place.
    expect(eleven.filter((f, i) => i !== 3)).toEqual([...eleven.filter((f, i) => i !== 3)].sort());
  });

  it.each([
    ['stories/linYing/11/11_6_6.wav', 1695],
    ['stories/luYu/3/3_1_2.wav', 1560],
    ['stories/luYu/4/4_1_2.wav', 2570],
    ['stories/mengTingQiu/4/4_6_5.wav', 6000],
    ['stories/mengTingQiu/16/16_3_1.wav', 3000],
    ['stories/mengTingQiu/20/20_6_1.wav', 3000],
    ['stories/laiAng/9/9_x.mp3', 1515],
  ])('%s plays %i ms', (id, ms) => {
    // `find` stops at the first match, so for the doubled id of linYing 11 this reads the first
    // row, 1695 ms.
    expect(storyVoiceList.find((r) => r.id === id)?.timeLength).toBe(ms);
  });

  it('gives the second row of the doubled id its own playing time', () => {
    // `filter` returns both rows in list order, where a lookup by `find` would show only the
    // first.
    const rows = storyVoiceList.filter((r) => r.id === 'stories/linYing/11/11_6_6.wav');
    expect(rows.map((r) => r.timeLength)).toEqual([1695, 636509]);
  });
});

describe('hero pictures', () => {
  // Drives two tests: the order of the rows gives the folder sequence within a hero, and the
  // numbers give the size of each folder and its frames.
  const FOLDERS: [string, string, number, number, number][] = [
    // hero, folder, rows, width, height
    ['linYing', 'sit1', 12, 1812, 1000],
    ['linYing', 'sit2', 12, 1812, 1000],
    ['linYing', 'stand1', 12, 882, 1920],
    ['linYing', 'stand2', 12, 882, 1920],
    ['mengTingQiu', 'sit1', 15, 1518, 1000],
    ['mengTingQiu', 'sit2', 15, 1518, 1000],
    ['mengTingQiu', 'stand1', 10, 882, 1920],
    ['mengTingQiu', 'stand2', 10, 882, 1920],
    ['luYu', 'sit1', 15, 1527, 890],
    ['luYu', 'sit2', 15, 1527, 890],
    ['luYu', 'stand1', 15, 808, 2079],
    ['luYu', 'stand2', 15, 630, 2101],
    ['laiAng', 'sit1', 15, 1375, 869],
    ['laiAng', 'sit2', 15, 1375, 869],
    ['laiAng', 'stand1', 15, 789, 2168],
    ['laiAng', 'stand2', 15, 789, 2168],
    ['jianFan', 'sit1', 15, 1375, 869],
    ['jianFan', 'sit2', 15, 1375, 869],
    ['jianFan', 'stand1', 15, 1024, 2175],
    ['jianFan', 'stand2', 15, 1024, 2175],
  ];

  it('lays out each hero as four folders and an avatar, then the player', () => {
    const expected: string[] = [];
    for (const hero of ['linYing', 'mengTingQiu', 'luYu', 'laiAng', 'jianFan']) {
      for (const [h, folder] of FOLDERS) {
        // The ids come from the list itself, so this test fixes how folders and avatars follow one
        // another, not the order of the files inside a folder.
        if (h === hero)
          expected.push(
            ...heroImageList
              .filter((r) => r.id.startsWith(`heroes/${h}/${folder}/`))
              .map((r) => r.id),
          );
      }
      expected.push(`heroes/${hero}/avatar.jpg`);
    }
    expected.push('heroes/user/avatar.jpg');
    expect(ids(heroImageList)).toEqual(expected);
    // Running totals of the folder sizes plus one avatar per hero: linYing 4 x 12 + 1 = 49,
    // mengTingQiu 15 + 15 + 10 + 10 + 1 = 51 more, up to 100, then 61 for each of the other three
    // up to 283, and the player last.
    expect([49, 100, 161, 222, 283, 284].map((p) => heroImageList[p - 1].id)).toEqual([
      'heroes/linYing/avatar.jpg',
      'heroes/mengTingQiu/avatar.jpg',
      'heroes/luYu/avatar.jpg',
      'heroes/laiAng/avatar.jpg',
      'heroes/jianFan/avatar.jpg',
      'heroes/user/avatar.jpg',
    ]);
  });

  it.each(FOLDERS)(
    '%s/%s has %i rows of %i x %i, normal frames first and packaged',
    (hero, folder, rows, w, h) => {
      // The length is checked before `every`, which would be true for an empty folder.
      const folderRows = heroImageList.filter((r) => r.id.startsWith(`heroes/${hero}/${folder}/`));
      expect(folderRows).toHaveLength(rows);
      expect(
        folderRows.every(
          (r) => r.type === 'PNG' && r.width === w && r.height === h && r.instruction === '',
        ),
      ).toBe(true);
      expect(folderRows.slice(0, 3).map((r) => fileName(r.id))).toEqual([
        'normal.png',
        'normal_speak1.png',
        'normal_speak2.png',
      ]);
      // Only the first three frames are asserted here; a folder may package further ones, as
      // laiAng sit1 does.
      expect(folderRows.slice(0, 3).every((r) => r.source !== undefined)).toBe(true);
    },
  );

  it('lists faces in the folder order, three frames each but for still-only faces', () => {
    const faces = (hero: string, folder: string) =>
      heroImageList
        .filter((r) => r.id.startsWith(`heroes/${hero}/${folder}/`))
        .map((r) => fileName(r.id).replace('.png', ''));
    // Five faces of three frames each fill the 15 rows of this folder. The face names have to
    // match the file names letter for letter.
    expect(faces('luYu', 'stand2')).toEqual(
      ['normal', 'laugh', 'suprise', 'angry', 'smile'].flatMap((f) => [
        f,
        `${f}_speak1`,
        `${f}_speak2`,
      ]),
    );
    // Ten rows are three faces of three frames plus one still: the last face has no speaking
    // frames.
    expect(faces('mengTingQiu', 'stand1').slice(-4)).toEqual([
      'laugh',
      'laugh_speak1',
      'laugh_speak2',
      'suprise',
    ]);
    // linYing has no smile, which fits its folders of 12 rows, four faces of three frames.
    expect(
      heroImageList.some((r) => r.id.startsWith('heroes/linYing/') && r.id.includes('smile')),
    ).toBe(false);
  });

  it('packages the normal frames, laiAng sit1 surprise and the avatars; 215 rows are fetched', () => {
    const packaged = heroImageList.filter((r) => r.source !== undefined).map((r) => r.id);
    expect(packaged).toHaveLength(69);
    // The optional group accepts the still and both speaking frames, so 20 folders give 60 rows.
    // With 6 avatars and 3 further frames this makes the 69 packaged pictures, and 284 - 69 = 215
    // are left to fetch.
    expect(packaged.filter((id) => /\/normal(_speak[12])?\.png$/.test(id))).toHaveLength(60);
    expect(packaged.filter((id) => id.endsWith('avatar.jpg'))).toHaveLength(6);
    expect(packaged.filter((id) => id.includes('suprise'))).toEqual([
      'heroes/laiAng/sit1/suprise.png',
      'heroes/laiAng/sit1/suprise_speak1.png',
      'heroes/laiAng/sit1/suprise_speak2.png',
    ]);
    expect(heroImageList.filter((r) => r.source === undefined)).toHaveLength(215);
  });

  it('makes the avatars packaged JPG rows, the player 600 px with belongTo "User"', () => {
    const avatars = heroImageList.filter((r) => r.id.endsWith('avatar.jpg'));
    // Five hero avatars come first and the player's last. The expected `undefined` says that hero
    // avatars carry no `belongTo`.
    expect(
      avatars.map((r) => [r.type, r.width, r.height, r.source !== undefined, r.belongTo]),
    ).toEqual([
      ...Array.from({ length: 5 }, () => ['JPG', 300, 300, true, undefined]),
      ['JPG', 600, 600, true, 'User'],
    ]);
    // Runs over the whole picture list, so a figure row given a `belongTo` fails as well, not just
    // an avatar.
    expect(heroImageList.filter((r) => r.belongTo !== undefined).map((r) => r.id)).toEqual([
      'heroes/user/avatar.jpg',
    ]);
  });
});

describe('scene pictures and music', () => {
  it('lists the seven tracks, packaged, with their playing times', () => {
    expect(musicList.map((r) => [r.id, r.type, r.timeLength, r.source !== undefined])).toEqual([
      ['scenes/music1.mp3', 'MP3', 193992, true],
      ['scenes/music2.mp3', 'MP3', 157910, true],
      ['scenes/music3.wav', 'WAV', 17091, true],
      ['scenes/music4.mp3', 'MP3', 52662, true],
      ['scenes/music5.mp3', 'MP3', 57132, true],
      ['scenes/music6.mp3', 'MP3', 146544, true],
      ['scenes/music7.mp3', 'MP3', 57000, true],
    ]);
    // Tracks 2 to 6 share one note; the first and the seventh are left out of the comparison.
    expect(new Set(musicList.slice(1, 6).map((r) => r.instruction)).size).toBe(1);
    // A note is one or two words of Latin letters. A missing note is read as empty and fails the
    // pattern.
    expect(musicList.every((r) => /^[A-Za-z]+( [A-Za-z]+)?$/.test(r.instruction ?? ''))).toBe(true);
  });

  it('lists one 1080 x 1920 picture per scene, sr52 and sr83 twice', () => {
    // Skips the seven tracks at the head of the list, leaving 90 - 7 = 83 pictures.
    const pictures = sceneResourceList.slice(7);
    // prettier-ignore
    const N = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 31, 32, 33, 34, 36, 37, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 52, 52, 54, 55, 56, 57, 58, 61, 63, 64, 65, 66, 67, 68, 69, 72, 73, 74, 75, 76, 78, 79, 80, 82, 83, 84, 83, 87, 88, 89, 91, 92, 93, 94, 95, 97, 98, 99, 100, 101];
    // Compared in sequence, so the gaps in the numbering and both repeats count: 52 follows itself
    // directly, while 83 returns after 84.
    expect(ids(pictures)).toEqual(N.map((n) => `scenes/sr${n}.jpg`));
    expect(
      pictures.every(
        (r) => r.type === 'JPG' && r.width === 1080 && r.height === 1920 && r.source !== undefined,
      ),
    ).toBe(true);
    expect(sceneResourceList[7].id).toBe('scenes/sr2.jpg');
  });

  it('makes the rows of a shared picture equal but for the note', () => {
    for (const id of ['scenes/sr52.jpg', 'scenes/sr83.jpg']) {
      const [first, second] = sceneResourceList.filter((r) => r.id === id);
      // `toBe` compares identity: the two rows must be separate objects, so that each can carry
      // its own note.
      expect(first).not.toBe(second);
      // Blanks the note on copies of both rows; what remains, the path, size and source included,
      // has to be equal.
      expect({ ...first, instruction: '' }).toEqual({ ...second, instruction: '' });
    }
  });

  it('notes the stories of each of the first 78 scenes in at most 30 characters, the last five none', () => {
    const notes = sceneResourceList.slice(7).map((r) => r.instruction ?? '');
    // Heroes in their order, each name followed by story numbers, heroes apart by "；".
    const form =
      /^(林影|孟听秋|莱昂|陆屿|简繁)\d+( \d+)*(；(林影|孟听秋|莱昂|陆屿|简繁)\d+( \d+)*)*$/;
    // Collects the offending notes instead of a yes or no, so a failure prints them. The pattern
    // has no `g` flag and therefore keeps no position between calls to `test`.
    expect(notes.slice(0, 78).filter((n) => !form.test(n) || n.length > 30)).toEqual([]);
    // 78 + 5 = 83, so this check and the one before it cover each picture once.
    expect(notes.slice(-5)).toEqual(['', '', '', '', '']);
    expect(notes[0]).toMatch(/^林影\d/);
    // Scenes that only a story nothing plays is set in still name that story.
    const noteOf = (id: string) => sceneResourceList.find((r) => r.id === id)?.instruction;
    expect([noteOf('scenes/sr31.jpg'), noteOf('scenes/sr61.jpg')]).toEqual(['莱昂4', '林影7']);
  });
});
