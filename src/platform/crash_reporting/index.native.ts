import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

/** The SDK takes only errors; anything else thrown is carried as an error with the value's text. */
function asError(error: unknown, stack: string | undefined): Error {
  const value = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && value.stack !== stack) {
    const copy = new Error(value.message);
    copy.name = value.name;
    copy.stack = stack;
    return copy;
  }
  return value;
}

/** A report that cannot be made must not become an error of its own: it goes to the developer log. */
function safely(record: () => void): void {
  try {
    record();
  } catch (error) {
    console.warn('[crash reporting]', 'a report could not be recorded', error);
  }
}

/** Marks reports of render errors so they are told apart from the non-fatal ones in the console. */
export const fatalRenderErrorName = 'FatalRenderError';

export function createCrashReporting(): CrashReporting {
  // The SDK's instance lays its own handler of uncaught errors (reporting them as crashes) when it is
  // made; made now, before start-up installs the guarded zone, the zone's handler is the one that stays.
  safely(() => getCrashlytics());
  return {
    setCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    recordError: (error, stack, options) =>
      safely(() => {
        const crashlytics = getCrashlytics();
        // Log lines travel with the next report: the reason and the extra values (a response body).
        if (options?.reason !== undefined) log(crashlytics, options.reason);
        options?.information?.forEach((value) => log(crashlytics, value));
        recordError(crashlytics, asError(error, stack));
      }),
    // The SDK has no fatal report that leaves the app running, so a render error is a named report with
    // its component stack in the log.
    recordFatalError: (error, componentStack) =>
      safely(() => {
        const crashlytics = getCrashlytics();
        if (componentStack !== undefined) log(crashlytics, componentStack);
        recordError(crashlytics, asError(error, undefined), fatalRenderErrorName);
      }),
  } satisfies CrashReporting;
}
