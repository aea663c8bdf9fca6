import { DeviceEventEmitter } from 'react-native';

/**
 * Device events exchanged through the platform's global emitter. The three identifier
 * events come from the app's native part; the others are raised by the game itself.
 */
export interface DeviceEventPayloads {
  setMyTuid: string | undefined;
  setMyTK: string | undefined;
  setMyDtu: string | undefined;
  reTry: undefined;
  showThreeSkip: undefined;
  dateDone: undefined;
}

export type DeviceEventName = keyof DeviceEventPayloads;

export const DEVICE_EVENT_NAMES: readonly DeviceEventName[] = [
  'setMyTuid',
  'setMyTK',
  'setMyDtu',
  'reTry',
  'showThreeSkip',
  'dateDone',
];

const IDENTIFIER_EVENTS: ReadonlySet<DeviceEventName> = new Set([
  'setMyTuid',
  'setMyTK',
  'setMyDtu',
]);

export function isDeviceEventName(name: unknown): name is DeviceEventName {
  return typeof name === 'string' && (DEVICE_EVENT_NAMES as readonly string[]).includes(name);
}

export function emitDeviceEvent<N extends DeviceEventName>(
  name: N,
  ...payload: DeviceEventPayloads[N] extends undefined ? [] : [DeviceEventPayloads[N]]
): void {
  DeviceEventEmitter.emit(name, ...payload);
}

/**
 * Subscribes to one device event; returns the unsubscribe function. The native part may
 * send anything with the identifier events, so only a text reaches the callback (anything
 * else arrives as undefined).
 */
export function onDeviceEvent<N extends DeviceEventName>(
  name: N,
  cb: (payload: DeviceEventPayloads[N]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, (raw: unknown) => {
    const payload = IDENTIFIER_EVENTS.has(name)
      ? typeof raw === 'string'
        ? raw
        : undefined
      : undefined;
    cb(payload as DeviceEventPayloads[N]);
  });
  return () => subscription.remove();
}
