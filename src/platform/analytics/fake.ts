/*
 * Keeps logged events in memory, in call order, so tests can read them back; nothing is sent and
 * logging always succeeds.
 */
import type { AnalyticsClient, AnalyticsParameterValue } from './types';

export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; params: Readonly<Record<string, AnalyticsParameterValue>> }[] = [];

  async logEvent(name: string, params: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    this.events.push({ name, params });
  }
}
