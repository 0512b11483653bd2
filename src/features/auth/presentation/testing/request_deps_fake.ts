import { AxiosError, AxiosHeaders } from 'axios';

import { KestovaApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { RequestWithDialogDeps } from '@/features/auth/presentation/with_error_dialog';

export const fallbackMessage = 'Please try again';

/** The holders' collaborators: every overlay switch is recorded, the resolver is the brand's own. */
export function fakeRequestDeps(): RequestWithDialogDeps & { progress: boolean[]; logged: unknown[] } {
  const progress: boolean[] = [];
  const logged: unknown[] = [];
  const log = (_message: unknown, error?: unknown) => void logged.push(error);
  const logger: AppLogger = { d: log, i: log, w: log, e: log };
  return {
    progress,
    logged,
    logger,
    toggleProgress: (inProgress) => progress.push(inProgress),
    errorResolver: new KestovaApiErrorResolver(() => fallbackMessage),
  };
}

/** An error dialog that stays open until `close` is called. */
export function openDialog() {
  const shown: string[] = [];
  let close: () => void = () => undefined;
  const showError = (message: string) => {
    shown.push(message);
    return new Promise<void>((resolve) => {
      close = resolve;
    });
  };
  return { shown, showError, close: () => close() };
}

/** A dialog that is closed at once. */
export function closedDialog() {
  const shown: string[] = [];
  return { shown, showError: async (message: string) => void shown.push(message) };
}

/** An HTTP failure: with a status for a reply, without one for a time-out. */
export function httpFailure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) return new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED', config);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
