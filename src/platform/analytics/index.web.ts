import { postToDevServer } from '@/platform/dev_server/dev_server_url';
import type { AnalyticsClient } from './types';

export function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent: (name, params) => postToDevServer('analytics', { name, params }),
  } satisfies AnalyticsClient;
}
