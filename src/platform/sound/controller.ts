import { toError } from '@/core/guards';

import { type Sound, type SoundOptions } from './types';

/** What a platform player offers once it exists. */
export interface SoundBackend {
  play(): void;
  pause(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  release(): void;
}

export interface BackendEvents {
  loaded(): void;
  failed(error: Error): void;
  finished(): void;
}

const clampVolume = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/**
 * Holds the caller's wishes (volume, loop, playing) and applies them to the platform player
 * when it exists, so the caller need not wait for it; reports the load once, asynchronously.
 */
export function createControlledSound(
  options: SoundOptions,
  start: (events: BackendEvents) => SoundBackend | Promise<SoundBackend>,
): Sound {
  let backend: SoundBackend | null = null;
  let released = false;
  let settled = false;
  let loaded = false;
  let volume = clampVolume(options.volume ?? 1);
  let loop = options.loop ?? false;
  let playing = false;

  const safely = (action: (b: SoundBackend) => void) => {
    if (!backend || released) return;
    try {
      action(backend);
    } catch {
      // a player that refuses a command stays as it was
    }
  };

  const settle = (error: Error | null) => {
    if (settled || released) return;
    settled = true;
    loaded = error === null;
    if (error !== null) {
      playing = false;
      safely((b) => b.release());
      backend = null;
    }
    options.onLoad?.(error);
  };

  const events: BackendEvents = {
    loaded: () => settle(null),
    failed: (error) => settle(error),
    finished: () => {
      if (released || loop) return;
      playing = false;
      options.onFinish?.();
    },
  };

  const attach = (b: SoundBackend) => {
    if (released) {
      try {
        b.release();
      } catch {
        // already gone
      }
      return;
    }
    if (settled && !loaded) {
      try {
        b.release();
      } catch {
        // already gone
      }
      return;
    }
    backend = b;
    safely((p) => p.setVolume(volume));
    safely((p) => p.setLoop(loop));
    if (playing) safely((p) => p.play());
  };

  // The load is reported after createSound has returned, also when it fails at once.
  void Promise.resolve()
    .then(() => start(events))
    .then(attach, (error: unknown) => settle(toError(error)));

  return {
    play() {
      if (released || (settled && !loaded)) return;
      playing = true;
      safely((b) => b.play());
    },
    pause() {
      playing = false;
      safely((b) => b.pause());
    },
    setVolume(v) {
      volume = clampVolume(v);
      safely((b) => b.setVolume(volume));
    },
    setLoop(l) {
      loop = l;
      safely((b) => b.setLoop(loop));
    },
    release() {
      if (released) return;
      safely((b) => b.release());
      released = true;
      backend = null;
      playing = false;
    },
    get isLoaded() {
      return loaded && !released;
    },
    get isReleased() {
      return released;
    },
  };
}
