/*
 * Sends the window's uncaught errors and unhandled rejections to one sink, and does nothing where
 * there is no window to listen on.
 */
import type { InstallGuardedZone } from './types';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export const installGuardedZone: InstallGuardedZone = (sink) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    // An error event may carry no error object; the sink then gets the message text and no stack.
    sink(event.error ?? event.message, stackOf(event.error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    sink(event.reason, stackOf(event.reason));
  });
};
