/**
 * The seven hero records. The five heroes' picture lists and animation tables
 * follow one rule (below) and are built from it when the module loads.
 */
import { HERO_ACTION, HERO_FACE, type HeroFace } from '@/core/enums';
import { type HeroStyle } from '@/core/records';

import {
  type AmendStyle,
  type AnimationTable,
  type FigureGesture,
  type HeroRecord,
  type ImageSourceList,
} from './types';

const FIGURE_GESTURES: readonly FigureGesture[] = ['STAND', 'SIT', 'STAND2', 'SIT2'];

/** A face of a gesture: its picture name and whether it has its two speaking pictures. */
interface FaceEntry {
  word: string;
  face: HeroFace;
  speaks: boolean;
}

const NORMAL: FaceEntry = { word: 'normal', face: HERO_FACE.NORMAL, speaks: true };
const ANGRY: FaceEntry = { word: 'angry', face: HERO_FACE.ANGRY, speaks: true };
const LAUGH: FaceEntry = { word: 'laugh', face: HERO_FACE.LAUGH, speaks: true };
const SMILE: FaceEntry = { word: 'smile', face: HERO_FACE.SMILE, speaks: true };
const SUPRISE: FaceEntry = { word: 'suprise', face: HERO_FACE.SUPRISE, speaks: true };
const SUPRISE_STILL: FaceEntry = { ...SUPRISE, speaks: false };

const ALL_FACES = [NORMAL, ANGRY, LAUGH, SMILE, SUPRISE];

interface FigureRule {
  /** The hero key: the folder of the hero's pictures. */
  key: string;
  folders: Record<FigureGesture, string>;
  faces: Record<FigureGesture, readonly FaceEntry[]>;
  /** scale, right, bottom standing (STAND, STAND2) and sitting (SIT, SIT2). */
  stand: readonly [number, number, number];
  sit: readonly [number, number, number];
}

function sameFaces(faces: readonly FaceEntry[]): Record<FigureGesture, readonly FaceEntry[]> {
  return { STAND: faces, SIT: faces, STAND2: faces, SIT2: faces };
}

function pictureNames(entry: FaceEntry): string[] {
  return entry.speaks ? [entry.word, `${entry.word}_speak1`, `${entry.word}_speak2`] : [entry.word];
}

function buildImageSourceList(rule: FigureRule): ImageSourceList {
  const table: Partial<Record<FigureGesture, string[]>> = {};
  for (const gesture of FIGURE_GESTURES) {
    const folder = `heroes/${rule.key}/${rule.folders[gesture]}/`;
    table[gesture] = rule.faces[gesture]
      .flatMap(pictureNames)
      .map((name) => `${folder}${name}.png`);
  }
  return table;
}

// The k-th face of a gesture owns frames 3k (still), 3k + 1 and 3k + 2 (speaking).
function buildAnimations(rule: FigureRule): AnimationTable {
  const table: Record<string, number[]> = {};
  for (const gesture of FIGURE_GESTURES) {
    rule.faces[gesture].forEach((entry, k) => {
      table[`${gesture}_${entry.face}_${HERO_ACTION.IDLE}`] = [3 * k];
      if (entry.speaks)
        table[`${gesture}_${entry.face}_${HERO_ACTION.SPEAK}`] = [3 * k + 1, 3 * k + 2];
    });
  }
  return table;
}

function style([scale, right, bottom]: readonly [number, number, number]): HeroStyle {
  return { scale, position: { right, bottom } };
}

function buildAmendStyle(rule: FigureRule): AmendStyle {
  return {
    STAND: style(rule.stand),
    SIT: style(rule.sit),
    STAND2: style(rule.stand),
    SIT2: style(rule.sit),
  };
}

function figure(
  rule: FigureRule,
): Pick<HeroRecord, 'imageSourceList' | 'animations' | 'amendStyle'> {
  return {
    imageSourceList: buildImageSourceList(rule),
    animations: buildAnimations(rule),
    amendStyle: buildAmendStyle(rule),
  };
}

const MENG_STANDING = [NORMAL, ANGRY, LAUGH, SUPRISE_STILL];

export const linYingRecord: HeroRecord = {
  id: 'LinYing',
  name: '林影',
  avatar: 'heroes/linYing/avatar.jpg',
  instruction: '第一个帅锅',
  ...figure({
    key: 'linYing',
    // His sitting folders are swapped: SIT draws "sit2", SIT2 draws "sit1".
    folders: { STAND: 'stand1', SIT: 'sit2', STAND2: 'stand2', SIT2: 'sit1' },
    faces: sameFaces([NORMAL, ANGRY, LAUGH, SUPRISE]),
    stand: [0.8, 0, -30],
    sit: [2.2, -200, 120],
  }),
};

export const mengTingQiuRecord: HeroRecord = {
  id: 'MengTingQiu',
  name: '孟听秋',
  avatar: 'heroes/mengTingQiu/avatar.jpg',
  instruction: '孟听秋',
  ...figure({
    key: 'mengTingQiu',
    folders: { STAND: 'stand1', SIT: 'sit1', STAND2: 'stand2', SIT2: 'sit2' },
    faces: { STAND: MENG_STANDING, SIT: ALL_FACES, STAND2: MENG_STANDING, SIT2: ALL_FACES },
    stand: [1, 10, -200],
    sit: [2.2, -300, 0],
  }),
};

export const laiAngRecord: HeroRecord = {
  id: 'LaiAng',
  name: '莱昂',
  avatar: 'heroes/laiAng/avatar.jpg',
  instruction: '莱昂',
  ...figure({
    key: 'laiAng',
    folders: { STAND: 'stand2', SIT: 'sit1', STAND2: 'stand1', SIT2: 'sit2' },
    faces: sameFaces(ALL_FACES),
    stand: [0.75, 0, -40],
    sit: [1.8, -200, 120],
  }),
};

export const luYuRecord: HeroRecord = {
  id: 'LuYu',
  name: '陆屿',
  avatar: 'heroes/luYu/avatar.jpg',
  instruction: '陆屿',
  ...figure({
    key: 'luYu',
    folders: { STAND: 'stand2', SIT: 'sit1', STAND2: 'stand1', SIT2: 'sit2' },
    faces: sameFaces(ALL_FACES),
    stand: [0.45, 0, -40],
    sit: [1.8, -200, 120],
  }),
};

export const jianFanRecord: HeroRecord = {
  id: 'JianFan',
  name: '简繁',
  avatar: 'heroes/jianFan/avatar.jpg',
  instruction: '简繁',
  ...figure({
    key: 'jianFan',
    folders: { STAND: 'stand1', SIT: 'sit1', STAND2: 'stand2', SIT2: 'sit2' },
    faces: sameFaces(ALL_FACES),
    stand: [0.75, 0, -40],
    sit: [1.8, -200, 120],
  }),
};

/** The player: an avatar and a name, never drawn as a figure. */
export const userRecord: HeroRecord = {
  id: 'User',
  name: '小丸子',
  avatar: 'heroes/user/avatar.jpg',
  instruction: '用户自己',
};

/** A speaker without a figure. */
export const ghostRecord: HeroRecord = {
  id: 'Ghost',
  name: '',
  avatar: '',
  instruction: '无图NLP',
};
