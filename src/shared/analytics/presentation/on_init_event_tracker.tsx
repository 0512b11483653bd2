import { useEffect, useRef, type ReactNode } from 'react';

export interface OnInitEventTrackerProps {
  readonly onInit: () => void;
  readonly children: ReactNode;
}

/**
 * Runs `onInit` once per mount (a development double-run of effects included). A virtualized list may
 * unmount a cell far out of view and mount it again later, which runs `onInit` again; reports that must
 * not repeat are once-per-session events.
 */
export function OnInitEventTracker({ onInit, children }: OnInitEventTrackerProps) {
  const done = useRef(false);
  const first = useRef(onInit);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
  return <>{children}</>;
}
