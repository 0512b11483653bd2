import { hostedServices } from '@/platform/hosted_services';

/** Records an error with crash reporting as non-fatal, with its stack when it has one. */
export function recordNonFatal(
  error: unknown,
  details: { reason?: string; information?: readonly string[] } = {},
): void {
  const stack = error instanceof Error ? error.stack : undefined;
  hostedServices().crashReporting.recordError(error, stack, details);
}
