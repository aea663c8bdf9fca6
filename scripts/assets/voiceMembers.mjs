/**
 * The story voice tables, per hero and story number: how many rows a table
 * holds, the shortest and longest playing time, and everything about it that
 * the dialogue lines do not tell: recordings that no line names, a doubled
 * row, an order other than by file name, playing times fixed to a value, and
 * lines whose voice id departs from the id rule. `scripts/assets/voices.mjs`
 * builds the tables from the content's voice ids and these notes, and checks
 * the result against every count here.
 *
 * A table entry: [rows, shortest ms, longest ms, notes?]. Notes:
 * - unnamed: file names of recordings that no line names;
 * - pinned: file name -> playing time;
 * - first / last: file names that stand first / last, out of file-name order;
 * - numeric: rows in ascending shot, then line number;
 * - duplicate: a file name that has a second row, the first out of order
 *   right after `after`, the second in its place (playing times firstMs and
 *   secondMs; the range counts neither);
 * - voicedBy: "shot_line" -> the file names that line may carry instead of
 *   the one the id rule gives.
 */

/** The hero lists in the order they join into `storyVoiceList`. */
export const VOICE_HEROES = [
  {
    hero: 'linYing',
    ext: 'wav',
    packagedStory: 21,
    listRows: 181,
    tables: {
      1: [8, 537, 15073],
      2: [9, 1186, 11012, { unnamed: ['2_1_1.wav', '2_1_3.wav'] }],
      3: [16, 1166, 13348, { unnamed: ['3_1_1.wav'], voicedBy: { '3_5': ['3_3_2.wav'] } }],
      4: [12, 1249, 13018, { unnamed: ['4_1_1.wav'] }],
      5: [4, 4070, 14036],
      6: [8, 499, 8742, { unnamed: ['6_3_9.wav'] }],
      // Line 3 of shot 5 is voiced either by its own recording or by that of line 1.
      7: [12, 1216, 8635, { unnamed: ['7_5_3.wav'], voicedBy: { '5_3': ['7_5_1.wav'] } }],
      8: [12, 1246, 7958, { unnamed: ['8_6_6.wav', '8_8_2.wav'] }],
      9: [8, 627, 12965],
      10: [7, 1615, 9587, { unnamed: ['10_2_9.wav', '10_2_10.wav'] }],
      11: [
        13,
        1415,
        13873,
        { duplicate: { file: '11_6_6.wav', after: '11_6_1.wav', firstMs: 1695, secondMs: 636509 } },
      ],
      12: [7, 2256, 10041],
      13: [8, 3458, 10201],
      14: [6, 2790, 8238],
      15: [5, 2109, 4673, { unnamed: ['15_1_6.wav'] }],
      16: [4, 2897, 6716],
      17: [10, 1721, 7263],
      18: [11, 1509, 9722],
      19: [7, 1589, 9655],
      20: [6, 1490, 7768],
      21: [8, 835, 9064, { ext: 'mp3', numeric: true }],
    },
  },
  {
    hero: 'jianFan',
    ext: 'mp3',
    packagedStory: 1,
    listRows: 93,
    tables: {
      1: [8, 1828, 6452],
      2: [4, 2533, 9691],
      3: [4, 2533, 6478],
      4: [2, 3291, 7444],
      5: [7, 783, 5328],
      6: [5, 3004, 6400],
      7: [4, 4545, 23536],
      8: [4, 914, 11023],
      9: [4, 966, 9195],
      10: [5, 1985, 5982],
      11: [5, 1776, 12800, { unnamed: ['11_7_2.mp3'] }],
      12: [5, 2586, 15386],
      13: [4, 992, 5224],
      14: [8, 1436, 5015],
      15: [4, 2481, 11520],
      16: [5, 1332, 9351],
      17: [6, 2220, 5198],
      18: [1, 5746, 5746],
      19: [5, 1619, 5799],
      20: [3, 2142, 4153],
    },
  },
  {
    hero: 'luYu',
    ext: 'wav',
    packagedStory: 3,
    listRows: 139,
    tables: {
      1: [7, 1399, 7687],
      2: [20, 1376, 6455, { unnamed: ['2_22_4.wav'] }],
      3: [8, 1070, 6211, { pinned: { '3_1_2.wav': 1560 } }],
      4: [1, 2570, 2570],
      5: [8, 2363, 10968],
      6: [2, 3419, 4543],
      7: [10, 1881, 14388],
      8: [8, 2202, 10234],
      9: [7, 1675, 8811],
      10: [12, 2202, 16086, { unnamed: ['10_11_1.wav', '10_13_1.wav'] }],
      11: [4, 2180, 7255],
      12: [4, 1616, 8984],
      13: [6, 3684, 15036],
      14: [5, 4151, 8796],
      15: [9, 939, 6780],
      16: [4, 2057, 6275],
      17: [7, 1764, 10493],
      18: [4, 1547, 7449],
      19: [6, 2285, 7233],
      20: [7, 2212, 7467],
    },
  },
  {
    hero: 'mengTingQiu',
    ext: 'wav',
    packagedStory: 1,
    listRows: 166,
    tables: {
      1: [10, 636, 4500],
      2: [9, 757, 6040, { unnamed: ['2_1_8.wav'] }],
      3: [7, 1434, 9587],
      4: [6, 2063, 8704, { unnamed: ['4_2_1.wav'], pinned: { '4_6_5.wav': 6000 } }],
      5: [11, 500, 6437],
      6: [10, 1051, 7248],
      7: [5, 3525, 5843],
      8: [12, 861, 11516],
      9: [7, 2894, 5884],
      10: [5, 367, 4750],
      11: [12, 678, 9271],
      12: [7, 1591, 8323],
      13: [9, 866, 8680],
      14: [6, 615, 5852],
      15: [7, 724, 5792],
      16: [5, 747, 9625, { pinned: { '16_3_1.wav': 3000 } }],
      17: [9, 514, 8322, { unnamed: ['17_3_3.wav'], voicedBy: { '3_3': ['17_3_1.wav'] } }],
      18: [10, 1168, 7868],
      19: [8, 858, 8254],
      20: [11, 565, 5758, { unnamed: ['20_4_1.wav'], pinned: { '20_6_1.wav': 3000 } }],
    },
  },
  {
    hero: 'laiAng',
    ext: 'mp3',
    packagedStory: 3,
    listRows: 175,
    // The lines of story 15 carry voice ids, but the story has no recordings.
    withoutTable: [15],
    tables: {
      1: [9, 966, 8463],
      2: [16, 653, 7288],
      3: [
        8,
        783,
        8359,
        { voicedBy: { '7_7': ['3_7_3.mp3'], '7_9': ['3_7_5.mp3'], '7_11': ['3_7_7.mp3'] } },
      ],
      4: [
        15,
        653,
        5328,
        { unnamed: ['4_6_4.mp3', '4_6_6.mp3', '4_6_8.mp3'], last: ['4_22_4.mp3'] },
      ],
      5: [11, 574, 6948],
      6: [13, 470, 10187],
      7: [9, 2063, 7053, { unnamed: ['7_6_2.mp3'] }],
      8: [12, 809, 13688],
      9: [9, 1149, 8385, { unnamed: ['9_x.mp3'], pinned: { '9_x.mp3': 1515 }, last: ['9_x.mp3'] }],
      10: [11, 2403, 12930, { unnamed: ['10_19_5.mp3'] }],
      11: [9, 444, 3082, { first: ['11_1_7.mp3'] }],
      12: [6, 809, 11154],
      13: [8, 1175, 10527],
      14: [6, 1201, 5250],
      16: [6, 1071, 4466],
      17: [4, 2899, 5720],
      18: [7, 626, 7967],
      19: [7, 679, 5328],
      20: [9, 679, 9456],
    },
  },
];

/** Counts the lines of each hero's scripts hold: with a voice id, distinct ids, hero lines without one. */
export const LINE_COUNTS = {
  linYing: { voiced: 170, noVoice: 11 },
  jianFan: { voiced: 92, noVoice: 4 },
  luYu: { voiced: 136, noVoice: 9 },
  mengTingQiu: { voiced: 162, noVoice: 7 },
  laiAng: { voiced: 176, noVoice: 13 },
};

export const VOICE_ROWS_TOTAL = 754;
