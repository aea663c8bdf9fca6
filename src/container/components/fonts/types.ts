/** How the app gets its two faces onto the screen. */
export interface AppFontsApi {
  /** Starts loading the faces once per run; never rejects (a face that fails leaves the system's). */
  loadAppFonts(): Promise<void>;
  /** Whether the app may draw its texts yet. */
  useAppFonts(): boolean;
}
