/*
 * Passes the requested icon style straight to expo-status-bar, keeping no state.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemStatusBar } from './types';

export function createSystemStatusBar(): SystemStatusBar {
  return { setIcons: (icons) => setStatusBarStyle(icons) } satisfies SystemStatusBar;
}
