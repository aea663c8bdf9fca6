export type AlbumResult =
  { ok: true } | { ok: false; reason: 'empty' | 'denied' | 'failed'; error?: Error };

export interface AlbumApi {
  /**
   * Saves a picture (a file URI, or a data URI as view capture gives on web) to the photo
   * album, asking for the album permission first; in a browser the picture is downloaded.
   * Never rejects.
   */
  savePicture(uri: string): Promise<AlbumResult>;
}

export interface AlbumSaveRecord {
  /** The URI's scheme and type, never the picture itself: "data:image/png", "file", "blob". */
  kind: string;
  bytes: number | null;
  ok: boolean;
}
