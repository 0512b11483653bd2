import NetInfo from '@react-native-community/netinfo';
import { dequal } from 'dequal';
import { Observable, distinctUntilChanged, skip } from 'rxjs';

import { connectivityResultsOf } from './connectivity_results';
import type { ConnectivityMonitor, ConnectivityResult } from './types';

/**
 * NetInfo reports the current state to every new listener and again whenever any detail changes
 * (reachability, signal); only a change of the link kinds is a connectivity change.
 */
function linkChanges(): Observable<readonly ConnectivityResult[]> {
  return new Observable<readonly ConnectivityResult[]>((subscriber) =>
    NetInfo.addEventListener((state) => subscriber.next(connectivityResultsOf(state))),
  ).pipe(distinctUntilChanged(dequal), skip(1));
}

function expensiveConnection(): Observable<boolean> {
  return new Observable<boolean>((subscriber) =>
    NetInfo.addEventListener((state) =>
      subscriber.next(
        state.details !== null &&
          'isConnectionExpensive' in state.details &&
          state.details.isConnectionExpensive,
      ),
    ),
  ).pipe(distinctUntilChanged());
}

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    onConnectivityChanged: linkChanges(),
    connectionExpensive: expensiveConnection(),
    checkConnectivity: async () => connectivityResultsOf(await NetInfo.fetch()),
  } satisfies ConnectivityMonitor;
}
