export interface UpdatesApi {
  /**
   * Looks for an over-the-air update now and each time the app comes back to the
   * foreground; a found update is downloaded and takes effect at the next cold start (the
   * running game is never reloaded). Returns the function that stops the checks.
   */
  startUpdateChecks(): () => void;
}
