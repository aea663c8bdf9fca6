/**
 * The resource catalogue: every picture, music track and voice line that the
 * game draws or plays by id, and the lookups over them. Built once at load and
 * only read.
 */
import { RESOURCE_TYPE } from '@/core/enums';

import { PACKAGED_PICTURES } from './generated/sources';
import { heroImageList } from './heroImages';
import { musicList, sceneResourceList } from './sceneResources';
import { storyVoiceList } from './storyVoices';
import { type PackagedPicture, type Resource } from './types';

export {
  AVATAR_ID,
  AVATAR_SOURCE,
  type AvatarOwner,
  getUserResourceById,
  type UserResource,
} from './avatars';
export {
  PACKAGED_PICTURES,
  PACKAGED_SOUNDS,
  PACKAGED_SOURCES,
  type PackagedId,
  packagedPicture,
  packagedSound,
  packagedSource,
} from './generated/sources';
export { RESOURCE_PATH_PREFIX, resourceTypeOf } from './paths';
export { heroImageList, musicList, sceneResourceList, storyVoiceList };
export { voiceId } from './storyVoices';
export {
  type PackagedAsset,
  type PackagedPicture,
  type PackagedSound,
  type PackagedSource,
  type PictureResource,
  type Resource,
  type SoundResource,
} from './types';

/** The master list: the voices (754), the hero pictures (284), the scene list (90); 1,128 rows. */
export const resourceList: readonly Resource[] = Object.freeze([
  ...storyVoiceList,
  ...heroImageList,
  ...sceneResourceList,
]);

/** The rows whose file is downloaded from the cloud folder, in list order (one path stands twice). */
export const downloadableResourceList: readonly Resource[] = Object.freeze(
  resourceList.filter((row) => row.source === undefined),
);

/** Each id's first row: three ids stand twice, and the earlier row is the one meant. */
const firstRowById = new Map<string, Resource>();
for (const row of resourceList) {
  if (!firstRowById.has(row.id)) firstRowById.set(row.id, row);
}

const SCENES_PREFIX = 'scenes';
/** What any "scenes" id without a row yields: the background of scene s2. */
const SCENE_FALLBACK_ID = 'scenes/sr2.jpg';

/**
 * The first row whose id equals `id` exactly (the shared row, not a copy).
 * An id that begins with "scenes" and names no row, a music id included,
 * yields the picture row "scenes/sr2.jpg"; any other miss yields undefined.
 */
export function getResourceById(id?: string | null): Resource | undefined {
  if (typeof id !== 'string') return undefined;
  const row = firstRowById.get(id);
  if (row !== undefined) return row;
  return id.startsWith(SCENES_PREFIX) ? firstRowById.get(SCENE_FALLBACK_ID) : undefined;
}

/** The packaged picture of a row, when it is a picture row and packaged; a sound row has none. */
export function pictureSourceOf(row: Resource | undefined): PackagedPicture | undefined {
  return row?.type === RESOURCE_TYPE.PNG || row?.type === RESOURCE_TYPE.JPG
    ? row.source
    : undefined;
}

/** The interface pictures that the game core shows by name; the screens use `picture()`. */
export const uiPictures = {
  userAvatar: PACKAGED_PICTURES['ui/component/userAvatar.jpg'],
} as const;
