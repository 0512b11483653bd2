/*
 * Keeps crash reports in memory in the order they were made, so a test can read them back. Both
 * kinds share one list and differ by the fatal flag.
 */
import type { CrashReporting } from './types';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: readonly string[];
}

export class FakeCrashReporting implements CrashReporting {
  /**
   * Undefined until collection is first set, which tells "not called" from "switched off".
   * Recording does not depend on it.
   */
  enabled: boolean | undefined;
  readonly records: RecordedCrash[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; information?: readonly string[] },
  ): void {
    this.records.push({
      error,
      stack,
      fatal: false,
      reason: options?.reason,
      information: options?.information,
    });
  }

  recordFatalError(error: unknown, componentStack?: string): void {
    // The component stack is kept as the reason; the stack field stays unset.
    this.records.push({ error, fatal: true, reason: componentStack });
  }
}
