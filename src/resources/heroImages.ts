/**
 * The hero pictures: the figure pictures of every hero's four folders, each
 * hero's avatar, and the player's avatar. The "normal" frames of every folder,
 * the "suprise" frames of laiAng's "sit1" and the avatars are packaged, so
 * every figure can be drawn before anything is downloaded.
 */
import { RESOURCE_TYPE } from '@/core/enums';

import { HERO_IMAGE_ROWS } from './generated/tables';
import { requirePackagedPicture, RESOURCE_PATH_PREFIX } from './paths';
import { type PictureResource } from './types';

function heroImage([
  id,
  width,
  height,
  packaged,
  belongTo,
]: (typeof HERO_IMAGE_ROWS)[number]): PictureResource {
  const type = id.endsWith('.png') ? RESOURCE_TYPE.PNG : RESOURCE_TYPE.JPG;
  return Object.freeze({
    ...(belongTo !== undefined ? { belongTo } : {}),
    type,
    width,
    height,
    id,
    path: RESOURCE_PATH_PREFIX + id,
    ...(packaged ? { source: requirePackagedPicture(id) } : {}),
    instruction: '',
  });
}

/** 284 rows: per hero (linYing, mengTingQiu, luYu, laiAng, jianFan) "sit1", "sit2", "stand1", "stand2" and the avatar; then the player's avatar. */
export const heroImageList: readonly PictureResource[] = Object.freeze(
  HERO_IMAGE_ROWS.map(heroImage),
);
