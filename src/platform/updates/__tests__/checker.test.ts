/*
 * Runs the update checker against fakes of the update service and the app state, so that a test
 * decides when the app leaves and comes back. A case starts the checks, plays a sequence of states
 * through `go`, waits with `settle` for the pending promises, and then counts the calls on the
 * mocks.
 */
import {
  type AppStateSource,
  DEPLOYMENT_KEY_PARAM,
  startChecks,
  type UpdatesModule,
} from '../checker';

function fakeAppState(initial = 'active') {
  // Holds the latest subscribed callback; until something subscribes, `go` does nothing.
  let listener: ((state: string) => void) | null = null;
  const remove = jest.fn();
  const appState: AppStateSource = {
    currentState: initial,
    addEventListener: (_type, cb) => {
      listener = cb;
      return { remove };
    },
  };
  return { appState, remove, go: (state: string) => listener?.(state) };
}

function fakeUpdates(isAvailable = true): UpdatesModule & { [k: string]: jest.Mock | boolean } {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    setExtraParamAsync: jest.fn(async () => undefined),
    reloadAsync: jest.fn(async () => undefined),
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a check built on these
 * immediately settling mocks has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('update checks', () => {
  it.each([
    ['no deployment key', '', true],
    ['updates turned off in the build', 'KEY', false],
  ])('do nothing with %s', async (_case, key, enabled) => {
    const service = { ...fakeUpdates(), isEnabled: enabled };
    const { appState, go } = fakeAppState();
    startChecks({ deploymentKey: key, updates: service, appState });
    go('background');
    go('active');
    await settle();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('check at start and on each return to the foreground, fetch, and never reload', async () => {
    const service = fakeUpdates(true);
    const { appState, go } = fakeAppState();
    startChecks({ deploymentKey: 'KEY', updates: service, appState });
    await settle();
    go('active'); // no departure before it: not a return
    go('inactive');
    // Leaving through two states still makes one return: the check at start plus this one gives
    // the two calls expected below.
    go('background');
    go('active');
    await settle();

    expect(service.setExtraParamAsync).toHaveBeenCalledWith(DEPLOYMENT_KEY_PARAM, 'KEY');
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(service.fetchUpdateAsync).toHaveBeenCalledTimes(2);
    expect(service.reloadAsync).not.toHaveBeenCalled();
  });

  it('survive a failing check and stop listening when stopped', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = fakeUpdates(false);
    // Only the first check rejects. The second call proves that the failure released the checker
    // for the next return.
    (service.checkForUpdateAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { appState, go, remove } = fakeAppState();
    const stop = startChecks({ deploymentKey: 'KEY', updates: service, appState });
    await settle();
    go('background');
    go('active');
    await settle();
    stop();

    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
