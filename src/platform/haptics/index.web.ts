import type { Haptics } from './types';

/** Browsers have no tap motor worth using (and warn about vibration outside gestures), so taps stay silent. */
export const haptics: Haptics = { lightImpact: () => {} } satisfies Haptics;
