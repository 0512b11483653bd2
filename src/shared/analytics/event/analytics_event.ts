import { dequal } from 'dequal';

import type { AnalyticsParams } from '@/shared/analytics/params/analytics_params';

/** One analytics event: the name sent to the service and its parameters. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly params: AnalyticsParams,
    /** Sent at most once per process run; equal events after the first are skipped. */
    readonly oncePerSession: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  /** Identical for equal events, so a set of keys can stand for a set of events. */
  get key(): string {
    return JSON.stringify([this.name, Object.values(this.params), this.oncePerSession]);
  }

  toString(): string {
    return `AnalyticsEvent: [${this.name}, ${this.params.toString()}, ${this.oncePerSession}]`;
  }
}
