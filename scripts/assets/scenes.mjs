/**
 * The scene table: the seven music tracks and one background picture row per
 * scene, in the scene list's order. Every row is packaged with the application.
 */

export const SCENE_PICTURE_SIZE = [1080, 1920];

/** [id, playing time in ms, track title]. */
export const MUSIC_TRACKS = [
  ['scenes/music1.mp3', 193992, 'Morning Light'],
  ['scenes/music2.mp3', 157910, 'City Walk'],
  ['scenes/music3.wav', 17091, 'City Walk'],
  ['scenes/music4.mp3', 52662, 'City Walk'],
  ['scenes/music5.mp3', 57132, 'City Walk'],
  ['scenes/music6.mp3', 146544, 'City Walk'],
  ['scenes/music7.mp3', 57000, 'Night Train'],
];

/**
 * The scene ids in list order. Each shows the picture of its own number but
 * s53, which shows that of s52, and s85, which shows that of s83; so those two
 * pictures have two rows each.
 */
export const SCENE_IDS = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30,
  31, 32, 33, 34, 36, 37, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 52, 53, 54, 55, 56, 57, 58,
  61, 63, 64, 65, 66, 67, 68, 69, 72, 73, 74, 75, 76, 78, 79, 80, 82, 83, 84, 85, 87, 88, 89, 91,
  92, 93, 94, 95, 97, 98, 99, 100, 101,
].map((n) => `s${n}`);

const SHARED_PICTURE = { s53: 52, s85: 83 };

/** The picture number a scene shows. */
export function scenePictureNumber(sceneId) {
  return SHARED_PICTURE[sceneId] ?? Number(sceneId.slice(1));
}

export function scenePictureId(n) {
  return `scenes/sr${n}.jpg`;
}
