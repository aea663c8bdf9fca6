/*
 * Turns NetInfo's loose reports into the app's own network states and passes on real changes only.
 * A module-wide override can take the place of the real state: reads return it, real reports are
 * dropped while it lasts, and each subscriber is told when it is set or lifted.
 */
import { type NetworkState, type NetworkType } from './types';

/** The part of NetInfo this layer uses. */
export interface NetInfoSource {
  fetch(): Promise<{ type: string; isConnected: boolean | null }>;
  addEventListener(
    listener: (state: { type: string; isConnected: boolean | null }) => void,
  ): () => void;
}

const KNOWN_TYPES: readonly NetworkType[] = [
  'wifi',
  'cellular',
  'none',
  'unknown',
  'ethernet',
  'bluetooth',
  'wimax',
  'vpn',
  'other',
];

export function toNetworkState(raw: { type: string; isConnected: boolean | null }): NetworkState {
  const type = (KNOWN_TYPES as readonly string[]).includes(raw.type)
    ? (raw.type as NetworkType)
    : 'unknown';
  return { type, isConnected: raw.isConnected === true };
}

const same = (a: NetworkState, b: NetworkState) =>
  a.type === b.type && a.isConnected === b.isConnected;

// A test build can pretend to be on a given connection; real reports wait meanwhile.
let override: NetworkState | null = null;
const overrideListeners = new Set<(state: NetworkState | null) => void>();

export function setNetworkOverride(type: NetworkType | null): void {
  override = type === null ? null : { type, isConnected: type !== 'none' && type !== 'unknown' };
  // Goes over a copy, so a listener may unsubscribe during the round.
  for (const listener of [...overrideListeners]) listener(override);
}

export function createNetwork(source: NetInfoSource) {
  const read = async (): Promise<NetworkState> => {
    try {
      return toNetworkState(await source.fetch());
    } catch {
      return { type: 'unknown', isConnected: false };
    }
  };

  return {
    getNetworkState: async (): Promise<NetworkState> => override ?? read(),

    onNetworkChange(cb: (state: NetworkState) => void): () => void {
      // An override already in force is the baseline; otherwise null means that no state is known
      // yet.
      let last: NetworkState | null = override;
      let active = true;
      const deliver = (state: NetworkState, baselineOnly: boolean) => {
        if (!active) return;
        // NetInfo's first report is the state at subscription, so it is only remembered. An
        // override arriving before it is news and goes straight to `cb`.
        if (last === null && baselineOnly) {
          last = state;
          return;
        }
        if (last !== null && same(last, state)) return;
        last = state;
        cb(state);
      };
      const stopReal = source.addEventListener((raw) => {
        if (override === null) deliver(toNetworkState(raw), true);
      });
      const onOverride = (state: NetworkState | null) => {
        // Reports dropped during the override are not replayed, so the real state is read afresh.
        if (state !== null) deliver(state, false);
        else void read().then((real) => deliver(real, false));
      };
      overrideListeners.add(onOverride);
      return () => {
        // A read begun when an override was lifted may still be pending; the flag keeps it from
        // calling back after unsubscribing.
        active = false;
        overrideListeners.delete(onOverride);
        stopReal();
      };
    },
  };
}
