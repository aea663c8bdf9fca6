/*
 * Checks that overlapping resource downloads share their work. A fake documents folder records
 * each requested URL and holds every download open, so a second walk over the same paths starts
 * while the first is unfinished; a third walk then runs with all files present.
 */
import { createResourceDownloader } from '@/core/services';
import { type FilesApi } from '@/platform/files';

/** A documents folder whose downloads finish only when the test says so. */
function slowFiles() {
  const present = new Set<string>();
  const pending: (() => void)[] = [];
  const fetched: string[] = [];
  const files: FilesApi = {
    localResourceDir: '/docs',
    pathOf: (name) => `/docs/${name}`,
    exists: async (name) => present.has(name),
    uriOf: async (name) => (present.has(name) ? `/docs/${name}` : null),
    download: (url, name) => {
      fetched.push(url);
      return new Promise((resolve) =>
        pending.push(() => {
          present.add(name);
          resolve({ ok: true, uri: `/docs/${name}` });
        }),
      );
    },
    remove: async (name) => void present.delete(name),
  };
  // Empties the queue as it finishes it. It is called once, so a download begun afterwards would
  // stay pending and hang the test.
  const finishAll = () => pending.splice(0).forEach((finish) => finish());
  return { files, fetched, finishAll };
}

test('two download walks that overlap fetch each file once', async () => {
  const { files, fetched, finishAll } = slowFiles();
  const { batchDownload } = createResourceDownloader(files, 'http://cloud/');
  const paths = ['js/resources/a/1.png', 'js/resources/a/2.png', 'js/resources/b/3.wav'];

  const first = batchDownload(paths);
  // Gives the walk a turn of the event loop to reach its downloads before the next step.
  await new Promise((r) => setImmediate(r));
  // Reversed, so the second walk meets the files in another order.
  const second = batchDownload([...paths].reverse());
  await new Promise((r) => setImmediate(r));
  finishAll();
  await Promise.all([first, second]);

  expect([...fetched].sort()).toEqual([
    'http://cloud/a/1.png',
    'http://cloud/a/2.png',
    'http://cloud/b/3.wav',
  ]);

  // A later walk finds them present and fetches nothing.
  await batchDownload(paths);
  expect(fetched).toHaveLength(3);
});
