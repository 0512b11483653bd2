export interface UncaughtErrorSink {
  (error: unknown, stack: string | undefined): void;
}

/** Routes every uncaught error and unhandled promise rejection of the process to `sink`. */
export type InstallGuardedZone = (sink: UncaughtErrorSink) => void;
