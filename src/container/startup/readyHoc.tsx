import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { setNetInfo } from '@/core/actions';
import { describe } from '@/core/guards';
import { type NetInfoState, store } from '@/core/store';
import { device, type NetworkType } from '@/platform/device';
import { onDeviceEvent } from '@/platform/events';

import { runDataStep } from './dataStep';
import { hocDisplayName, type WrappedProps } from './hoc';
import { prepareResource } from './resourceStep';
import { keepSavesGoing } from './saveTriggers';
import { WaitingScreen } from './WaitingScreen';

function logFailure(error: unknown): void {
  console.warn('start-up:', describe(error));
}

/**
 * Loads the saved game behind the waiting screen and lets the app through once a run of
 * the data step has ended with a connection. One run at a time: a retry while a run is
 * under way changes nothing, and after the game is ready no run replaces it again.
 */
export function readyHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function ReadyHoc() {
    const [gameStatusReady, setGameStatusReady] = useState(false);
    const [loadFailed, setLoadFailed] = useState(false);
    // Read by runs that end later than the render that started them, so kept in refs.
    const netType = useRef<NetworkType | ''>('');
    const retry = useRef(false);
    const isConnected = useRef(false);
    const netInfo = useRef<NetInfoState>({ isConnect: false });
    const running = useRef(false);
    const ready = useRef(false);
    const started = useRef(false);

    const prepareData = useCallback(async () => {
      if (running.current || ready.current) return;
      running.current = true;
      try {
        const outcome = await runDataStep();
        if (outcome === 'failed') {
          // Without a connection the failure is the connection's: the offline text says it.
          setLoadFailed(retry.current);
          store.dispatch(setNetInfo(netInfo.current));
          return;
        }
        setLoadFailed(false);
        if (isConnected.current) {
          ready.current = true;
          netInfo.current = { isConnect: true };
          store.dispatch(setNetInfo(netInfo.current));
          setGameStatusReady(true);
        } else {
          store.dispatch(setNetInfo(netInfo.current));
        }
      } catch (error) {
        logFailure(error);
        store.dispatch(setNetInfo(netInfo.current));
      } finally {
        running.current = false;
      }
    }, []);

    const walkResources = useCallback(() => {
      prepareResource(() => netType.current).catch(logFailure);
    }, []);

    useEffect(() => keepSavesGoing(), []);

    useEffect(() => {
      const stopNetwork = device.onNetworkChange((state) => {
        netType.current = state.type;
        retry.current = state.isConnected;
        walkResources();
      });
      const stopRetry = onDeviceEvent('reTry', () => {
        if (running.current || ready.current) return;
        isConnected.current = retry.current;
        void prepareData();
      });
      if (!started.current) {
        started.current = true;
        // The first download walk waits for the first answer, so it knows the connection.
        const firstAnswer = device.getNetworkState().then((state) => {
          isConnected.current = state.isConnected;
          netType.current = state.type;
          retry.current = state.isConnected;
        });
        void prepareData();
        void firstAnswer.then(walkResources);
      }
      return () => {
        stopNetwork();
        stopRetry();
      };
    }, [prepareData, walkResources]);

    if (!gameStatusReady) return <WaitingScreen loadFailed={loadFailed} />;
    return <Inner gameStatusReady />;
  }
  ReadyHoc.displayName = hocDisplayName(Inner);
  return ReadyHoc;
}
