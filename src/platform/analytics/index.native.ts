import { notBuilt } from '@/platform/not_built';
import type { AnalyticsClient } from './types';

// The hosted analytics SDK is not part of the Android project yet.
export function createAnalyticsClient(): AnalyticsClient {
  return { logEvent: notBuilt('analytics') } satisfies AnalyticsClient;
}
