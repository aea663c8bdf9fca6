/**
 * The scene table: the seven music tracks, then one background picture per
 * scene in the scene list's order (s53 shows the picture of s52 and s85 that
 * of s83, so those two pictures stand twice). Everything here is packaged.
 */
import { RESOURCE_TYPE } from '@/core/enums';

import { MUSIC_ROWS, SCENE_PICTURE_ROWS } from './generated/tables';
import {
  requirePackagedPicture,
  requirePackagedSound,
  RESOURCE_PATH_PREFIX,
  resourceTypeOf,
} from './paths';
import { type PictureResource, type Resource, type SoundResource } from './types';

function track([id, timeLength, title]: (typeof MUSIC_ROWS)[number]): SoundResource {
  const type = resourceTypeOf(id);
  if (type !== RESOURCE_TYPE.MP3 && type !== RESOURCE_TYPE.WAV)
    throw new Error(`track ${id} is no sound`);
  return Object.freeze({
    id,
    type,
    path: RESOURCE_PATH_PREFIX + id,
    source: requirePackagedSound(id),
    timeLength,
    instruction: title,
  });
}

function scenePicture([
  id,
  width,
  height,
  note,
]: (typeof SCENE_PICTURE_ROWS)[number]): PictureResource {
  return Object.freeze({
    type: RESOURCE_TYPE.JPG,
    width,
    height,
    id,
    path: RESOURCE_PATH_PREFIX + id,
    source: requirePackagedPicture(id),
    instruction: note,
  });
}

export const musicList: readonly SoundResource[] = Object.freeze(MUSIC_ROWS.map(track));

const scenePictureList: readonly PictureResource[] = SCENE_PICTURE_ROWS.map(scenePicture);

/** The music rows, then the 83 scene picture rows: 90 rows. */
export const sceneResourceList: readonly Resource[] = Object.freeze([
  ...musicList,
  ...scenePictureList,
]);
