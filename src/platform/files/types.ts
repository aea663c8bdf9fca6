export type DownloadResult = { ok: true; uri: string } | { ok: false; error: Error };

/**
 * The app's documents directory, flat: files side by side under their local names. A file
 * is present only once a download of it completed (success status, whole body).
 */
export interface FilesApi {
  /** The folder, without a trailing "/": a file's path is this, "/", its local name. */
  readonly localResourceDir: string;
  /** The path of a local name (it may not exist). */
  pathOf(localName: string): string;
  /** Whether the file is present. Rejects only when the test itself fails. */
  exists(localName: string): Promise<boolean>;
  /** A URI a picture or a sound can load the present file from; null when absent. Never rejects. */
  uriOf(localName: string): Promise<string | null>;
  /**
   * Fetches url into the local name. A present file is kept and not fetched again. A failed
   * request, an error status or a body cut short leaves nothing under the name. Never rejects.
   */
  download(url: string, localName: string): Promise<DownloadResult>;
  /** Removes the file; nothing when it is absent. Never rejects. */
  remove(localName: string): Promise<void>;
}
