import * as Notifications from 'expo-notifications';

import type { AppBadge } from './types';

export function createAppBadge(): AppBadge {
  return {
    setCount: async (count) => {
      await Notifications.setBadgeCountAsync(count);
    },
  } satisfies AppBadge;
}
