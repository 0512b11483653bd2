import { useEffect, useRef } from 'react';

import type { BackInterceptor } from '@/shared/navigation/back_button_dispatcher';
import { useNavigationHost } from './navigation_host';

/**
 * Offers the page every press of the system back control while it is mounted (and `enabled`), before the
 * navigation goes back; the interceptor answers whether it takes the press.
 */
export function useBackInterceptor(interceptor: BackInterceptor, enabled = true): void {
  const { back } = useNavigationHost();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return back.add((consumed) => latest.current(consumed));
  }, [back, enabled]);
}
