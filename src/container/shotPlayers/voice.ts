/**
 * The recorded voices of the story player. A voice plays from its packaged
 * file or from the copy the downloader left in the documents directory; a copy
 * that is not there fails to load and the line stays silent, with its timing
 * unchanged. Each kind of player shares one handle, so at most one voice of a
 * kind sounds at a time.
 */
import { RESOURCE_TYPE } from '@/core/enums';
import { localResourceDir, toLocalFileName } from '@/core/services';
import {
  type Sound,
  sound as platformSound,
  type SoundApi,
  type SoundSource,
} from '@/platform/sound';
import { getResourceById, type PackagedSource, type Resource } from '@/resources';

// For injection in tests only: the game always plays through the platform's sound layer.
let soundApi: SoundApi = platformSound;

/** Replaces the sound player (tests); without an argument, restores the platform's. */
export function setVoiceSoundApi(next?: SoundApi): void {
  soundApi = next ?? platformSound;
}

function isVoice(resource: Resource): boolean {
  return resource.type === RESOURCE_TYPE.WAV || resource.type === RESOURCE_TYPE.MP3;
}

function packagedSoundSource(source: PackagedSource): SoundSource {
  return typeof source === 'object' ? source.uri : source;
}

/** Where a voice is read from: its packaged file, else its downloaded copy. */
export function voiceSourceOf(resource: Resource): SoundSource {
  if (resource.source != null) return packagedSoundSource(resource.source);
  return `${localResourceDir}/${toLocalFileName(resource.path)}`;
}

export type VoiceLoaded = (error: Error | null, voice: Sound) => void;

/**
 * Opens a voice for playing. A WAV or MP3 row gives the sound at once and
 * reports the end of its loading through the callback; any other row gives
 * nothing and never calls back.
 */
export function loadResourceSound(
  resource: Resource | null | undefined,
  callback: VoiceLoaded,
): Sound | undefined {
  if (!resource || !isVoice(resource)) return undefined;
  const voice: Sound = soundApi.createSound(voiceSourceOf(resource), {
    // The load is reported asynchronously, once `voice` is set.
    onLoad: (error) => callback(error, voice),
  });
  return voice;
}

/** The voice row a line or a narration names, when it names one. */
export function voiceResourceOf(soundId: string | null | undefined): Resource | undefined {
  if (!soundId) return undefined;
  const row = getResourceById(soundId);
  return row && isVoice(row) ? row : undefined;
}

/** One shared handle: the voice last loaded by a kind of player. */
export interface VoiceSlot {
  readonly current: Sound | null;
  /**
   * Releases the voice there is and loads this one. `onReady` runs when it has
   * loaded without error and is still the voice of the slot.
   */
  play(resource: Resource, onReady: (voice: Sound) => void): Sound | null;
  release(): void;
  /** Releases the slot's voice only when it is this one: a player leaving never stops its successor's. */
  releaseIf(voice: Sound | null): void;
}

export function createVoiceSlot(): VoiceSlot {
  let current: Sound | null = null;
  return {
    get current() {
      return current;
    },
    play(resource, onReady) {
      current?.release();
      current = null;
      const voice = loadResourceSound(resource, (error, loaded) => {
        if (error || current !== loaded) return;
        onReady(loaded);
      });
      current = voice ?? null;
      return current;
    },
    release() {
      current?.release();
      current = null;
    },
    releaseIf(voice) {
      if (voice === null || voice !== current) return;
      current.release();
      current = null;
    },
  };
}

/** The voice of the dialogue lines: only one dialogue player is ever on screen. */
export const dialogVoice = createVoiceSlot();

/** The voice of the narrations. */
export const narrationVoice = createVoiceSlot();
