export type AnalyticsParameterValue = string | number;

export interface AnalyticsClient {
  /** Resolves once the event is taken; the browser client sends it with the next batch. */
  logEvent(name: string, params: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
}
