/**
 * The hero picture tables: every figure picture folder, the avatars, and how
 * they become rows. The resource tables (src/resources/generated/) and the
 * placeholder pictures are both made from this one list.
 */

export const HERO_KEYS = ['linYing', 'mengTingQiu', 'luYu', 'laiAng', 'jianFan'];
export const FOLDERS = ['sit1', 'sit2', 'stand1', 'stand2'];
const FRAMES = ['', '_speak1', '_speak2'];

const ALL = ['normal', 'angry', 'laugh', 'smile', 'suprise'];
const NO_SMILE = ['normal', 'angry', 'laugh', 'suprise'];
const LU_YU = ['normal', 'laugh', 'suprise', 'angry', 'smile'];

/**
 * One entry per folder, in list order: the faces in row order, the faces that
 * have the still picture alone, the size shared by every picture of the folder
 * and the faces that are packaged with the application.
 */
export const FOLDER_TABLES = [
  { hero: 'linYing', folder: 'sit1', faces: NO_SMILE, size: [1812, 1000] },
  { hero: 'linYing', folder: 'sit2', faces: NO_SMILE, size: [1812, 1000] },
  { hero: 'linYing', folder: 'stand1', faces: NO_SMILE, size: [882, 1920] },
  { hero: 'linYing', folder: 'stand2', faces: NO_SMILE, size: [882, 1920] },
  { hero: 'mengTingQiu', folder: 'sit1', faces: ALL, size: [1518, 1000] },
  { hero: 'mengTingQiu', folder: 'sit2', faces: ALL, size: [1518, 1000] },
  {
    hero: 'mengTingQiu',
    folder: 'stand1',
    faces: NO_SMILE,
    stillOnly: ['suprise'],
    size: [882, 1920],
  },
  {
    hero: 'mengTingQiu',
    folder: 'stand2',
    faces: NO_SMILE,
    stillOnly: ['suprise'],
    size: [882, 1920],
  },
  { hero: 'luYu', folder: 'sit1', faces: LU_YU, size: [1527, 890] },
  { hero: 'luYu', folder: 'sit2', faces: LU_YU, size: [1527, 890] },
  { hero: 'luYu', folder: 'stand1', faces: LU_YU, size: [808, 2079] },
  { hero: 'luYu', folder: 'stand2', faces: LU_YU, size: [630, 2101] },
  {
    hero: 'laiAng',
    folder: 'sit1',
    faces: ALL,
    size: [1375, 869],
    packaged: ['normal', 'suprise'],
  },
  { hero: 'laiAng', folder: 'sit2', faces: ALL, size: [1375, 869] },
  { hero: 'laiAng', folder: 'stand1', faces: ALL, size: [789, 2168] },
  { hero: 'laiAng', folder: 'stand2', faces: ALL, size: [789, 2168] },
  { hero: 'jianFan', folder: 'sit1', faces: ALL, size: [1375, 869] },
  { hero: 'jianFan', folder: 'sit2', faces: ALL, size: [1375, 869] },
  { hero: 'jianFan', folder: 'stand1', faces: ALL, size: [1024, 2175] },
  { hero: 'jianFan', folder: 'stand2', faces: ALL, size: [1024, 2175] },
];

export const AVATAR_SIZE = 300;
export const USER_AVATAR = { id: 'heroes/user/avatar.jpg', size: 600, belongTo: 'User' };

/** The rows of one folder table: [id, face, frame, packaged]. */
export function folderRows(table) {
  const packaged = table.packaged ?? ['normal'];
  const rows = [];
  for (const face of table.faces) {
    const frames = table.stillOnly?.includes(face) ? [''] : FRAMES;
    for (const frame of frames) {
      rows.push({
        id: `heroes/${table.hero}/${table.folder}/${face}${frame}.png`,
        face,
        frame,
        packaged: packaged.includes(face),
      });
    }
  }
  return rows;
}

/**
 * `heroImageList` in order: per hero its four folders and its avatar, then the
 * player's avatar. Each row: { id, width, height, packaged, belongTo? } plus
 * what the picture generator draws from ({ hero, folder, face, frame }).
 */
export function heroImageRows() {
  const rows = [];
  for (const hero of HERO_KEYS) {
    for (const table of FOLDER_TABLES.filter((t) => t.hero === hero)) {
      const [width, height] = table.size;
      for (const row of folderRows(table)) {
        rows.push({
          id: row.id,
          width,
          height,
          packaged: row.packaged,
          hero,
          folder: table.folder,
          face: row.face,
          frame: row.frame,
        });
      }
    }
    rows.push({
      id: `heroes/${hero}/avatar.jpg`,
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      packaged: true,
      hero,
      avatar: true,
    });
  }
  rows.push({
    id: USER_AVATAR.id,
    width: USER_AVATAR.size,
    height: USER_AVATAR.size,
    packaged: true,
    belongTo: USER_AVATAR.belongTo,
    hero: 'user',
    avatar: true,
  });
  return rows;
}

/**
 * Where a seated figure sits across its picture: the middle of the part of
 * the picture that shows on a 375-unit-wide window, from the hero's seated
 * placement (width = scale x window, offset `right` from the right edge; the
 * hero figure draws luYu at 0.7 of the scale and 100 units further right in
 * every gesture but SIT, which uses his "sit1" folder).
 */
const SEATED = {
  linYing: { scale: 2.2, right: -200 },
  mengTingQiu: { scale: 2.2, right: -300 },
  laiAng: { scale: 1.8, right: -200 },
  luYu: { scale: 1.8, right: -200 },
  jianFan: { scale: 1.8, right: -200 },
};
const WINDOW = 375;

export function seatedCentre(hero, folder) {
  let { scale, right } = SEATED[hero];
  if (hero === 'luYu' && folder !== 'sit1') {
    scale *= 0.7;
    right += 100;
  }
  const width = WINDOW * scale;
  const from = Math.max(0, width + right - WINDOW);
  const to = Math.min(width, width + right);
  return (from + to) / 2 / width;
}
