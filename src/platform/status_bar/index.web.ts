import type { SystemStatusBar } from './types';

/** The browser draws no status bar over the page. */
export function createSystemStatusBar(): SystemStatusBar {
  return { setIcons: () => {} } satisfies SystemStatusBar;
}
