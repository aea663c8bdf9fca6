import { findByField } from '@/core/catalogues/findByField';
import { type SceneId } from '@/core/ids';

/** The map pins' ids; the map only compares them with each other. */
export const PLACE_ID = {
  p_1_1: 'p_1_1',
  p_1_2: 'p_1_2',
  p_2_1: 'p_2_1',
  p_2_2: 'p_2_2',
  p_3: 'p_3',
  p_4_1: 'p_4_1',
  p_4_2: 'p_4_2',
  p_5_1: 'p_5_1',
  p_5_2: 'p_5_2',
  p_6_1: 'p_6_1',
  p_6_2: 'p_6_2',
  p_7_1: 'p_7_1',
  p_7_2: 'p_7_2',
  p_7_3: 'p_7_3',
  p_7_4: 'p_7_4',
  p_7_5: 'p_7_5',
  p_7_6: 'p_7_6',
  p_8: 'p_8',
  p_9_1: 'p_9_1',
  p_9_2: 'p_9_2',
  p_10_1: 'p_10_1',
  p_10_2: 'p_10_2',
  p_11_1: 'p_11_1',
  p_11_2: 'p_11_2',
  p_11_3: 'p_11_3',
  p_11_4: 'p_11_4',
  p_11_5: 'p_11_5',
  p_12: 'p_12',
} as const;

export type PlaceId = (typeof PLACE_ID)[keyof typeof PLACE_ID];

/**
 * A pin of the city map. `x` and `y` are map units: one unit is the map's drawn
 * height (1.1 window heights) divided by 146. `sceneList` is the order in which
 * the pin offers its scenes.
 */
export interface Place {
  readonly id: PlaceId;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly sceneList: readonly SceneId[];
}

function place(id: PlaceId, name: string, x: number, y: number, sceneList: SceneId[]): Place {
  return { id, name, x, y, sceneList };
}

/** The 28 places in table order. No scene lies in two places; `s99` to `s101` lie in none. */
export const list: readonly Place[] = [
  place('p_1_1', '商场A区', 148, 25, ['s2', 's3', 's4', 's5', 's6', 's7', 's8']),
  place('p_1_2', '商场B区', 175, 35, ['s9', 's10', 's11', 's12', 's13', 's14', 's15']),
  place('p_2_1', '莲雨街', 52, 70, ['s17', 's18']),
  place('p_2_2', '地铁站', 75, 41.5, ['s19', 's20']),
  place('p_3', '写字楼', 33, 110, ['s22', 's23', 's24', 's25']),
  place('p_4_1', '娱乐楼', 130, 60, ['s27', 's28', 's29', 's30', 's31', 's32']),
  place('p_4_2', '娱乐2号楼', 163, 80, ['s33', 's34', 's36', 's37']),
  place('p_5_1', '场馆楼', 60, 125, ['s40', 's41', 's42', 's43', 's44', 's45']),
  place('p_5_2', '场馆楼', 72, 73, ['s46', 's47', 's48', 's49', 's50']),
  place('p_6_1', '学校', 110, 42, ['s52', 's53', 's54', 's55']),
  place('p_6_2', '图书馆', 128, 28, ['s56', 's57', 's58']),
  place('p_7_1', '游乐园', 200, 30, ['s61']),
  place('p_7_2', '动物园', 220, 60, ['s63']),
  place('p_7_3', '体育馆', 28, 20, ['s64', 's65']),
  place('p_7_4', '水族馆', 63, 20, ['s66']),
  place('p_7_5', '公园', 105, 22, ['s67', 's68']),
  place('p_7_6', '家居商场', 55, 41.5, ['s69']),
  place('p_8', '观光游览区', 260, 70, ['s72', 's73', 's74', 's75', 's76', 's78', 's79', 's80']),
  place('p_9_1', '机场', 210, 130, ['s82']),
  place('p_9_2', '海', 255, 25, ['s83', 's84', 's85']),
  place('p_10_1', '医院', 36, 40, ['s87']),
  place('p_10_2', '教堂', 92, 30, ['s88', 's89']),
  place('p_11_1', '家', 215, 104, ['s91']),
  place('p_11_2', '林影家', 70, 85, ['s92']),
  place('p_11_3', '孟听秋家', 80, 34, ['s93']),
  place('p_11_4', '陆屿家', 84, 83, ['s94']),
  place('p_11_5', '简繁家', 90, 90, ['s95']),
  place('p_12', '火车站', 277, 105, ['s97', 's98']),
];

export function getPlaceById(id: string | null | undefined): Place | null {
  return findByField(list, 'id', id as PlaceId) ?? null;
}

/** The first place of that name; two places share "场馆楼", and the first of them is found. */
export function getPlaceByName(name: string | null | undefined): Place | null {
  return findByField(list, 'name', name as string) ?? null;
}

/** The first place that holds the scene, or null. */
export function findPlaceOfScene(sceneId: string | null | undefined): Place | null {
  if (sceneId == null) return null;
  return list.find((p) => (p.sceneList as readonly string[]).includes(sceneId)) ?? null;
}
