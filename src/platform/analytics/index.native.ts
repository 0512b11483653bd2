import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { reportSdkFailure } from '@/platform/sdk_failure';
import type { AnalyticsClient } from './types';

/** Tracking never fails a user action: an event the SDK refuses is logged, recorded and dropped. */
export function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent: async (name, params) => {
      try {
        await logEvent(getAnalytics(), name, { ...params });
      } catch (error) {
        reportSdkFailure('analytics', `event "${name}"`, error);
      }
    },
  } satisfies AnalyticsClient;
}
