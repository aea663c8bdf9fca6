/*
 * Drives the background music functions with a fake sound player and checks which sounds are made,
 * in what order they are played, paused and released, and at what volume. A test asks for a track
 * by id, ends its load by hand through `player.finish`, then reads the log of that sound. The
 * music module keeps its state in the shared `globalSounds` object, so the track, the id and the
 * pause flag are reset before each test.
 */
import { type Sound, type SoundApi, type SoundOptions, type SoundSource } from '@/platform/sound';

import { globalSounds, setSoundApi, toggleGlobalSound, toggleGlobalSoundPause } from '../music';

interface FakeSound extends Sound {
  source: SoundSource;
  options: SoundOptions;
  log: string[];
  volume?: number;
  looped?: boolean;
}

/** A player whose loads end when the test says so. */
function fakePlayer() {
  // Sounds in the order they were created, so `made[1]` is the second track that was really built.
  // Its length shows whether a request made a new sound.
  const made: FakeSound[] = [];
  const api: SoundApi = {
    createSound(source, options = {}) {
      const log: string[] = [];
      let loaded = false;
      let released = false;
      const track: FakeSound = {
        source,
        options,
        log,
        play: () => log.push('play'),
        pause: () => log.push('pause'),
        setVolume: (v) => (track.volume = v),
        setLoop: (l) => (track.looped = l),
        release: () => {
          released = true;
          log.push('release');
        },
        // A released sound no longer counts as loaded, even if its load ends afterwards.
        get isLoaded() {
          return loaded && !released;
        },
        get isReleased() {
          return released;
        },
      };
      // Kept apart from `createSound` because `onLoad` compares its sound with
      // `globalSounds.backgroundMusic`, which is assigned only after `createSound` has returned.
      // The function is not part of `FakeSound`, hence the casts here and in `finish`.
      (track as { finishLoad?: (ok: boolean) => void }).finishLoad = (ok) => {
        loaded = ok;
        options.onLoad?.(ok ? null : new Error('cannot play'));
      };
      made.push(track);
      return track;
    },
  };
  const finish = (track: FakeSound, ok = true) =>
    (track as unknown as { finishLoad: (ok: boolean) => void }).finishLoad(ok);
  return { api, made, finish };
}

let player: ReturnType<typeof fakePlayer>;

beforeEach(() => {
  // A new player per test starts with an empty `made`, so indexes count from 0 again.
  player = fakePlayer();
  setSoundApi(player.api);
  globalSounds.backgroundMusic = null;
  // A leftover id would make a request for the same id in the next test return early, and no sound
  // would be made.
  globalSounds.backgroundMusicId = null;
  globalSounds.paused = false;
});

afterAll(() => setSoundApi());

describe('toggleGlobalSound', () => {
  it('plays "default" looped at 0.4, and asking again changes nothing', () => {
    toggleGlobalSound('default');
    player.finish(player.made[0]);
    // Equal to the stored id, so the call returns before it looks up a track; the log stays at one
    // 'play'.
    toggleGlobalSound('default');
    expect(player.made).toHaveLength(1);
    expect(player.made[0]).toMatchObject({ volume: 0.4, looped: true, log: ['play'] });
  });

  it('plays a scene track at 0.2; two scenes sharing a track do not restart it', () => {
    toggleGlobalSound('scenes/music1.mp3');
    player.finish(player.made[0]);
    toggleGlobalSound('scenes/music1.mp3');
    expect(player.made).toHaveLength(1);
    expect(player.made[0].volume).toBe(0.2);
  });

  it('a failed load stays silent, also when the same id is asked again; another id plays', () => {
    toggleGlobalSound('default');
    player.finish(player.made[0]);
    toggleGlobalSound('scenes/music2.mp3');
    // Passes an error to `onLoad`, which returns before setting volume or loop or calling `play`.
    // The id was stored when the track was requested, so asking again makes no third sound.
    player.finish(player.made[1], false);
    toggleGlobalSound('scenes/music2.mp3');
    expect(player.made).toHaveLength(2);
    expect(player.made[0].log).toEqual(['play', 'release']);
    // Must come before the next switch: that one releases the failed sound as well and would add
    // 'release' to its log.
    expect(player.made[1].log).toEqual([]);
    toggleGlobalSound('default');
    player.finish(player.made[2]);
    expect(player.made[2].log).toEqual(['play']);
  });

  it('a track replaced while loading never plays', () => {
    toggleGlobalSound('default');
    toggleGlobalSound('finish');
    // This load succeeds, but `backgroundMusic` already holds the second sound, so the callback
    // stops there. The log keeps only the 'release' written by the switch to 'finish'.
    player.finish(player.made[0]);
    player.finish(player.made[1]);
    expect(player.made[0].log).toEqual(['release']);
    expect(player.made[1]).toMatchObject({ volume: 0.2, log: ['play'] });
  });

  // Both ids resolve to a row that is no sound, so the old track is released and the id stored,
  // yet `createSound` is not called. The count of sounds therefore stays at 1.
  it.each([
    ['a picture row from the "scenes" fallback', 'scenes/music99.mp3'],
    ['a picture row', 'scenes/sr10.jpg'],
  ])('%s plays as a track that fails: silence, and the id is taken', (_name, id) => {
    toggleGlobalSound('default');
    player.finish(player.made[0]);
    toggleGlobalSound(id);
    expect(player.made[0].log).toEqual(['play', 'release']);
    expect(globalSounds.backgroundMusicId).toBe(id);
    toggleGlobalSound(id);
    expect(player.made).toHaveLength(1);
    toggleGlobalSound('default');
    player.finish(player.made[1]);
    // The id had moved on to the picture row, so 'default' counts as a new request and builds a
    // second sound.
    expect(player.made[1].log).toEqual(['play']);
  });

  it('an id without a row changes nothing: the music plays on and the id is not taken', () => {
    toggleGlobalSound('default');
    player.finish(player.made[0]);
    // The lookup gives undefined, and the function returns before it stores the id or releases the
    // playing track.
    toggleGlobalSound('nothing');
    expect(player.made).toHaveLength(1);
    expect(globalSounds.backgroundMusicId).toBe('default');
    expect(player.made[0].log).toEqual(['play']);
  });
});

describe('toggleGlobalSoundPause', () => {
  it('does nothing without a track', () => {
    expect(() => toggleGlobalSoundPause(true)).not.toThrow();
    toggleGlobalSoundPause(false);
    expect(player.made).toHaveLength(0);
  });

  it('pauses and resumes the track; one that loads while paused waits for the resume', () => {
    toggleGlobalSound('default');
    toggleGlobalSoundPause(true);
    // The load ends with `paused` set: volume and loop are applied but `play` is held back. The
    // sound now reports itself loaded, which is what lets the resume below start it.
    player.finish(player.made[0]);
    expect(player.made[0].log).toEqual(['pause']);
    toggleGlobalSoundPause(false);
    expect(player.made[0].log).toEqual(['pause', 'play']);
  });
});
