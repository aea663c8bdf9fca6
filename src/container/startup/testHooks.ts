/**
 * Browser-test shortcuts of the start-up screens, installed only in test builds: start a
 * transition with recorded callbacks, and read the slices the start-up decides.
 */
import { doTransitionRoute, type TransitionRequest } from '@/core/actions';
import { apiClient, REQUEST_TIMEOUT_MS } from '@/core/api';
import { store } from '@/core/store';
import { IS_TEST_BUILD } from '@/platform/env';

export interface StartupTestHooks {
  /** Starts a transition whose callbacks (when asked for) record their runs. */
  startTransition(request: {
    route?: string;
    text?: string;
    step0Callback?: boolean;
    step2Callback?: boolean;
    hideLoading?: boolean;
    inDuration?: number;
    outDuration?: number;
  }): void;
  /** The callbacks run so far, in order ("step0", "step2"). */
  callbackRuns(): string[];
  /** The name of the screen on top, or null before the navigator is up. */
  currentRoute(): string | null;
  /** The slices the start-up sets, as plain data. */
  slices(): { pushInfo: unknown; netInfo: unknown; transition: { visible: boolean; step: number } };
  /** Gives up on requests after `ms` (null: the game's own timeout again), to meet late answers. */
  setRequestTimeout(ms: number | null): void;
}

const runs: string[] = [];
let routeProbe: () => string | null = () => null;

/** The navigator tells the hooks how to read the screen on top (it loads after them). */
export function setRouteProbe(probe: () => string | null): void {
  routeProbe = probe;
}

function createHooks(): StartupTestHooks {
  return {
    startTransition(options) {
      const request: TransitionRequest = {
        text: options.text,
        hideLoading: options.hideLoading,
        step0EndCb: options.step0Callback ? () => void runs.push('step0') : null,
        step2EndCb: options.step2Callback ? () => void runs.push('step2') : null,
      };
      if (options.route !== undefined) request.route = { routeName: options.route, params: {} };
      if (options.inDuration !== undefined) request.inAnimation = { duration: options.inDuration };
      if (options.outDuration !== undefined)
        request.outAnimation = { duration: options.outDuration };
      doTransitionRoute(request);
    },
    callbackRuns: () => [...runs],
    currentRoute: () => routeProbe(),
    slices() {
      const { pushInfo, netInfo, transition } = store.getState();
      return {
        pushInfo: { ...pushInfo },
        netInfo: { ...netInfo },
        transition: { visible: transition.visible, step: transition.step },
      };
    },
    setRequestTimeout(ms) {
      apiClient.defaults.timeout = ms ?? REQUEST_TIMEOUT_MS;
    },
  };
}

let installed = false;

export function installStartupTestHooks(): void {
  if (!IS_TEST_BUILD || installed) return;
  const target = globalThis as { window?: { __pebblemoorStartup?: StartupTestHooks } };
  if (!target.window) return;
  target.window.__pebblemoorStartup = createHooks();
  installed = true;
}
