/*
 * Catches back presses on the browser window; without one, the control does nothing.
 */
import { browserBackButton } from './browser_back_button';
import type { SystemBackButton } from './types';

export function createSystemBackButton(): SystemBackButton {
  return browserBackButton(typeof window === 'undefined' ? undefined : window);
}
