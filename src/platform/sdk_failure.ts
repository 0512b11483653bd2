import { hostedServicesIfInstalled } from './hosted_services';

/**
 * A platform SDK call that failed where the app goes on without its result: written to the developer log
 * and recorded as a non-fatal crash report (when crash reporting is already up), never thrown on.
 */
export function reportSdkFailure(service: string, operation: string, error: unknown): void {
  const reason = `${service}: ${operation} failed`;
  console.warn(`[${service}]`, `${operation} failed`, error);
  try {
    const failure = error instanceof Error ? error : new Error(String(error));
    hostedServicesIfInstalled()?.crashReporting.recordError(failure, failure.stack, { reason });
  } catch (recordingError) {
    console.warn(`[${service}]`, 'the failure could not be recorded', recordingError);
  }
}
