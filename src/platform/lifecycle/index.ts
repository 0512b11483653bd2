import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

/**
 * The app is resumed when it becomes active after being in the background (on the web: a hidden tab), and
 * paused when it stops being active.
 */
export function createAppLifecycle(): AppLifecycle {
  return {
    onResumed(listener) {
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') listener();
        last = next;
      });
      return () => subscription.remove();
    },
    onPaused(listener) {
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active' && last === 'active') listener();
        last = next;
      });
      return () => subscription.remove();
    },
  } satisfies AppLifecycle;
}
