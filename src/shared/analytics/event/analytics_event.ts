import { paramsInSendingOrder, type AnalyticsParams } from '@/shared/analytics/params/analytics_params';

/** One analytics event: the name sent to the service and its parameters. */
export type AnalyticsEvent = Readonly<{
  name: string;
  params: AnalyticsParams;
  /** Sent at most once per process run; equal events after the first are skipped. */
  oncePerSession: boolean;
}>;

/**
 * Identical for equal events, so a set of keys can stand for a set of events. A parameter left out and
 * one given as undefined are the same parameter, which is why this is not the records' own equality.
 */
export function analyticsEventKey({ name, params, oncePerSession }: AnalyticsEvent): string {
  return JSON.stringify([name, Object.values(paramsInSendingOrder(params)), oncePerSession]);
}
