/*
 * Sends uncaught errors and unhandled promise rejections of the native runtime to one sink,
 * through two hooks looked up on the global object.
 */
import type { InstallGuardedZone } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export const installGuardedZone: InstallGuardedZone = (sink) => {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  // Either hook may be absent: the optional calls then skip it without throwing, and the other is
  // still installed.
  scope.ErrorUtils?.setGlobalHandler((error) => sink(error, stackOf(error)));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error, stackOf(error)),
  });
};
