// Generated from the story tables' extract (content.json) by scripts/generate-content.mjs.
// Do not edit: change the generator and run it again.

import { type MessageStructure } from '@/content/structure';
import { type PackagedPicture } from '@/core/records/types';

/** The five message shots, in registry order. */
export const messageStructures: readonly MessageStructure[] = [
  {
    key: 'luYu_3_message_2',
    id: 'luYu_3_message_2.DIALOGUE',
    kind: 'DIALOGUE',
    heroGesture: 'HIDE',
    heroStyle: { scale: 1.4, position: { right: -120, bottom: -540 } },
    sceneAction: 'NORMAL',
    bgSource: 'ui/map/map_01.jpg',
    namedBy: 'luYu_3',
    lengths: [9, 47],
    lines: [
      { id: 1, role: 'BOY' },
      { id: 2, role: 'USER' },
      { id: 3, role: 'BOY' },
      { id: 4, role: 'USER' },
    ],
  },
  {
    key: 'linYing_3_message_3',
    id: 'linYing_3_message_3.DIALOGUE',
    kind: 'DIALOGUE',
    heroGesture: 'HIDE',
    heroStyle: { scale: 1.4, position: { right: -120, bottom: -540 } },
    sceneAction: 'NORMAL',
    bgSource: 'ui/house/houseNight.jpg',
    namedBy: 'linYing_3',
    lengths: [15, 39],
    lines: [
      { id: 1, role: 'BOY' },
      { id: 2, role: 'USER' },
      { id: 3, role: 'BOY' },
      { id: 4, role: 'USER' },
      { id: 5, role: 'BOY' },
      { id: 6, role: 'USER' },
    ],
  },
  {
    key: 'jianFan_19_message_4',
    id: 'jianFan_19_message_4.DIALOGUE',
    kind: 'DIALOGUE',
    heroGesture: 'HIDE',
    heroStyle: { scale: 1.4, position: { right: -120, bottom: -540 } },
    sceneAction: 'NORMAL',
    bgSource: 'ui/house/houseNight.jpg',
    namedBy: 'jianFan_19',
    lengths: [21, 39],
    lines: [
      { id: 1, role: 'BOY' },
      { id: 2, role: 'USER' },
      { id: 3, role: 'BOY' },
      { id: 4, role: 'USER' },
    ],
  },
  {
    key: 'luYu_7_message_5',
    id: 'luYu_7_message_6.DIALOGUE',
    kind: 'DIALOGUE',
    heroGesture: 'HIDE',
    heroStyle: { scale: 1.4, position: { right: -120, bottom: -540 } },
    sceneAction: 'NORMAL',
    bgSource: 'ui/house/houseNight.jpg',
    namedBy: 'luYu_7',
    lengths: [24, 61],
    lines: [
      { id: 1, role: 'BOY' },
      { id: 2, role: 'USER' },
      { id: 3, role: 'BOY' },
      { id: 4, role: 'USER' },
      { id: 5, role: 'BOY' },
    ],
  },
  {
    key: 'laiAng_5_message_6',
    id: 'laiAng_5_message_6.DIALOGUE',
    kind: 'DIALOGUE',
    heroGesture: 'HIDE',
    heroStyle: { scale: 1.4, position: { right: -120, bottom: -540 } },
    sceneAction: 'NORMAL',
    bgSource: 'ui/house/houseNight.jpg',
    namedBy: 'laiAng_5',
    lengths: [8, 58],
    lines: [
      { id: 1, role: 'BOY' },
      { id: 2, role: 'USER' },
      { id: 3, role: 'BOY' },
      { id: 4, role: 'USER' },
      { id: 5, role: 'BOY' },
      { id: 6, role: 'USER' },
    ],
  },
];

/** The packaged pictures behind the messages screen, by resource path. */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static requires */
export const messageBackgrounds: Readonly<Record<string, PackagedPicture>> = {
  'ui/map/map_01.jpg': require('../../resources/ui/map/map_01.jpg'),
  'ui/house/houseNight.jpg': require('../../resources/ui/house/houseNight.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
