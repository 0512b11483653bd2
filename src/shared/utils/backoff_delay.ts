/** The first wait and the longest one of a doubling back-off. */
export type BackoffDelays = Readonly<{ firstMs: number; maxMs: number }>;

/** The wait before try number `failuresInARow + 1`: the first wait, doubled after each failure, capped. */
export function backoffDelayMs(failuresInARow: number, delays: BackoffDelays): number {
  return Math.min(delays.firstMs * 2 ** Math.max(0, failuresInARow - 1), delays.maxMs);
}
