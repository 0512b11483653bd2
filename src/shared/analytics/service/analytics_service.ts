import type { AnalyticsEvent } from '@/shared/analytics/event/analytics_event';
import type { EventFactory } from '@/shared/analytics/event_factory/event_factory';

/** Picks an event from the brand's factory; screens never name events themselves. */
export type EventBuilder = (factory: EventFactory) => AnalyticsEvent;

export interface AnalyticsService {
  /** Builds the event at once and sends it; callers start it without waiting. */
  trackEvent(builder: EventBuilder): Promise<void>;
}
