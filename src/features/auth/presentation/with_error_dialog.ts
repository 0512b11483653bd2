import type { ApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { ShowError, ToggleProgress } from './progress_callbacks';

export interface RequestWithDialogDeps {
  readonly toggleProgress: ToggleProgress;
  readonly logger: AppLogger;
  readonly errorResolver: ApiErrorResolver;
}

/**
 * Runs a request under the progress overlay. A failure is logged and shown through `showError`; the
 * overlay stays on until that dialog is closed (or `showError` itself fails, which then propagates).
 * Resolves whether the request succeeded.
 */
export async function requestWithErrorDialog(
  deps: RequestWithDialogDeps,
  what: string,
  request: () => Promise<void>,
  showError: ShowError,
): Promise<boolean> {
  deps.toggleProgress(true);
  try {
    await request();
  } catch (error) {
    deps.logger.e(`${what} failed`, error);
    try {
      await showError(deps.errorResolver.getCause(error));
    } finally {
      deps.toggleProgress(false);
    }
    return false;
  }
  deps.toggleProgress(false);
  return true;
}
