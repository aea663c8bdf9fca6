export interface WindowSize {
  width: number;
  height: number;
}

/** What the screen metrics are computed from: the platform, the window, pixel ratio and font scale. */
export interface ScreenApi {
  /** "ios", "android", "web", ... */
  os: string;
  /** The window in layout units, as it is now. */
  getWindow: () => WindowSize;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  /** The font scale of the system's text-size setting. */
  fontScale: number;
}
