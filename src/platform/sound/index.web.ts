/*
 * Plays sounds in a browser through audio elements. The controller calls startElement after
 * createSound has returned; the source is turned into a URL first, and only then is the element
 * made and wired to the controller's events. A rejection on the way becomes a failed load.
 */
import { Asset } from 'expo-asset';

import { files } from '@/platform/files';

import { type BackendEvents, createControlledSound, type SoundBackend } from './controller';
import { type SoundApi, type SoundOptions, type SoundSource } from './types';

export type { Sound, SoundApi, SoundOptions, SoundSource } from './types';

/**
 * An HTMLAudioElement per sound. Downloaded files sit in Cache Storage, so their paths are
 * turned into object URLs first; a file that is not there fails to load like a missing file.
 */
async function resolveUrl(source: SoundSource): Promise<string> {
  if (typeof source === 'number') {
    const uri = Asset.fromModule(source).uri;
    if (!uri) throw new Error('packaged sound has no address');
    return uri;
  }
  const prefix = `${files.localResourceDir}/`;
  // A source inside the local folder is looked up by the rest of its path, so a.wav in that folder
  // asks for "a.wav"; a source outside it is used as it stands.
  if (!source.startsWith(prefix)) return source;
  const url = await files.uriOf(source.slice(prefix.length));
  if (url === null) throw new Error('sound file not present');
  return url;
}

async function startElement(source: SoundSource, events: BackendEvents): Promise<SoundBackend> {
  const AudioElement = (globalThis as { Audio?: new () => HTMLAudioElement }).Audio;
  if (!AudioElement) throw new Error('sound player unavailable');
  const url = await resolveUrl(source);
  const element = new AudioElement();
  const onLoaded = () => events.loaded();
  const onError = () =>
    events.failed(new Error(`cannot load sound (code ${element.error?.code ?? 'unknown'})`));
  const onEnded = () => events.finished();
  // The listeners go on before src is set, because setting src starts the load.
  element.addEventListener('loadeddata', onLoaded);
  element.addEventListener('error', onError);
  element.addEventListener('ended', onEnded);
  element.preload = 'auto';
  element.src = url;
  return {
    play: () => {
      // Browsers refuse playback before the first user gesture; the sound just stays silent.
      element.play()?.catch(() => undefined);
    },
    pause: () => element.pause(),
    setVolume: (volume) => {
      element.volume = volume;
    },
    setLoop: (loop) => {
      element.loop = loop;
    },
    release: () => {
      // The listeners come off first, so nothing the teardown sets off reaches the controller.
      element.removeEventListener('loadeddata', onLoaded);
      element.removeEventListener('error', onError);
      element.removeEventListener('ended', onEnded);
      element.pause();
      element.removeAttribute('src');
      // With src gone, load makes the element let go of the media it held, which pause alone would
      // not do.
      element.load();
    },
  };
}

export const sound = {
  createSound(source: SoundSource, options: SoundOptions = {}) {
    return createControlledSound(options, (events) => startElement(source, events));
  },
} satisfies SoundApi;
