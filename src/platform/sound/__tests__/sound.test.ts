/*
 * Tests the phone and the browser player through createSound, with expo-audio, the Audio element
 * and the file store replaced by fakes. A loader sets what the fake does and returns the sound
 * API; the test then creates a sound, flushes and sends status updates or element events by hand.
 * The controller starts the player in a promise callback after createSound has returned, so the
 * flush must come before the first event, or no listener is there to hear it.
 */
import { type SoundApi } from '../types';

type Status = { isLoaded?: boolean; error?: string | null; didJustFinish?: boolean };

/** A stand-in for expo-audio's player: the test sends it the status updates. */
function fakePlayer() {
  const listeners: ((s: Status) => void)[] = [];
  const player = {
    isLoaded: false,
    volume: 1,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, cb: (s: Status) => void) => {
      listeners.push(cb);
      return { remove: jest.fn() };
    }),
    // The null error is spread first, so a status that carries its own error replaces it.
    emit: (status: Status) => listeners.forEach((cb) => cb({ error: null, ...status })),
  };
  return player;
}

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables whose
 * names begin with "mock". The wrapper in the factory reads this one at call time, so a test can
 * set another create function after the module has loaded.
 */
let mockCreate: jest.Mock;
jest.mock('expo-audio', () => ({
  createAudioPlayer: (...args: unknown[]) => mockCreate(...args),
}));

function loadNative(create: jest.Mock): SoundApi {
  mockCreate = create;
  return jest.requireActual<{ sound: SoundApi }>('@/platform/sound').sound;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the controller's start and attach
 * steps are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sound on a phone', () => {
  it('applies volume and loop, plays once loaded, and reports the load', async () => {
    const player = fakePlayer();
    const create = jest.fn(() => player);
    const onLoad = jest.fn();
    const sound = loadNative(create).createSound(7, { volume: 0.4, loop: true, onLoad });
    // No player exists yet at this point: the wish to play is kept and passed on when the player
    // is attached.
    sound.play();
    await flush();
    player.emit({ isLoaded: true });
    // The second loaded status must change nothing, because the load is reported only once.
    player.emit({ isLoaded: true });

    expect(create).toHaveBeenCalledWith(7);
    expect(player.volume).toBe(0.4);
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalled();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
  });

  it('opens a downloaded file by its path as a file URI', async () => {
    const create = jest.fn(() => fakePlayer());
    loadNative(create).createSound('/docs/stories_a.wav');
    await flush();
    expect(create).toHaveBeenCalledWith({ uri: 'file:///docs/stories_a.wav' });
  });

  it('tells the end of a sound that does not loop', async () => {
    const player = fakePlayer();
    const onFinish = jest.fn();
    loadNative(jest.fn(() => player)).createSound(1, { onFinish });
    await flush();
    // A single status can report both the load and the end, since the player checks didJustFinish
    // separately from isLoaded.
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a file the player cannot read', (p: ReturnType<typeof fakePlayer>) => p, 'not found'],
    [
      'a player that cannot be made',
      () => {
        // This throw comes before a listener is added, so the error status emitted below reaches
        // nobody and the message is the thrown one.
        throw new Error('bad source');
      },
      'bad source',
    ],
  ])('reports %s through onLoad, never by throwing', async (_case, make, message) => {
    const player = fakePlayer();
    const onLoad = jest.fn();
    const sound = loadNative(jest.fn(() => make(player))).createSound('/docs/missing.wav', {
      onLoad,
    });
    await flush();
    player.emit({ isLoaded: false, error: 'not found' });

    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(() => sound.play()).not.toThrow();
    expect(sound.isLoaded).toBe(false);
  });

  it('a sound released before it loaded stays silent and calls back no more', async () => {
    const player = fakePlayer();
    const onLoad = jest.fn();
    const sound = loadNative(jest.fn(() => player)).createSound(1, { onLoad });
    sound.play();
    sound.release();
    // The player is still created here, after the release, and is then removed as soon as it is
    // attached. The fake's subscription keeps its listener, so the status below does arrive and
    // the released flag has to turn it away.
    await flush();
    player.emit({ isLoaded: true });

    expect(player.remove).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

/** Enough of HTMLAudioElement for the web player. */
class FakeAudio {
  /**
   * The code under test makes its own element, so the constructor leaves it here for the test to
   * reach.
   */
  static last: FakeAudio | null = null;
  src = '';
  volume = 1;
  loop = false;
  preload = '';
  error: { code: number } | null = null;
  listeners = new Map<string, () => void>();
  /**
   * Each call rejects, as a browser does when it refuses autoplay; an uncaught rejection would
   * show up here.
   */
  play = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  pause = jest.fn();
  load = jest.fn();
  removeAttribute = jest.fn();
  constructor() {
    FakeAudio.last = this;
  }
  addEventListener(name: string, cb: () => void) {
    this.listeners.set(name, cb);
  }
  removeEventListener(name: string) {
    this.listeners.delete(name);
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
}

let mockUriOf: (name: string) => Promise<string | null>;
jest.mock('@/platform/files', () => ({
  files: {
    localResourceDir: 'https://pebblemoor.invalid/files',
    uriOf: (name: string) => mockUriOf(name),
  },
}));

function loadWeb(uriOf: (name: string) => Promise<string | null>): SoundApi {
  mockUriOf = uriOf;
  return jest.requireActual<{ sound: SoundApi }>('../index.web').sound;
}

describe('sound in a browser', () => {
  beforeEach(() => {
    FakeAudio.last = null;
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  });
  afterEach(() => delete (globalThis as { Audio?: unknown }).Audio);

  it('plays a downloaded file from its cached copy; a refused autoplay is no error', async () => {
    const onLoad = jest.fn();
    const api = loadWeb(async (name) => (name === 'stories_a.wav' ? 'blob:a' : null));
    const sound = api.createSound('https://pebblemoor.invalid/files/stories_a.wav', { onLoad });
    sound.play();
    await flush();
    FakeAudio.last?.fire('loadeddata');
    await flush();

    expect(FakeAudio.last?.src).toBe('blob:a');
    expect(FakeAudio.last?.play).toHaveBeenCalled();
    expect(onLoad).toHaveBeenCalledWith(null);
  });

  // The first source lies in the local folder and fails when its name resolves to null, before an
  // element is made, so no event is fired. The second lies outside that folder, skips the lookup
  // and fails only through the element's error event.
  it.each([
    ['a file not downloaded', 'https://pebblemoor.invalid/files/missing.wav', false],
    ['an unreadable file', 'https://game.example/broken.wav', true],
  ])('reports %s as a failed load', async (_case, source, fireError) => {
    const onLoad = jest.fn();
    const api = loadWeb(async () => null);
    api.createSound(source, { onLoad });
    await flush();
    if (fireError) FakeAudio.last?.fire('error');

    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});
