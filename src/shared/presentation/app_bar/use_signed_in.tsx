/*
 * Turns the user service's stream into a boolean for React: an emission only prompts a fresh look
 * at `storedUser`, and its value is ignored.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';

/** Whether the session service's user stream holds a user now. */
export function useSignedIn(): boolean {
  const users = useService(Tokens.UserService);
  // Memoised because a new function would make React resubscribe after each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = users.userStream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [users],
  );
  return useSyncExternalStore(subscribe, () => users.storedUser !== undefined);
}
