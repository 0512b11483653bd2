import { BehaviorSubject, Subject } from 'rxjs';

import type { ConnectivityMonitor, ConnectivityResult } from './types';

/** Tests report link changes by hand; nothing is reported on its own. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly changes = new Subject<readonly ConnectivityResult[]>();
  readonly onConnectivityChanged = this.changes.asObservable();
  /** Whether the connection costs money; tests set it with `next`. */
  readonly expensive = new BehaviorSubject(false);
  readonly connectionExpensive = this.expensive.asObservable();
  /** What `checkConnectivity` answers; a report changes it too. */
  current: readonly ConnectivityResult[] = ['wifi'];

  report(...results: ConnectivityResult[]): void {
    this.current = results;
    this.changes.next(results);
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.current;
  }

  /** Whether some holder still listens (a closed holder must not). */
  get isObserved(): boolean {
    return this.changes.observed;
  }
}
