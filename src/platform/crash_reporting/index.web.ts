import { postToDevServer } from '@/platform/dev_server/dev_server_url';
import type { CrashReporting } from './types';

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Sends reports to the crash sink of the local brand server; a report that cannot be sent is dropped. */
class DevServerCrashReporting implements CrashReporting {
  // On until switched off, as the hosted service is by default, so a failure of the start-up steps that
  // run before collection is enabled still reaches the sink.
  private enabled = true;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; information?: readonly string[] },
  ): void {
    const described = describe(error);
    console.warn('[crash] non-fatal', described.message, options?.reason ?? '');
    this.send({
      fatal: false,
      message: described.message,
      stack: stack ?? described.stack,
      reason: options?.reason,
      information: options?.information,
    });
  }

  recordFatalError(error: unknown, componentStack?: string): void {
    const described = describe(error);
    console.error('[crash] fatal', described.message);
    this.send({ fatal: true, message: described.message, stack: described.stack, reason: componentStack });
  }

  private send(report: object): void {
    if (!this.enabled) return;
    postToDevServer('crash', report).catch(() => undefined);
  }
}

export function createCrashReporting(): CrashReporting {
  return new DevServerCrashReporting();
}
