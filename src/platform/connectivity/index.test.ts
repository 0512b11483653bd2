import type { LinkReport } from './connectivity_results';
import { createConnectivityMonitor } from './index';
import type { ConnectivityResult } from './types';

const mockListeners: ((report: LinkReport) => void)[] = [];
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: LinkReport) => void) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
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

    expect(seen).toEqual([['none'], ['wifi'], ['mobile']]);
    subscription.unsubscribe();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('answers the links now, a link that is down reading as none', async () => {
    expect(await createConnectivityMonitor().checkConnectivity()).toEqual(['none']);
  });
});
