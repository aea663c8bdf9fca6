import { RESOURCE_TYPE, type ResourceType } from '@/core/enums';

import { packagedPicture, packagedSound } from './generated/sources';
import { type PackagedPicture, type PackagedSound } from './types';

/** Every row's `path` is this prefix followed by its id. */
export const RESOURCE_PATH_PREFIX = 'js/resources/';

const TYPE_BY_EXTENSION: Readonly<Record<string, ResourceType>> = {
  png: RESOURCE_TYPE.PNG,
  jpg: RESOURCE_TYPE.JPG,
  mp3: RESOURCE_TYPE.MP3,
  wav: RESOURCE_TYPE.WAV,
};

/** The kind of a resource file, from the extension of its id. */
export function resourceTypeOf(id: string): ResourceType {
  const type = TYPE_BY_EXTENSION[id.slice(id.lastIndexOf('.') + 1)];
  if (type === undefined) throw new Error(`resource ${id}: no resource type for its extension`);
  return type;
}

/**
 * The packaged file of a row that the tables mark as packaged. Both tables are
 * generated together, so a miss means they were not regenerated together.
 */
function required<T>(id: string, source: T | undefined): T {
  if (source === undefined)
    throw new Error(`resource ${id}: marked packaged but has no packaged file`);
  return source;
}

export function requirePackagedPicture(id: string): PackagedPicture {
  return required(id, packagedPicture(id));
}

export function requirePackagedSound(id: string): PackagedSound {
  return required(id, packagedSound(id));
}
