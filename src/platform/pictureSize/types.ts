export interface PictureSize {
  width: number;
  height: number;
}

/** Resolves with the size, or fails. */
export type PictureSizeReader = (address: string) => Promise<PictureSize>;
