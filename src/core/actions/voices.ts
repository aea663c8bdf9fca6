import { describe } from '@/core/guards';
import { batchDownload, getStoryVoiceResources } from '@/core/services/resourceFiles';

/** Starts fetching the story's voices that are not packaged; nobody waits for it. */
export function downloadStoryVoices(storyId: string): void {
  try {
    const paths = getStoryVoiceResources(storyId)
      .filter((voice) => voice.source === undefined)
      .map((voice) => voice.path);
    if (paths.length === 0) return;
    batchDownload(paths).catch(() => {
      // The downloader reports each file itself; a voice still missing plays as silence.
    });
  } catch (error) {
    console.warn(`voices of ${storyId} not fetched:`, describe(error));
  }
}
