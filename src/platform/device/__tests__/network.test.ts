/*
 * Drives the network layer with a hand-operated NetInfo and checks what is read and which changes
 * reach a subscriber. The override is module state shared by every network made here, so it is
 * lifted after each test.
 */
import { createNetwork, type NetInfoSource, setNetworkOverride } from '../network';

/** NetInfo as it behaves: a subscriber first gets the current state, then the changes. */
function fakeNetInfo(initial: { type: string; isConnected: boolean | null }) {
  let current = initial;
  const listeners = new Set<(s: typeof initial) => void>();
  const source: NetInfoSource = {
    fetch: async () => current,
    addEventListener: (cb) => {
      listeners.add(cb);
      // Calling back at once gives the layer its baseline, the state that must not be reported as
      // a change.
      cb(current);
      return () => listeners.delete(cb);
    },
  };
  return {
    source,
    change: (next: typeof initial) => {
      current = next;
      listeners.forEach((cb) => cb(next));
    },
  };
}

afterEach(() => setNetworkOverride(null));

describe('network state', () => {
  it('reads the type and counts an unknown connectedness as not connected', async () => {
    const { source } = fakeNetInfo({ type: 'wifi', isConnected: null });
    await expect(createNetwork(source).getNetworkState()).resolves.toEqual({
      type: 'wifi',
      isConnected: false,
    });
  });

  it('reports changes of type or connectedness only, not the state at subscription', () => {
    const net = fakeNetInfo({ type: 'cellular', isConnected: true });
    const seen: string[] = [];
    const stop = createNetwork(net.source).onNetworkChange((s) => seen.push(s.type));

    net.change({ type: 'cellular', isConnected: true }); // reachability news only
    net.change({ type: 'wifi', isConnected: true });
    // A type outside the known list is reported as 'unknown', hence the second entry expected
    // below.
    net.change({ type: 'bogus', isConnected: false });
    stop();
    // This differs from the last state, so its absence from `seen` shows that unsubscribing
    // worked.
    net.change({ type: 'none', isConnected: false });

    expect(seen).toEqual(['wifi', 'unknown']);
  });

  it('an override is reported, fires the listeners, and yields to the real state again', async () => {
    const net = fakeNetInfo({ type: 'cellular', isConnected: true });
    const network = createNetwork(net.source);
    const seen: string[] = [];
    network.onNetworkChange((s) => seen.push(`${s.type}:${s.isConnected}`));

    setNetworkOverride('wifi');
    net.change({ type: 'none', isConnected: false }); // held back while overridden
    await expect(network.getNetworkState()).resolves.toEqual({ type: 'wifi', isConnected: true });
    // Differs from the wifi override in force, so it is delivered as 'none:false'.
    setNetworkOverride('none');
    setNetworkOverride(null);
    // Lifting the override starts an asynchronous read of the real state; this lets it finish. It
    // finds 'none' and not connected, equal to the last state delivered, so no third entry
    // appears.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen).toEqual(['wifi:true', 'none:false']);
    await expect(network.getNetworkState()).resolves.toEqual({ type: 'none', isConnected: false });
  });
});
