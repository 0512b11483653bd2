export type AnalyticsParameterValue = string | number;

export interface AnalyticsClient {
  logEvent(name: string, params: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
}
