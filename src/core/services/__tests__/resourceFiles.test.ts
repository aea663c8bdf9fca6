/*
 * Tests the resource downloader against an in-memory documents directory and scripted server
 * answers, so no network or disk is touched. A test builds its own `fakeFiles`, hands its `api` to
 * `createResourceDownloader`, and afterwards compares the returned outcomes with `fetched`, the
 * requested URLs in order, and `disk`, the files left behind. The last group reads the game's own
 * catalogues instead, to check which voices belong to a story.
 */
import { type DownloadResult, type FilesApi } from '@/platform/files';

import {
  createResourceDownloader,
  getStoryVoiceResources,
  toLocalFileName,
} from '../resourceFiles';

/**
 * Ends in a slash because it takes the place of the whole prefix 'js/resources/', slash included.
 */
const CLOUD = 'https://cloud.test/upload/material/0/';

/**
 * `length` is the size the server states; left out, the body counts as whole.
 */
type Answer = { status: number; body: string; length?: number };

/**
 * A documents directory that keeps the contract of the platform layer: the
 * body lands under the local name only after a success status and the whole
 * body (the stated length). Each fetch is answered from `answers` in turn, and
 * can be held open to interleave two requests.
 */
function fakeFiles(answers: Record<string, Answer[]>) {
  const disk = new Map<string, string>();
  const fetched: string[] = [];
  let gate: Promise<void> | null = null;
  const api: FilesApi = {
    localResourceDir: '/docs',
    pathOf: (name) => `/docs/${name}`,
    exists: async (name) => disk.has(name),
    uriOf: async (name) => (disk.has(name) ? `/docs/${name}` : null),
    remove: async (name) => {
      disk.delete(name);
    },
    download: async (url, name): Promise<DownloadResult> => {
      // Recorded before the gate, so a test can count the fetches that have started while they are
      // still held.
      fetched.push(url);
      if (gate) await gate;
      // Each fetch uses up one answer. A URL with no answers, or none left, gets a 404.
      const answer = answers[url]?.shift() ?? { status: 404, body: '' };
      // For example, body 'ab' with a stated length of 4 is not whole and fails despite its status
      // 200.
      const whole = answer.length === undefined || answer.length === answer.body.length;
      if (answer.status !== 200 || !whole) {
        return { ok: false, error: new Error(`failed ${answer.status}`) };
      }
      // Two writers of one name would interleave here; the last one would win a torn file.
      disk.set(name, (disk.get(name) ?? '') + answer.body);
      return { ok: true, uri: `/docs/${name}` };
    },
  };
  return {
    api,
    disk,
    fetched,
    // Holds downloads that reach the gate from now on and returns the function that lets them go.
    // The gate is cleared before it is opened, so later downloads pass without waiting.
    hold() {
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        gate = null;
        release();
      };
    },
  };
}

describe('toLocalFileName', () => {
  it.each([
    ['js/resources/scenes/sr10.jpg', 'scenes_sr10.jpg'],
    ['js/resources/stories/luYu/8/8_1_2.wav', 'stories_luYu_8_8_1_2.wav'],
    ['heroes/linYing/sit1/angry.png', 'heroes_linYing_sit1_angry.png'],
  ])('%s', (path, name) => {
    // Only the prefix is dropped and each remaining slash becomes an underscore; the third case
    // has no prefix and keeps all its parts.
    expect(toLocalFileName(path)).toBe(name);
  });
});

describe('downloadResource', () => {
  const path = 'js/resources/heroes/luYu/sit1/angry.png';
  const url = `${CLOUD}heroes/luYu/sit1/angry.png`;

  it('yields the local path of a present file without fetching it', async () => {
    const files = fakeFiles({});
    files.disk.set('heroes_luYu_sit1_angry.png', 'x');
    const { downloadResource } = createResourceDownloader(files.api, CLOUD);
    await expect(downloadResource(path)).resolves.toBe('/docs/heroes_luYu_sit1_angry.png');
    expect(files.fetched).toEqual([]);
  });

  it.each([
    ['an error status', { status: 404, body: '' }],
    ['a body cut off midway', { status: 200, body: 'ab', length: 4 }],
  ])('after %s leaves nothing, and the next request fetches again', async (_name, broken) => {
    // The first request takes the broken answer and the second the good one, so a second fetch is
    // needed to get 'abcd'.
    const files = fakeFiles({ [url]: [broken, { status: 200, body: 'abcd' }] });
    const { downloadResource } = createResourceDownloader(files.api, CLOUD);
    // The failure arrives as a resolved value; the promise does not reject.
    await expect(downloadResource(path)).resolves.toBeInstanceOf(Error);
    expect(files.disk.size).toBe(0);
    await expect(downloadResource(path)).resolves.toBe('/docs/heroes_luYu_sit1_angry.png');
    expect(files.fetched).toEqual([url, url]);
    expect(files.disk.get('heroes_luYu_sit1_angry.png')).toBe('abcd');
  });

  it('two downloads of one path at once fetch once and leave one whole file', async () => {
    // Two good answers are ready on purpose: a second fetch would succeed and append, leaving
    // 'abcdabcd' on the fake disk.
    const files = fakeFiles({
      [url]: [
        { status: 200, body: 'abcd' },
        { status: 200, body: 'abcd' },
      ],
    });
    const { downloadResource } = createResourceDownloader(files.api, CLOUD);
    const release = files.hold();
    const first = downloadResource(path);
    // The first call has already put its promise in the in-flight map, so this one receives that
    // same promise.
    const second = downloadResource(path);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([
      '/docs/heroes_luYu_sit1_angry.png',
      '/docs/heroes_luYu_sit1_angry.png',
    ]);
    expect(files.fetched).toEqual([url]);
    expect(files.disk.get('heroes_luYu_sit1_angry.png')).toBe('abcd');
  });

  it('a failing existence test yields nothing and fetches nothing', async () => {
    const files = fakeFiles({});
    // Takes effect although the downloader gets the same object, because it looks up
    // `files.exists` at the time of the call.
    files.api.exists = () => Promise.reject(new Error('disk gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { downloadResource } = createResourceDownloader(files.api, CLOUD);
    await expect(downloadResource(path)).resolves.toBeUndefined();
    expect(files.fetched).toEqual([]);
    warn.mockRestore();
  });
});

describe('batchDownload', () => {
  // Numbered from 0, so `paths(99)` ends with '98.wav'.
  const paths = (n: number) => Array.from({ length: n }, (_, i) => `js/resources/v/${i}.wav`);

  it('completes at once for no paths, without calling back', async () => {
    const files = fakeFiles({});
    const onEach = jest.fn();
    await createResourceDownloader(files.api, CLOUD).batchDownload([], onEach);
    expect(onEach).not.toHaveBeenCalled();
  });

  it('runs 99 paths as 98, then 1 started only after all 98 ended', async () => {
    const files = fakeFiles(
      Object.fromEntries(
        paths(99).map((p) => [p.replace('js/resources/', CLOUD), [{ status: 200, body: 'x' }]]),
      ),
    );
    // Keeps the first chunk open; otherwise it could finish before the count of 98 is taken.
    const release = files.hold();
    const onEach = jest.fn();
    // A callback that throws does not stop the batch.
    onEach.mockImplementationOnce(() => {
      throw new Error('caller fault');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done = createResourceDownloader(files.api, CLOUD).batchDownload(paths(99), onEach);
    // Lets the pending promise steps run, so the existence tests finish and the downloads of the
    // first chunk reach the gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.fetched).toHaveLength(98);
    release();
    await done;
    expect(files.fetched).toHaveLength(99);
    expect(files.fetched[98]).toBe(`${CLOUD}v/98.wav`);
    // The call that threw is counted too: its error is caught for that one path and the others go
    // on.
    expect(onEach).toHaveBeenCalledTimes(99);
    // Path 98 is alone in the second chunk, so its callback is certain to come last.
    expect(onEach).toHaveBeenLastCalledWith('/docs/v_98.wav', 'js/resources/v/98.wav');
    warn.mockRestore();
  });

  it('reports a failed download to its callback and goes on', async () => {
    // Only path 1 has an answer; path 0 gets the 404 and gives the Error among the two outcomes.
    const files = fakeFiles({ [`${CLOUD}v/1.wav`]: [{ status: 200, body: 'x' }] });
    const outcomes: unknown[] = [];
    await createResourceDownloader(files.api, CLOUD).batchDownload(paths(2), (outcome) =>
      outcomes.push(outcome),
    );
    expect(outcomes).toHaveLength(2);
    expect(outcomes).toContainEqual(expect.any(Error));
    expect(outcomes).toContain('/docs/v_1.wav');
  });
});

describe('getStoryVoiceResources', () => {
  it('lists the voices of a story, and nothing for an id without a story', () => {
    const voices = getStoryVoiceResources('luYu_3');
    // Checked along with the prefix below, since `every` would also hold for an empty list.
    expect(voices).toHaveLength(8);
    expect(voices.every((row) => row.id.startsWith('stories/luYu/3/'))).toBe(true);
    expect(getStoryVoiceResources('luYu_20')).toEqual([]);
    expect(getStoryVoiceResources(null)).toEqual([]);
  });
});
