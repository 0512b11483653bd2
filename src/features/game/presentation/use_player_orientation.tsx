import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { createOrientation } from '@/platform/orientation';
import type { Orientation } from '@/platform/orientation/types';
import type { OnLoad } from '@/shared/navigation/route_args';

const OrientationContext = createContext<Orientation | undefined>(undefined);

/** Gives players another orientation control than the device's (tests). */
export const PlayerOrientationProvider = OrientationContext.Provider;

/**
 * While a player is open every orientation is allowed; when it goes the app is portrait again, even when
 * another player below it is still open (the setting is process-wide). The on-load callback runs once per
 * opening, right after the orientations were widened and before the page loads.
 */
export function usePlayerOrientation(onLoad: OnLoad | undefined): void {
  const given = useContext(OrientationContext);
  const [orientation] = useState(() => given ?? createOrientation());
  const opened = useRef(false);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    void orientation.unlock().catch(() => undefined);
    if (!opened.current) {
      opened.current = true;
      latestOnLoad.current?.(true);
    }
    return () => void orientation.lockPortrait().catch(() => undefined);
  }, [orientation]);
}
