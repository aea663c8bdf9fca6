import { type PlayingPageApi } from './types';

export type { PlayingPageApi } from './types';

/** The page that plays, by the id it drew: the last page to claim writes it. */
export const PLAYING_PAGE_KEY = 'pebblemoor.playingPage';

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface StorageEventLike {
  key: string | null;
  newValue: string | null;
}

interface PageWindow {
  localStorage?: PageStorage;
  addEventListener(name: 'storage', cb: (event: StorageEventLike) => void): void;
}

const pageWindow = () => (globalThis as { window?: PageWindow }).window;

function storageOf(target: PageWindow | undefined): PageStorage | null {
  try {
    return target?.localStorage ?? null;
  } catch {
    // A browser that refuses storage to the page: no coordination, the server's order stands.
    return null;
  }
}

/**
 * The pages of one browser share the device copy and the device id: two of them saving in
 * turn would each overwrite the other's progress. The newest page plays. Its claim is a write
 * to the shared storage, which every other page hears of at once (the storage event) and finds
 * when it looks (a page that slept through the event).
 */
export function createPlayingPage(target: PageWindow | undefined = pageWindow()): PlayingPageApi {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  let claimed = false;
  let takenOver = false;
  let notify: () => void = () => undefined;

  const takeOver = () => {
    if (takenOver) return;
    takenOver = true;
    notify();
  };

  return {
    claim(onTakenOver) {
      if (claimed) return;
      const storage = storageOf(target);
      if (target === undefined || storage === null) return;
      claimed = true;
      notify = onTakenOver;
      try {
        storage.setItem(PLAYING_PAGE_KEY, id);
      } catch {
        // Storage full or refused: this page plays without telling the others.
      }
      target.addEventListener('storage', (event) => {
        // A cleared storage (key null) names no newer page.
        if (event.key === PLAYING_PAGE_KEY && event.newValue !== null && event.newValue !== id) {
          takeOver();
        }
      });
    },
    stillPlaying() {
      if (!claimed || takenOver) return !takenOver;
      let current: string | null = null;
      try {
        current = storageOf(target)?.getItem(PLAYING_PAGE_KEY) ?? null;
      } catch {
        return true;
      }
      if (current !== null && current !== id) takeOver();
      return !takenOver;
    },
  };
}

export const playingPage = createPlayingPage();
