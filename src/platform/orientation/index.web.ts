import type { Orientation } from './types';

/** Browsers refuse orientation locks outside full screen; the web build keeps whatever the window has. */
export function createOrientation(): Orientation {
  return { lockPortrait: async () => {}, unlock: async () => {} } satisfies Orientation;
}
