/*
 * Checks how a platform link report becomes connectivity results, and which results count as
 * connected.
 */
import { connectivityResultsOf, type LinkReport } from './connectivity_results';
import { isConnected, type ConnectivityResult } from './types';

describe('connectivityResultsOf', () => {
  // Covers a null connection state, which keeps its link type because only an explicit false means
  // offline, and types without a mapping, which become "other".
  it.each<[LinkReport, ConnectivityResult[]]>([
    [{ type: 'wifi', isConnected: true }, ['wifi']],
    [{ type: 'cellular', isConnected: true }, ['mobile']],
    [{ type: 'ethernet', isConnected: null }, ['ethernet']],
    [{ type: 'none', isConnected: false }, ['none']],
    // A browser that went offline keeps its last link type.
    [{ type: 'wifi', isConnected: false }, ['none']],
    [{ type: 'unknown', isConnected: true }, ['other']],
    [{ type: 'wimax', isConnected: true }, ['other']],
  ])('maps %j to %j', (report, results) => {
    expect(connectivityResultsOf(report)).toEqual(results);
  });

  it('treats only a report naming "none" as offline', () => {
    expect(isConnected(['none'])).toBe(false);
    expect(isConnected(['wifi', 'none'])).toBe(false);
    expect(isConnected(['other'])).toBe(true);
    // An empty list names no "none", so it counts as connected.
    expect(isConnected([])).toBe(true);
  });
});
