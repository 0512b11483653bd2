import { useEffect, useRef } from 'react';
import type { Unsubscribable } from 'rxjs';

import { CompositeSubscription } from '@/shared/utils/subscription_handler';

/** The screen side of subscription keeping: everything collected is cancelled when the screen unmounts. */
export function useSubscriptions(): (subscriptions: readonly Unsubscribable[]) => void {
  const composite = useRef<CompositeSubscription | undefined>(undefined);
  composite.current ??= new CompositeSubscription();
  useEffect(() => {
    const current = composite.current;
    return () => current?.dispose();
  }, []);
  return (subscriptions) => composite.current?.add(subscriptions);
}
