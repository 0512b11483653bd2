/*
 * Drives the connectivity monitor through a mocked NetInfo whose listeners the tests call by hand.
 * Subscribing to a stream is what registers a listener, so the two stream tests subscribe first,
 * take the newest listener and push reports through it. Delivery is synchronous, so the collected
 * values can be compared right after the last report. The one-off query takes the mocked fetch
 * instead.
 */
import type { LinkReport } from './connectivity_results';
import { createConnectivityMonitor } from './index';
import type { ConnectivityResult } from './types';

type Report = LinkReport & { readonly details?: { readonly isConnectionExpensive?: boolean } | null };

/**
 * Shared by the tests and not emptied between them, which is why each takes the last entry. The
 * "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
const mockListeners: ((report: Report) => void)[] = [];
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: Report) => void) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
    // Type and flag disagree on purpose: a cellular link that is not connected has to read as
    // none.
    fetch: async (): Promise<LinkReport> => ({ type: 'cellular', isConnected: false }),
  },
}));

describe('createConnectivityMonitor', () => {
  it('reports changes of the link kinds only, after the state current at subscription', () => {
    const seen: (readonly ConnectivityResult[])[] = [];
    const subscription = createConnectivityMonitor().onConnectivityChanged.subscribe((r) => seen.push(r));
    const send = mockListeners[mockListeners.length - 1];

    send({ type: 'wifi', isConnected: true }); // the current state, told to every new listener
    send({ type: 'wifi', isConnected: true }); // reachability settled: same links
    send({ type: 'none', isConnected: false });
    send({ type: 'wifi', isConnected: true });
    send({ type: 'cellular', isConnected: true });

    // The two equal wifi reports collapse into one before the first value is skipped. Skipping
    // first would let the second wifi through as a change.
    expect(seen).toEqual([['none'], ['wifi'], ['mobile']]);
    subscription.unsubscribe();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('answers the links now, a link that is down reading as none', async () => {
    expect(await createConnectivityMonitor().checkConnectivity()).toEqual(['none']);
  });

  it('tells whether the connection costs money, from the state current at subscription on', () => {
    const seen: boolean[] = [];
    const subscription = createConnectivityMonitor().connectionExpensive.subscribe((e) => seen.push(e));
    const send = mockListeners[mockListeners.length - 1];

    send({ type: 'wifi', isConnected: true, details: { isConnectionExpensive: false } });
    send({ type: 'cellular', isConnected: true, details: { isConnectionExpensive: true } });
    send({ type: 'cellular', isConnected: true, details: { isConnectionExpensive: true } });
    send({ type: 'none', isConnected: false, details: null });

    // Nothing is skipped here, so the first false stays. The repeated true is dropped, and null
    // details count as not expensive.
    expect(seen).toEqual([false, true, false]);
    subscription.unsubscribe();
  });
});
