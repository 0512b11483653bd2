import type { AuthScreenDeps } from './auth_screen_deps';

export type RequestWithDialogDeps = Pick<
  AuthScreenDeps,
  'toggleProgress' | 'showError' | 'logger' | 'errorResolver'
>;

/**
 * Runs a request under the progress overlay. A failure is logged and shown through `showError`; the
 * overlay stays on until that dialog is closed (or `showError` itself fails, which then propagates).
 * Resolves whether the request succeeded.
 */
export async function requestWithErrorDialog(
  deps: RequestWithDialogDeps,
  what: string,
  request: () => Promise<void>,
): Promise<boolean> {
  deps.toggleProgress(true);
  try {
    await request();
  } catch (error) {
    deps.logger.e(`${what} failed`, error);
    try {
      await deps.showError(deps.errorResolver.getCause(error));
    } finally {
      deps.toggleProgress(false);
    }
    return false;
  }
  deps.toggleProgress(false);
  return true;
}
