/**
 * The avatars of the five heroes and of the player: their resource ids and
 * their packaged pictures, under the same keys.
 */
import { PACKAGED_PICTURES } from './generated/sources';
import { type PackagedPicture } from './types';

export const AVATAR_ID = {
  LinYing: 'heroes/linYing/avatar.jpg',
  MengTingQiu: 'heroes/mengTingQiu/avatar.jpg',
  LuYu: 'heroes/luYu/avatar.jpg',
  JianFan: 'heroes/jianFan/avatar.jpg',
  LaiAng: 'heroes/laiAng/avatar.jpg',
  User: 'heroes/user/avatar.jpg',
} as const;

export type AvatarOwner = keyof typeof AVATAR_ID;

/** The packaged picture of each avatar: the same files as the avatar rows' `source`. */
export const AVATAR_SOURCE: Readonly<Record<AvatarOwner, PackagedPicture>> = {
  LinYing: PACKAGED_PICTURES[AVATAR_ID.LinYing],
  MengTingQiu: PACKAGED_PICTURES[AVATAR_ID.MengTingQiu],
  LuYu: PACKAGED_PICTURES[AVATAR_ID.LuYu],
  JianFan: PACKAGED_PICTURES[AVATAR_ID.JianFan],
  LaiAng: PACKAGED_PICTURES[AVATAR_ID.LaiAng],
  User: PACKAGED_PICTURES[AVATAR_ID.User],
};

const LOOKUP_ORDER: readonly AvatarOwner[] = [
  'LinYing',
  'LaiAng',
  'LuYu',
  'JianFan',
  'MengTingQiu',
  'User',
];

/** What a chat message takes as its user's avatar: the packaged picture, or nothing. */
export interface UserResource {
  source?: PackagedPicture;
}

/**
 * The packaged picture of an avatar id, as a new record: `source` set for one
 * of the six avatar ids, empty for anything else (a catalogue picture id too).
 */
export function getUserResourceById(id?: string | null): UserResource {
  const result: UserResource = {};
  if (!id) return result;
  const owner = LOOKUP_ORDER.find((key) => AVATAR_ID[key] === id);
  if (owner !== undefined) result.source = AVATAR_SOURCE[owner];
  return result;
}
