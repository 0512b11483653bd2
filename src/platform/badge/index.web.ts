import type { AppBadge } from './types';

/** A browser tab has no icon badge. */
export function createAppBadge(): AppBadge {
  return { setCount: async () => {} } satisfies AppBadge;
}
