/** A packaged file (the number `require` gives) or a downloaded file's path or URI. */
export type SoundSource = number | string;

export interface SoundOptions {
  volume?: number;
  loop?: boolean;
  /** Called once when loading ends: null on success, the error when the file cannot be played. */
  onLoad?: (error: Error | null) => void;
  /** Called when a sound that does not loop has played to its end. */
  onFinish?: () => void;
}

/**
 * One sound. Every method is safe at any time: before loading ends the wishes are kept and
 * applied once it has loaded; after `release` nothing happens and no callback comes.
 */
export interface Sound {
  /** Starts, or resumes from where `pause` stopped. */
  play(): void;
  pause(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Stops the sound at once and frees it. */
  release(): void;
  readonly isLoaded: boolean;
  readonly isReleased: boolean;
}

export interface SoundApi {
  /** Never throws: a source that cannot be played is reported through `onLoad`. */
  createSound(source: SoundSource, options?: SoundOptions): Sound;
}
