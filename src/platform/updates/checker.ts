/*
 * Runs one guarded check routine from two triggers, the start and each return of the app to the
 * foreground. Flags in the closure keep checks from overlapping and hold back new work once the
 * stop function was called. A failure is logged and leaves the next trigger free to try again.
 */
import { describe } from '@/core/guards';

/** The part of expo-updates the checker uses. */
export interface UpdatesModule {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  setExtraParamAsync(key: string, value: string | null | undefined): Promise<void>;
}

export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface UpdateCheckerDeps {
  /** The platform's deployment key; empty turns the checks off. */
  deploymentKey: string;
  updates: UpdatesModule | null;
  appState: AppStateSource;
}

/** Sent with every update request so the update server can pick this platform's deployment. */
export const DEPLOYMENT_KEY_PARAM = 'deployment-key';

export function startChecks({ deploymentKey, updates, appState }: UpdateCheckerDeps): () => void {
  if (deploymentKey === '' || !updates || !updates.isEnabled) return () => undefined;
  const service = updates;
  let stopped = false;
  let running = false;
  let keySet: Promise<void> | null = null;

  const check = async (): Promise<void> => {
    if (running || stopped) return;
    running = true;
    try {
      // Keeping the promise lets later checks reuse the key already set.
      keySet ??= service.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, deploymentKey);
      await keySet;
      const result = await service.checkForUpdateAsync();
      // Stopping may have happened during the await, so the flag is read again before downloading.
      if (result.isAvailable && !stopped) await service.fetchUpdateAsync();
    } catch (error) {
      // Any failure, even in the download, makes the next check set the key again.
      keySet = null;
      console.warn('update check failed:', describe(error));
    } finally {
      running = false;
    }
  };

  let last = appState.currentState ?? 'active';
  const subscription = appState.addEventListener('change', (next) => {
    const cameBack = next === 'active' && last !== 'active';
    last = next;
    if (cameBack) void check();
  });
  void check();

  return () => {
    stopped = true;
    subscription.remove();
  };
}
