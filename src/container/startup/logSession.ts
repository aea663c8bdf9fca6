/**
 * What `logHoc` does for the run: reports the device to the native part and the server,
 * logs in and out with the foreground, logs the state changes and keeps the device
 * identifiers the native part sends. Part of it comes before the view's first render, the
 * rest right after. It runs once per app start however often the view renders or its
 * effects run (StrictMode runs both twice): the session is shared, and its teardown waits
 * a tick so that an immediate re-mount keeps it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { LOG_STATES, logging, login, logout, setDevice } from '@/core/api';
import { describe } from '@/core/guards';
import { toggleGlobalSoundPause } from '@/core/services';
import { gameStatusActions, store } from '@/core/store';
import { device } from '@/platform/device';
import { PLATFORM_BRANCH } from '@/platform/env';
import { onDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

type Stop = () => void;

/** The device's unique id, or an empty text when it gives none. */
async function deviceId(): Promise<string> {
  try {
    return (await device.getDeviceInfo()).uniqueId || '';
  } catch {
    return '';
  }
}

// The server calls are fire and forget: their answers and failures change nothing.
const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);

function loginNow(): void {
  void deviceId().then((id) => quietly(login({ device_id: id })));
}

function logoutNow(): void {
  void deviceId().then((id) => quietly(logout({ device_id: id })));
}

const IDENTIFIER_EVENTS = [
  ['setMyTuid', gameStatusActions.setTuid],
  ['setMyTK', gameStatusActions.setTk],
  ['setMyDtu', gameStatusActions.setDtu],
] as const;

function listenForIdentifiers(): Stop[] {
  const stops: Stop[] = [];
  for (const [event, keep] of IDENTIFIER_EVENTS) {
    try {
      stops.push(
        onDeviceEvent(event, (value) => {
          if (typeof value === 'string' && value !== '') store.dispatch(keep(value));
        }),
      );
    } catch (error) {
      console.warn(`could not listen for ${event}:`, describe(error));
    }
  }
  return stops;
}

/** The subscription to the foreground, from before the first render until the teardown. */
let following: { remove: Stop } | null = null;

/**
 * The work before the first render: follow the application's foreground, and tell the
 * native part the app is up (its answer and its failure change nothing). Once per run.
 */
export function prepareLogSession(): void {
  if (following !== null) return;
  // Set from leaving the foreground (and logging out) until the login on return.
  let logOutInFlag = false;
  const onAppStateChange = (next: AppStateStatus) => {
    if (next === 'inactive' || next === 'background') {
      toggleGlobalSoundPause(true);
      logoutNow();
      logOutInFlag = true;
      logging({ state: LOG_STATES.INACTIVE_APP });
    } else if (next === 'active' && logOutInFlag) {
      toggleGlobalSoundPause(false);
      loginNow();
      logOutInFlag = false;
      logging({ state: LOG_STATES.ACTIVE_APP });
    }
  };
  following = AppState.addEventListener('change', onAppStateChange);
  void nativeBridge.notifyNative().catch(() => undefined);
}

/** The work right after the first render; yields the teardown of the whole session. */
function start(): Stop {
  prepareLogSession();
  logging({ state: LOG_STATES.ACTIVE_APP });
  logging({ state: LOG_STATES.LAUNCH_APP });

  // The native part has the device id before anything listens for what it sends back; an
  // identifier it sent earlier is not lost for that, since the client asks for any that
  // the store lacks.
  let identifierStops: Stop[] = [];
  let stopped = false;
  void device
    .getDeviceInfo()
    .catch(() => ({ uniqueId: '', deviceName: '' }))
    .then((info) => {
      if (stopped) return;
      const id = info.uniqueId || '';
      if (PLATFORM_BRANCH === 'ios' || id !== '') {
        nativeBridge.setRNDevicerId(id).catch((error: unknown) => {
          console.warn('could not hand the device id to the native part:', describe(error));
        });
      }
      identifierStops = listenForIdentifiers();
      quietly(login({ device_id: id }));
      quietly(setDevice({ device: info.deviceName || '' }));
    });

  return () => {
    stopped = true;
    following?.remove();
    following = null;
    for (const stop of identifierStops) stop();
    identifierStops = [];
    logoutNow();
  };
}

let users = 0;
let stopSession: Stop | null = null;
let pendingTeardown: ReturnType<typeof setTimeout> | null = null;

/** Starts the session unless it runs; returns the release of this use of it. */
export function acquireLogSession(): () => void {
  users += 1;
  if (pendingTeardown !== null) {
    clearTimeout(pendingTeardown);
    pendingTeardown = null;
  }
  stopSession ??= start();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    users -= 1;
    if (users > 0) return;
    pendingTeardown = setTimeout(() => {
      pendingTeardown = null;
      if (users > 0 || stopSession === null) return;
      const stop = stopSession;
      stopSession = null;
      stop();
    }, 0);
  };
}
