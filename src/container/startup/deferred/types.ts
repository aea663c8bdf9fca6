import { type ComponentType } from 'react';

import { type AppStore } from '@/core/store';

/**
 * Everything below the permission notice: the store with the catalogues and rules behind
 * it, the log session, and the part that mounts at the tap. A browser fetches it as a
 * script of its own while the notice is up; each piece runs when first asked for.
 */
export interface DeferredPart {
  /** Runs the modules the store and the session need, a step at a time; never rejects. */
  prepare(): Promise<void>;
  /** The one store; asking for it the first time builds it and every catalogue. */
  store(): AppStore;
  /** What `logHoc` runs before its first render: the foreground followed, the native notice. */
  prepareLogSession(): void;
  /** What `logHoc` runs for the app's lifetime; returns the release of this use of it. */
  acquireLogSession(): () => void;
  /** The data step and the navigator, inside the gesture root. */
  readyChain(): ComponentType;
}

export interface DeferredPartLoader {
  /** The part when it is at hand, else null. */
  loaded(): DeferredPart | null;
  /** Starts fetching the part (once); resolves when it has arrived, and never rejects. */
  load(): Promise<DeferredPart>;
  /** Resolves when the part has arrived, without asking for it. */
  arrived(): Promise<DeferredPart>;
}
