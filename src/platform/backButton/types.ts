/** A back-press handler: true when it took the press, so that no earlier one is asked. */
export type BackPressHandler = () => boolean;

/**
 * The system's back key: Android's hardware back button, and in a browser its back button,
 * which stands for the same key. Each press asks the handlers, the latest first, until one
 * takes it; a press none takes does the platform's default.
 */
export interface BackButtonApi {
  /** Asks `handler` on every press until removed. */
  onBackPress(handler: BackPressHandler): { remove(): void };
  /** Leaves the application where a platform can (Android); a browser stays on the page. */
  exitApp(): void;
}
