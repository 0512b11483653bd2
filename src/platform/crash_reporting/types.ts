/** Crash reporting of the hosted platform services. Recording never blocks the caller. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error with its stack; `information` holds extra values (e.g. a response body). */
  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; information?: readonly string[] },
  ): void;
  /** Records a UI toolkit error report (a render error) as fatal. */
  recordFatalError(error: unknown, componentStack?: string): void;
}
