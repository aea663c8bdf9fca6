/**
 * The one way the screens look a packaged picture up. By a path the code names, the id is
 * checked at build time against the packaged files; by an id from data (a look, a record),
 * a miss gives undefined, which an image draws as nothing. What it gives is what an image
 * takes as its source, and what a drawn card reads its address from.
 */
import { type PACKAGED_PICTURES, type PackagedPicture, packagedPicture } from '@/resources';

export type PackagedPictureId = keyof typeof PACKAGED_PICTURES;

export function picture(id: PackagedPictureId): PackagedPicture;
export function picture(id: string | null | undefined): PackagedPicture | undefined;
export function picture(id: string | null | undefined): PackagedPicture | undefined {
  return typeof id === 'string' ? packagedPicture(id) : undefined;
}
