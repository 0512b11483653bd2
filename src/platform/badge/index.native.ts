// Only the badge call: the package's entry also starts push-token registration as a side effect of import.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import type { AppBadge } from './types';

export function createAppBadge(): AppBadge {
  return {
    setCount: async (count) => {
      await setBadgeCountAsync(count);
    },
  } satisfies AppBadge;
}
