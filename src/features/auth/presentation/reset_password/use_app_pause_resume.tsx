import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `paused` when the app goes to the background and `resumed` when it comes back. */
export function useAppPauseResume(paused: () => void, resumed: () => void): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && last !== 'background') paused();
      if (next === 'active' && last !== 'active') resumed();
      last = next;
    });
    return () => subscription.remove();
  }, [paused, resumed]);
}
