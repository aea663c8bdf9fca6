/**
 * The resource downloader: a flat copy, in the documents directory, of every
 * picture and voice that is not packaged, fetched from the cloud folder. A file
 * counts as present only once a download of it completed; a failed one leaves
 * nothing and is tried again the next time the path is asked for.
 */
import { getShotById, getStoryById } from '@/core/catalogues';
import { SHOT_TYPE } from '@/core/enums';
import { describe, toError } from '@/core/guards';
import { CLOUD_RESOURCE_PATH } from '@/core/settings';
import { files as platformFiles, type FilesApi } from '@/platform/files';
import { getResourceById, type Resource } from '@/resources';

const RESOURCES_PREFIX = 'js/resources/';

/** Downloads of one batch that run at once; the next chunk starts when all of them ended. */
export const DOWNLOAD_CHUNK_SIZE = 98;

/** The path without its first "js/resources/", every "/" turned into "_". */
export function toLocalFileName(path: string): string {
  return path.replace(RESOURCES_PREFIX, '').replace(/\//g, '_');
}

/**
 * What a download of one path ends with: the local path when the file is
 * present, the failure the download reported, or undefined when the existence
 * test itself failed.
 */
export type DownloadOutcome = string | Error | undefined;

export type DownloadCallback = (outcome: DownloadOutcome, path: string) => void;

export interface ResourceDownloader {
  readonly localResourceDir: string;
  downloadResource(path: string): Promise<DownloadOutcome>;
  batchDownload(paths: readonly string[], onEach?: DownloadCallback): Promise<void>;
}

export function createResourceDownloader(
  files: FilesApi,
  cloudResourcePath: string,
): ResourceDownloader {
  // One download per local file at a time: a second request for it waits for the first's outcome.
  const inFlight = new Map<string, Promise<DownloadOutcome>>();

  async function fetchOnce(path: string, localName: string): Promise<DownloadOutcome> {
    let present: boolean;
    try {
      present = await files.exists(localName);
    } catch (error) {
      console.warn(`resource ${localName}: existence test failed:`, describe(error));
      return undefined;
    }
    if (present) return files.pathOf(localName);
    const remote = path.replace(RESOURCES_PREFIX, cloudResourcePath);
    try {
      const result = await files.download(remote, localName);
      return result.ok ? files.pathOf(localName) : result.error;
    } catch (error) {
      return toError(error);
    }
  }

  function downloadResource(path: string): Promise<DownloadOutcome> {
    const localName = toLocalFileName(path);
    const running = inFlight.get(localName);
    if (running) return running;
    const started = fetchOnce(path, localName).finally(() => inFlight.delete(localName));
    inFlight.set(localName, started);
    return started;
  }

  async function batchDownload(paths: readonly string[], onEach?: DownloadCallback): Promise<void> {
    for (let start = 0; start < paths.length; start += DOWNLOAD_CHUNK_SIZE) {
      const chunk = paths.slice(start, start + DOWNLOAD_CHUNK_SIZE);
      await Promise.all(
        chunk.map(async (path) => {
          const outcome = await downloadResource(path);
          try {
            onEach?.(outcome, path);
          } catch (error) {
            console.warn('download callback failed:', describe(error));
          }
        }),
      );
    }
  }

  return { localResourceDir: files.localResourceDir, downloadResource, batchDownload };
}

const downloader = createResourceDownloader(platformFiles, CLOUD_RESOURCE_PATH);

/** The application's documents directory, where the downloaded files lie side by side. */
export const localResourceDir = downloader.localResourceDir;

/** Makes the resource of that path present; never fails. */
export const downloadResource = downloader.downloadResource;

/** Downloads the paths in chunks of 98, one chunk after another; never fails. */
export const batchDownload = downloader.batchDownload;

/** The voice rows of a story's dialogue lines, in shot and line order (a voice named twice, twice). */
export function getStoryVoiceResources(storyId: string | null | undefined): Resource[] {
  const voices: Resource[] = [];
  const story = getStoryById(storyId);
  if (!story) return voices;
  try {
    for (const shotId of story.shots ?? []) {
      const shot = getShotById(shotId);
      if (!shot || shot.type !== SHOT_TYPE.DIALOGUE) continue;
      for (const line of shot.dialogList ?? []) {
        if (!line.soundId) continue;
        const voice = getResourceById(line.soundId);
        if (voice) voices.push(voice);
      }
    }
  } catch (error) {
    console.warn(`voices of ${storyId}: stopped early:`, describe(error));
  }
  return voices;
}
