import { useSyncExternalStore } from 'react';

import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';

function subscribe(onChange: () => void): () => void {
  const subscription = registry.get(Tokens.UserService).userStream.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/** Whether the session service's user stream holds a user now. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribe, () => registry.get(Tokens.UserService).storedUser !== undefined);
}
