/** Which page of the game plays, where the game can be open in several pages at once. */
export interface PlayingPageApi {
  /**
   * Makes this page the one that plays; every other page of the game in this browser is told
   * and stops. `onTakenOver` is called once, when a page that claimed later takes over.
   */
  claim(onTakenOver: () => void): void;
  /**
   * False once a page that claimed later plays: read again each time, for a page that slept
   * (a tab in the background) while the news went by. True before any claim.
   */
  stillPlaying(): boolean;
}
