// Generated from the story tables' extract (content.json) by scripts/generate-content.mjs.
// Do not edit: change the generator and run it again.

import { type HeroRecordTexts, type StoryTexts } from '@/content/texts';

import jianFanRecordTexts from '../jianFan/recordTexts';
import jianFan_1 from '../jianFan/texts/jianFan_1';
import jianFan_2 from '../jianFan/texts/jianFan_2';
import jianFan_3 from '../jianFan/texts/jianFan_3';
import jianFan_4 from '../jianFan/texts/jianFan_4';
import jianFan_5 from '../jianFan/texts/jianFan_5';
import jianFan_6 from '../jianFan/texts/jianFan_6';
import jianFan_7 from '../jianFan/texts/jianFan_7';
import jianFan_8 from '../jianFan/texts/jianFan_8';
import jianFan_9 from '../jianFan/texts/jianFan_9';
import jianFan_10 from '../jianFan/texts/jianFan_10';
import jianFan_11 from '../jianFan/texts/jianFan_11';
import jianFan_12 from '../jianFan/texts/jianFan_12';
import jianFan_13 from '../jianFan/texts/jianFan_13';
import jianFan_14 from '../jianFan/texts/jianFan_14';
import jianFan_15 from '../jianFan/texts/jianFan_15';
import jianFan_16 from '../jianFan/texts/jianFan_16';
import jianFan_17 from '../jianFan/texts/jianFan_17';
import jianFan_18 from '../jianFan/texts/jianFan_18';
import jianFan_19 from '../jianFan/texts/jianFan_19';
import jianFan_20 from '../jianFan/texts/jianFan_20';
import laiAngRecordTexts from '../laiAng/recordTexts';
import laiAng_1 from '../laiAng/texts/laiAng_1';
import laiAng_2 from '../laiAng/texts/laiAng_2';
import laiAng_3 from '../laiAng/texts/laiAng_3';
import laiAng_4 from '../laiAng/texts/laiAng_4';
import laiAng_5 from '../laiAng/texts/laiAng_5';
import laiAng_6 from '../laiAng/texts/laiAng_6';
import laiAng_7 from '../laiAng/texts/laiAng_7';
import laiAng_8 from '../laiAng/texts/laiAng_8';
import laiAng_9 from '../laiAng/texts/laiAng_9';
import laiAng_10 from '../laiAng/texts/laiAng_10';
import laiAng_11 from '../laiAng/texts/laiAng_11';
import laiAng_12 from '../laiAng/texts/laiAng_12';
import laiAng_13 from '../laiAng/texts/laiAng_13';
import laiAng_14 from '../laiAng/texts/laiAng_14';
import laiAng_15 from '../laiAng/texts/laiAng_15';
import laiAng_16 from '../laiAng/texts/laiAng_16';
import laiAng_17 from '../laiAng/texts/laiAng_17';
import laiAng_18 from '../laiAng/texts/laiAng_18';
import laiAng_19 from '../laiAng/texts/laiAng_19';
import laiAng_20 from '../laiAng/texts/laiAng_20';
import linYingRecordTexts from '../linYing/recordTexts';
import linYing_1 from '../linYing/texts/linYing_1';
import linYing_2 from '../linYing/texts/linYing_2';
import linYing_3 from '../linYing/texts/linYing_3';
import linYing_4 from '../linYing/texts/linYing_4';
import linYing_5 from '../linYing/texts/linYing_5';
import linYing_6 from '../linYing/texts/linYing_6';
import linYing_7 from '../linYing/texts/linYing_7';
import linYing_8 from '../linYing/texts/linYing_8';
import linYing_9 from '../linYing/texts/linYing_9';
import linYing_10 from '../linYing/texts/linYing_10';
import linYing_11 from '../linYing/texts/linYing_11';
import linYing_12 from '../linYing/texts/linYing_12';
import linYing_13 from '../linYing/texts/linYing_13';
import linYing_14 from '../linYing/texts/linYing_14';
import linYing_15 from '../linYing/texts/linYing_15';
import linYing_16 from '../linYing/texts/linYing_16';
import linYing_17 from '../linYing/texts/linYing_17';
import linYing_18 from '../linYing/texts/linYing_18';
import linYing_19 from '../linYing/texts/linYing_19';
import linYing_20 from '../linYing/texts/linYing_20';
import linYing_21 from '../linYing/texts/linYing_21';
import luYuRecordTexts from '../luYu/recordTexts';
import luYu_1 from '../luYu/texts/luYu_1';
import luYu_2 from '../luYu/texts/luYu_2';
import luYu_3 from '../luYu/texts/luYu_3';
import luYu_4 from '../luYu/texts/luYu_4';
import luYu_5 from '../luYu/texts/luYu_5';
import luYu_6 from '../luYu/texts/luYu_6';
import luYu_7 from '../luYu/texts/luYu_7';
import luYu_8 from '../luYu/texts/luYu_8';
import luYu_9 from '../luYu/texts/luYu_9';
import luYu_10 from '../luYu/texts/luYu_10';
import luYu_11 from '../luYu/texts/luYu_11';
import luYu_12 from '../luYu/texts/luYu_12';
import luYu_13 from '../luYu/texts/luYu_13';
import luYu_14 from '../luYu/texts/luYu_14';
import luYu_15 from '../luYu/texts/luYu_15';
import luYu_16 from '../luYu/texts/luYu_16';
import luYu_17 from '../luYu/texts/luYu_17';
import luYu_18 from '../luYu/texts/luYu_18';
import luYu_19 from '../luYu/texts/luYu_19';
import luYu_20 from '../luYu/texts/luYu_20';
import mengTingQiuRecordTexts from '../mengTingQiu/recordTexts';
import mengTingQiu_1 from '../mengTingQiu/texts/mengTingQiu_1';
import mengTingQiu_2 from '../mengTingQiu/texts/mengTingQiu_2';
import mengTingQiu_3 from '../mengTingQiu/texts/mengTingQiu_3';
import mengTingQiu_4 from '../mengTingQiu/texts/mengTingQiu_4';
import mengTingQiu_5 from '../mengTingQiu/texts/mengTingQiu_5';
import mengTingQiu_6 from '../mengTingQiu/texts/mengTingQiu_6';
import mengTingQiu_7 from '../mengTingQiu/texts/mengTingQiu_7';
import mengTingQiu_8 from '../mengTingQiu/texts/mengTingQiu_8';
import mengTingQiu_9 from '../mengTingQiu/texts/mengTingQiu_9';
import mengTingQiu_10 from '../mengTingQiu/texts/mengTingQiu_10';
import mengTingQiu_11 from '../mengTingQiu/texts/mengTingQiu_11';
import mengTingQiu_12 from '../mengTingQiu/texts/mengTingQiu_12';
import mengTingQiu_13 from '../mengTingQiu/texts/mengTingQiu_13';
import mengTingQiu_14 from '../mengTingQiu/texts/mengTingQiu_14';
import mengTingQiu_15 from '../mengTingQiu/texts/mengTingQiu_15';
import mengTingQiu_16 from '../mengTingQiu/texts/mengTingQiu_16';
import mengTingQiu_17 from '../mengTingQiu/texts/mengTingQiu_17';
import mengTingQiu_18 from '../mengTingQiu/texts/mengTingQiu_18';
import mengTingQiu_19 from '../mengTingQiu/texts/mengTingQiu_19';
import mengTingQiu_20 from '../mengTingQiu/texts/mengTingQiu_20';
import jianFan_19_message_4 from '../messages/texts/jianFan_19_message_4';
import laiAng_5_message_6 from '../messages/texts/laiAng_5_message_6';
import linYing_3_message_3 from '../messages/texts/linYing_3_message_3';
import luYu_3_message_2 from '../messages/texts/luYu_3_message_2';
import luYu_7_message_5 from '../messages/texts/luYu_7_message_5';

/** The hand-written texts of every story, by story key. */
export const storyTexts: Readonly<Record<string, StoryTexts>> = {
  linYing_1,
  linYing_2,
  linYing_3,
  linYing_4,
  linYing_5,
  linYing_6,
  linYing_7,
  linYing_8,
  linYing_9,
  linYing_10,
  linYing_11,
  linYing_12,
  linYing_13,
  linYing_14,
  linYing_15,
  linYing_16,
  linYing_17,
  linYing_18,
  linYing_19,
  linYing_20,
  linYing_21,
  mengTingQiu_1,
  mengTingQiu_2,
  mengTingQiu_3,
  mengTingQiu_4,
  mengTingQiu_5,
  mengTingQiu_6,
  mengTingQiu_7,
  mengTingQiu_8,
  mengTingQiu_9,
  mengTingQiu_10,
  mengTingQiu_11,
  mengTingQiu_12,
  mengTingQiu_13,
  mengTingQiu_14,
  mengTingQiu_15,
  mengTingQiu_16,
  mengTingQiu_17,
  mengTingQiu_18,
  mengTingQiu_19,
  mengTingQiu_20,
  laiAng_1,
  laiAng_2,
  laiAng_3,
  laiAng_4,
  laiAng_5,
  laiAng_6,
  laiAng_7,
  laiAng_8,
  laiAng_9,
  laiAng_10,
  laiAng_11,
  laiAng_12,
  laiAng_13,
  laiAng_14,
  laiAng_15,
  laiAng_16,
  laiAng_17,
  laiAng_18,
  laiAng_19,
  laiAng_20,
  luYu_1,
  luYu_2,
  luYu_3,
  luYu_4,
  luYu_5,
  luYu_6,
  luYu_7,
  luYu_8,
  luYu_9,
  luYu_10,
  luYu_11,
  luYu_12,
  luYu_13,
  luYu_14,
  luYu_15,
  luYu_16,
  luYu_17,
  luYu_18,
  luYu_19,
  luYu_20,
  jianFan_1,
  jianFan_2,
  jianFan_3,
  jianFan_4,
  jianFan_5,
  jianFan_6,
  jianFan_7,
  jianFan_8,
  jianFan_9,
  jianFan_10,
  jianFan_11,
  jianFan_12,
  jianFan_13,
  jianFan_14,
  jianFan_15,
  jianFan_16,
  jianFan_17,
  jianFan_18,
  jianFan_19,
  jianFan_20,
};

/** The hand-written texts of the message shots, by message key. */
export const messageTexts: Readonly<Record<string, StoryTexts>> = {
  luYu_3_message_2,
  linYing_3_message_3,
  jianFan_19_message_4,
  luYu_7_message_5,
  laiAng_5_message_6,
};

/** The titles, closing sentences and map hints, by hero key. */
export const recordTexts: Readonly<Record<string, HeroRecordTexts>> = {
  linYing: linYingRecordTexts,
  mengTingQiu: mengTingQiuRecordTexts,
  laiAng: laiAngRecordTexts,
  luYu: luYuRecordTexts,
  jianFan: jianFanRecordTexts,
};
