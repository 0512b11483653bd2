import type { AnalyticsEvent } from '@/shared/analytics/event/analytics_event';
import { KestovaEventFactory } from '@/shared/analytics/event_factory/kestova_event_factory';
import type { AnalyticsService, EventBuilder } from '@/shared/analytics/service/analytics_service';

/** Builds every tracked event with the brand's factory and keeps it, sending nothing. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: AnalyticsEvent[] = [];
  private readonly factory = new KestovaEventFactory();

  async trackEvent(builder: EventBuilder): Promise<void> {
    this.events.push(builder(this.factory));
  }

  /** The events' parameters, as field maps. */
  get params(): Record<string, unknown>[] {
    return this.events.map((event) => ({ ...event.params }));
  }
}
