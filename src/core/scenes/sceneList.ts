/*
 * Builds the table of scenes once, as the module loads, and looks scenes up in it by id or by
 * name. Each row gives an id, a name and a track number, from which the picture and music paths
 * are derived. Both lookups hand out the table's own `Scene` objects, so callers share them.
 * `PICTURE_OF` has to stay above `list`, because building the rows already reads it.
 */
import { findByField } from '@/core/catalogues/findByField';
import { type SceneId } from '@/core/ids';

import { Scene } from './Scene';

// Two scenes reuse a neighbour's picture; every other scene shows the picture of its own number.
const PICTURE_OF: Partial<Record<SceneId, number>> = { s53: 52, s85: 83 };

/**
 * Track 3 is the only wav: 3 gives `scenes/music3.wav`, while 5 gives `scenes/music5.mp3`.
 */
function trackId(track: number): string {
  return track === 3 ? 'scenes/music3.wav' : `scenes/music${track}.mp3`;
}

/**
 * The picture number comes from `PICTURE_OF` when the id is listed there, else from the id without
 * its first letter: `s19` gives `scenes/sr19.jpg`, but `s53` gives `scenes/sr52.jpg`. An id must
 * therefore be one letter followed by digits; anything else would turn into `NaN` in the path.
 */
function scene(id: SceneId, name: string, track: number): Scene {
  const picture = PICTURE_OF[id] ?? Number(id.slice(1));
  return new Scene({ id, name, bgResourceId: `scenes/sr${picture}.jpg`, musicId: trackId(track) });
}

/** The 83 scenes, in table order; `s91` is the player's home, `s92` to `s95` the heroes' homes. */
export const list: readonly Scene[] = [
  scene('s2', '简咖啡', 1),
  scene('s3', '醇芬蛋糕屋', 1),
  scene('s4', '醇芬烘焙室', 1),
  scene('s5', 'S购物中心', 1),
  scene('s6', '悦餐厅', 1),
  scene('s7', '微梦下午茶', 1),
  scene('s8', '深夜食堂', 1),
  scene('s9', '电影院', 2),
  scene('s10', '鹊桥馆', 1),
  scene('s11', '老电影博物馆', 1),
  scene('s12', '沁肤美妆店', 1),
  scene('s13', '甘享茶屋', 1),
  scene('s14', '女仆咖啡馆', 1),
  scene('s15', 'M花店', 1),
  scene('s17', '莲雨街', 2),
  scene('s18', '林霓路', 2),
  scene('s19', '恋天站', 2),
  scene('s20', '恋天站内', 2),
  scene('s22', '电台', 1),
  scene('s23', '公司', 1),
  scene('s24', '录音棚', 1),
  scene('s25', '天台', 2),
  scene('s27', '冥想屋', 1),
  scene('s28', '唱片店', 1),
  scene('s29', '健身房', 1),
  scene('s30', '鬼屋', 3),
  scene('s31', '密室逃脱馆', 3),
  scene('s32', '乐器店', 1),
  scene('s33', '老剧场', 1),
  scene('s34', '布偶戏剧院', 1),
  scene('s36', '古董店', 1),
  scene('s37', 'X CLUB', 6),
  scene('s40', '星空馆', 1),
  scene('s41', '平行空间馆', 1),
  scene('s42', 'AI展厅', 1),
  scene('s43', '电竞体验馆', 1),
  scene('s44', '梦幻体验馆', 1),
  scene('s45', '身份置换馆', 1),
  scene('s46', '恋爱烦恼所', 1),
  scene('s47', '恋爱纪念馆', 1),
  scene('s48', '失恋博物馆', 1),
  scene('s49', '信件存放馆', 1),
  scene('s50', '恋爱体验馆', 1),
  scene('s52', '学校', 2),
  scene('s53', '校园', 2),
  scene('s54', '教室', 1),
  scene('s55', '戏剧学院', 2),
  scene('s56', '图书馆阅览室', 1),
  scene('s57', '图书馆', 1),
  scene('s58', '书吧', 1),
  scene('s61', '游乐园', 4),
  scene('s63', '动物园', 2),
  scene('s64', '演唱会外', 2),
  scene('s65', '演唱会现场', 4),
  scene('s66', '水族馆', 2),
  scene('s67', '公园', 2),
  scene('s68', '相亲角', 2),
  scene('s69', '家居商场', 2),
  scene('s72', '片场', 6),
  scene('s73', '老景区', 2),
  scene('s74', '旧别墅', 2),
  scene('s75', '爱情小镇', 2),
  scene('s76', '古镇', 2),
  scene('s78', '自然公园', 2),
  scene('s79', '自然公园休息室', 1),
  scene('s80', '废弃照相馆', 1),
  scene('s82', '机场', 2),
  scene('s83', '海', 5),
  scene('s84', '邮轮', 5),
  scene('s85', '海边', 5),
  scene('s87', '医院', 1),
  scene('s88', '教堂', 1),
  scene('s89', '教堂大厅', 1),
  scene('s91', '女主家', 1),
  scene('s92', '林影家', 1),
  scene('s93', '孟听秋家', 1),
  scene('s94', '陆屿家', 1),
  scene('s95', '简繁家', 1),
  scene('s97', '火车站', 2),
  scene('s98', '火车车厢', 7),
  scene('s99', '怀旧铺子', 1),
  scene('s100', '校园一隅', 2),
  scene('s101', '水底', 5),
];

/** The scene of that id, or null: 17 scene ids (`s62` among them) have no scene. */
export function getSceneById(id: string | null | undefined): Scene | null {
  // The cast only satisfies the compiler and checks nothing at run time: null, undefined or an
  // unknown text goes into the lookup as it is. No row has such an id, so the result is null.
  return findByField(list, 'id', id as SceneId) ?? null;
}

/** The first scene of that name, or null. */
export function getSceneByName(name: string | null | undefined): Scene | null {
  // Nothing in the table forces names to be unique, so where two rows share one, their order
  // decides which scene is found; the id is the key that tells them apart.
  return findByField(list, 'name', name as string) ?? null;
}
