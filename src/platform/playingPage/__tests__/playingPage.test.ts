/*
 * Tests how browser pages hand over playing to one another, and that the phone version never gives
 * way. The fake browser keeps one item map and a list of pages, and each call to open yields the
 * window-like object that createPlayingPage takes. A write through one page's storage calls the
 * other pages' listeners synchronously, so the tests can assert right after a claim without
 * waiting.
 */
import { playingPage as phone } from '../index';
import { createPlayingPage, PLAYING_PAGE_KEY } from '../index.web';

interface StorageEventLike {
  key: string | null;
  newValue: string | null;
}

/** The pages of one browser: one storage, and a storage event to every page but the writer. */
function browser() {
  const items = new Map<string, string>();
  const pages: { listeners: ((event: StorageEventLike) => void)[] }[] = [];
  const open = () => {
    const page = { listeners: [] as ((event: StorageEventLike) => void)[] };
    pages.push(page);
    const localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem(key: string, value: string) {
        items.set(key, value);
        for (const other of pages) {
          if (other !== page) other.listeners.forEach((cb) => cb({ key, newValue: value }));
        }
      },
    };
    return {
      localStorage,
      addEventListener: (_name: 'storage', cb: (event: StorageEventLike) => void) =>
        page.listeners.push(cb),
    };
  };
  return { items, open, pages };
}

it('the newest page plays: the others are told once and stop', () => {
  const { open } = browser();
  const first = createPlayingPage(open());
  const second = createPlayingPage(open());
  const firstTold = jest.fn();
  const secondTold = jest.fn();
  first.claim(firstTold);
  expect(first.stillPlaying()).toBe(true);

  second.claim(secondTold);
  expect(firstTold).toHaveBeenCalledTimes(1);
  expect(first.stillPlaying()).toBe(false);
  expect(second.stillPlaying()).toBe(true);

  // A reload of the first page is a page of its own: it plays, and the second stops.
  const third = createPlayingPage(open());
  third.claim(jest.fn());
  expect(secondTold).toHaveBeenCalledTimes(1);
  // The third page's write reaches the first page's listener as well, but that page is already
  // marked as taken over, so its callback count stays at 1.
  expect(firstTold).toHaveBeenCalledTimes(1);
});

it('a page that slept through the news finds it when it looks', () => {
  const shared = browser();
  const sleeper = createPlayingPage(shared.open());
  const told = jest.fn();
  sleeper.claim(told);
  // Writing to the map directly goes round setItem, so no event is sent and only the read inside
  // stillPlaying can find the newer id.
  shared.items.set(PLAYING_PAGE_KEY, 'a-newer-page');
  expect(sleeper.stillPlaying()).toBe(false);
  expect(told).toHaveBeenCalledTimes(1);
});

it('a page that has not claimed, a cleared storage and a storage that fails take nothing over', () => {
  const shared = browser();
  const page = createPlayingPage(shared.open());
  expect(page.stillPlaying()).toBe(true);
  page.claim(jest.fn());
  shared.items.delete(PLAYING_PAGE_KEY);
  shared.pages[0].listeners.forEach((cb) => cb({ key: null, newValue: null }));
  expect(page.stillPlaying()).toBe(true);

  // The getter throws as soon as localStorage is touched, before any getItem or setItem. The claim
  // then returns without marking the page as claimed, and stillPlaying answers true without
  // reading storage.
  const refusing = createPlayingPage({
    get localStorage(): never {
      throw new Error('storage refused');
    },
    addEventListener: jest.fn(),
  });
  refusing.claim(jest.fn());
  expect(refusing.stillPlaying()).toBe(true);
});

it('on a phone the app always plays', () => {
  const told = jest.fn();
  phone.claim(told);
  expect(phone.stillPlaying()).toBe(true);
  expect(told).not.toHaveBeenCalled();
});
