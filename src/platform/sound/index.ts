/*
 * Plays sounds on a phone through expo-audio. The controller calls startPlayer after createSound
 * has returned, keeps the caller's wishes and applies them to the backend it gets back. Status
 * updates from the player travel the other way, as loaded, failed and finished events, and a throw
 * while starting becomes a failed load.
 */
import type * as ExpoAudioModule from 'expo-audio';

import { type BackendEvents, createControlledSound, type SoundBackend } from './controller';
import { type SoundApi, type SoundOptions, type SoundSource } from './types';

export type { Sound, SoundApi, SoundOptions, SoundSource } from './types';

/**
 * Undefined means not tried yet and null means the load failed; a failure is remembered, so
 * require is not tried again.
 */
let expoAudio: typeof ExpoAudioModule | null | undefined;

/**
 * expo-audio is loaded on first use rather than at import: its native part is missing where
 * the module is merely imported (unit tests), and a missing player is reported as a failed load.
 */
function loadExpoAudio(): typeof ExpoAudioModule | null {
  if (expoAudio === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expoAudio = require('expo-audio') as typeof ExpoAudioModule;
    } catch {
      expoAudio = null;
    }
  }
  return expoAudio;
}

function toPlayerSource(source: SoundSource): number | { uri: string } {
  if (typeof source === 'number') return source;
  return { uri: source.startsWith('/') ? `file://${source}` : source };
}

function startPlayer(source: SoundSource, events: BackendEvents): SoundBackend {
  const audio = loadExpoAudio();
  if (!audio) throw new Error('sound player unavailable');
  const player = audio.createAudioPlayer(toPlayerSource(source));
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) events.failed(new Error(status.error));
    else if (status.isLoaded) events.loaded();
    if (status.didJustFinish) events.finished();
  });
  // Covers a player that was loaded before the listener was added. A later loaded status does no
  // harm, as the controller reports the load once.
  if (player.isLoaded) events.loaded();
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    setVolume: (volume) => {
      player.volume = volume;
    },
    setLoop: (loop) => {
      player.loop = loop;
    },
    release: () => {
      subscription.remove();
      player.remove();
    },
  };
}

export const sound = {
  createSound(source: SoundSource, options: SoundOptions = {}) {
    return createControlledSound(options, (events) => startPlayer(source, events));
  },
} satisfies SoundApi;
