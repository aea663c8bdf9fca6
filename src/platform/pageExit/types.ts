/** The page's last moments, where the game runs as a web page. */
export interface PageExitApi {
  /**
   * Calls back when the page is hidden or left (closed, reloaded, navigated away), while it
   * can still send a request. Phones have no page and never call back. Returns the unsubscribe.
   */
  onPageExit(cb: () => void): () => void;
  /**
   * Sends a POST that the browser carries through even when the page goes away meanwhile.
   * False where it cannot be sent so (no page, or a body too large to be carried).
   */
  sendOnExit(url: string, headers: Record<string, string>, body: string): boolean;
}
