/**
 * Shared set-up of the story player's component tests: a store of the game's
 * own reducers, a sound player whose loads the test settles, and a render
 * inside the store's provider.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore, type RootState } from '@/core/store';
import { type Sound, type SoundApi, type SoundOptions, type SoundSource } from '@/platform/sound';

export interface FakeSound extends Sound {
  source: SoundSource;
  volume: number | null;
  played: number;
  /** Ends the load: null for success, an error for a missing file. */
  settle(error?: Error | null): void;
}

export interface FakeSoundApi extends SoundApi {
  readonly sounds: FakeSound[];
}

export function fakeSoundApi(): FakeSoundApi {
  const sounds: FakeSound[] = [];
  return {
    sounds,
    createSound(source: SoundSource, options: SoundOptions = {}) {
      let loaded = false;
      let released = false;
      const sound: FakeSound = {
        source,
        volume: null,
        played: 0,
        get isLoaded() {
          return loaded;
        },
        get isReleased() {
          return released;
        },
        play() {
          if (!released) sound.played += 1;
        },
        pause() {},
        setVolume(volume) {
          sound.volume = volume;
        },
        setLoop() {},
        release() {
          released = true;
        },
        settle(error = null) {
          if (released) return;
          loaded = error === null;
          options.onLoad?.(error);
        },
      };
      sounds.push(sound);
      return sound;
    },
  };
}

export function testStore(preloaded?: Partial<RootState>): AppStore {
  return createAppStore(preloaded);
}

export function renderWithStore(element: ReactElement, store: AppStore = testStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
