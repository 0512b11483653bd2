import { Subject } from 'rxjs';

import type { ConnectivityMonitor, ConnectivityResult } from './types';

/** Tests report link changes by hand; nothing is reported on its own. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly changes = new Subject<readonly ConnectivityResult[]>();
  readonly onConnectivityChanged = this.changes.asObservable();

  report(...results: ConnectivityResult[]): void {
    this.changes.next(results);
  }

  /** Whether some holder still listens (a closed holder must not). */
  get isObserved(): boolean {
    return this.changes.observed;
  }
}
