import type { Observable } from 'rxjs';

/** One kind of link the device has; "none" means no link at all. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityMonitor {
  /**
   * The device's links each time they change, starting after the state known when the listener subscribed
   * (that state itself is not reported).
   */
  readonly onConnectivityChanged: Observable<readonly ConnectivityResult[]>;
  /**
   * Whether the device says its connection costs money (metered mobile data; in a browser, Save-Data):
   * the current answer on subscribing, then each change.
   */
  readonly connectionExpensive: Observable<boolean>;
  /** The device's links now. */
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** True when the report names at least one link. */
export function isConnected(results: readonly ConnectivityResult[]): boolean {
  return !results.includes('none');
}
