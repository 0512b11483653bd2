/** Minutes of continuous play between reality checks; 0 is off. */
export type RealityCheckInterval = 0 | 15 | 30 | 60;

/** The choices in the order the settings list them. */
export const realityCheckIntervals: readonly RealityCheckInterval[] = [0, 15, 30, 60];

export const defaultRealityCheckInterval: RealityCheckInterval = 30;

/** Stored as "off" or the minutes; anything else (a missing key too) is the default. */
export function realityCheckIntervalFromText(text: string | undefined): RealityCheckInterval {
  if (text === 'off') return 0;
  return (
    realityCheckIntervals.find((minutes) => minutes !== 0 && String(minutes) === text) ??
    defaultRealityCheckInterval
  );
}

export function realityCheckIntervalText(interval: RealityCheckInterval): string {
  return interval === 0 ? 'off' : String(interval);
}
