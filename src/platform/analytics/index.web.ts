import { devServerUrl } from '@/platform/dev_server/dev_server_url';
import { EventBatcher, type QueuedEvent } from './event_batcher';
import type { AnalyticsClient } from './types';

async function postBatch(events: readonly QueuedEvent[], leaving: boolean): Promise<void> {
  const response = await fetch(devServerUrl('analytics/batch'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ events }),
    // A post made as the page goes away must outlive it.
    keepalive: leaving,
  });
  if (!response.ok) throw new Error(`analytics/batch answered HTTP ${response.status}`);
}

/**
 * Events go to the hosted-service stand-in in batches, not one post each; whatever is queued goes out
 * as soon as the page is hidden, the last moment a browser reliably lets a page send.
 */
export function createAnalyticsClient(): AnalyticsClient {
  const batcher = new EventBatcher(postBatch);
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') batcher.flushLeaving();
    });
    window.addEventListener('pagehide', () => batcher.flushLeaving());
  }
  return {
    logEvent: async (name, params) => batcher.add({ name, params }),
  } satisfies AnalyticsClient;
}
