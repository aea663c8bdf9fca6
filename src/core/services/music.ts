/**
 * Background music: one looping track at a time, chosen by id as screens come
 * into view. Asking for a track releases the one before it at once.
 */
import { RESOURCE_TYPE } from '@/core/enums';
import { describe } from '@/core/guards';
import {
  type Sound,
  sound as platformSound,
  type SoundApi,
  type SoundSource,
} from '@/platform/sound';
import { getResourceById, packagedSound } from '@/resources';

/** The tracks of the interface, by music id. */
const INTERFACE_TRACKS: Readonly<Record<string, string>> = {
  default: 'ui/component/bgm.mp3',
  finish: 'ui/component/finish.mp3',
  foreshadows: 'ui/component/speakToMe.mp3',
};

const DEFAULT_VOLUME = 0.4;
const OTHER_VOLUME = 0.2;

export interface GlobalSounds {
  backgroundMusic: Sound | null;
  /** The id last asked for; asking for it again changes nothing, also after a failed load. */
  backgroundMusicId: string | null;
  /** The application is in the background: a track that loads meanwhile waits for the resume. */
  paused: boolean;
}

export const globalSounds: GlobalSounds = {
  backgroundMusic: null,
  backgroundMusicId: null,
  paused: false,
};

// For injection in tests only: the game always plays through the platform's sound layer.
let soundApi: SoundApi = platformSound;

/** Replaces the sound player (tests); without an argument, restores the platform's. */
export function setSoundApi(next?: SoundApi): void {
  soundApi = next ?? platformSound;
}

/**
 * The track of a music id: undefined when the id names no row at all, null for a
 * row that cannot be played. The lookup answers an unknown "scenes" id with a
 * picture row, and a picture plays as a track that fails to load: silence.
 */
function trackOf(id: string): SoundSource | null | undefined {
  const packaged = INTERFACE_TRACKS[id];
  if (packaged !== undefined) return packagedSound(packaged);
  const row = getResourceById(id);
  if (!row) return undefined;
  const isSound = row.type === RESOURCE_TYPE.MP3 || row.type === RESOURCE_TYPE.WAV;
  return isSound && row.source != null ? row.source : null;
}

/** Switches the background music to the track of `id`, unless it is the id last asked for. */
export function toggleGlobalSound(id: string): void {
  if (id === globalSounds.backgroundMusicId) return;
  const source = trackOf(id);
  if (source === undefined) return;
  globalSounds.backgroundMusicId = id;
  globalSounds.backgroundMusic?.release();
  globalSounds.backgroundMusic = null;
  if (source === null) return;
  try {
    const track = soundApi.createSound(source, {
      onLoad: (error) => {
        // A track replaced before it loaded has been released and never plays.
        if (error || globalSounds.backgroundMusic !== track) return;
        track.setVolume(id === 'default' ? DEFAULT_VOLUME : OTHER_VOLUME);
        track.setLoop(true);
        if (!globalSounds.paused) track.play();
      },
    });
    globalSounds.backgroundMusic = track;
  } catch (error) {
    console.warn('background music failed:', describe(error));
  }
}

/** Pauses (true) or resumes (false) the current track; nothing without one. */
export function toggleGlobalSoundPause(pause: boolean): void {
  globalSounds.paused = pause;
  const track = globalSounds.backgroundMusic;
  if (!track) return;
  if (pause) track.pause();
  else if (track.isLoaded) track.play();
}

/** The tap handlers' click sound: there is none. */
export function playSoundOfClick(): void {}
