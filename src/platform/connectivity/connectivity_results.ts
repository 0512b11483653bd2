import type { ConnectivityResult } from './types';

/** The link kinds the platform's monitor reports, as plain values so the mapping can be tested anywhere. */
export interface LinkReport {
  readonly type: string;
  readonly isConnected: boolean | null;
}

const resultByType: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  none: 'none',
};

/**
 * A report that says the device is not connected is "none" whatever its link type; an unknown link that is
 * up counts as "other", so it never reads as offline.
 */
export function connectivityResultsOf(report: LinkReport): readonly ConnectivityResult[] {
  if (report.isConnected === false) return ['none'];
  return [resultByType[report.type] ?? 'other'];
}
