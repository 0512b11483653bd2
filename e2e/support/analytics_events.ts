import type { BrandServer } from './brand_server';

export interface AnalyticsRecord {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/**
 * The analytics events the server has, once `ready` holds for them (the app posts its events in
 * batches, a moment after they happen), or as they stand after `timeoutMs` for the caller to assert on.
 */
export async function analyticsWhen(
  server: BrandServer,
  ready: (events: readonly AnalyticsRecord[]) => boolean,
  timeoutMs = 10_000,
): Promise<AnalyticsRecord[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const events = await server.json<AnalyticsRecord[]>('__dev/analytics');
    if (ready(events) || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
