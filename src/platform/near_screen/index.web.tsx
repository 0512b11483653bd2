import { useCallback, useState } from 'react';
import type { View } from 'react-native';

import type { UseNearScreen } from './types';

// Without the observer there is no telling: everything counts as near, as before it existed.
const observable = typeof IntersectionObserver !== 'undefined';

/**
 * An IntersectionObserver on the view's element. The root margin widens the screen itself; the scroll
 * margin widens every scrolling box on the way (the lobby's list, a slider), which would otherwise cut
 * off what lies beyond its own edge. A browser without scroll margins reports views as they come on
 * screen, which only ever loads less early, never wrongly. The observer starts from the ref itself (its
 * cleanup ends it), so attaching the view costs the component no render: a slider's tiles render once
 * when they mount and once when they come near.
 */
export const useNearScreen: UseNearScreen = (screens) => {
  const [near, setNear] = useState(!observable);

  // react-native-web hands the view's DOM element to a ref.
  const ref = useCallback(
    (view: View | null) => {
      if (near || view === null) return undefined;
      const margin = `${Math.round(window.innerHeight * screens)}px ${Math.round(window.innerWidth * screens)}px`;
      const init: IntersectionObserverInit & { scrollMargin?: string } = {
        rootMargin: margin,
        scrollMargin: margin,
      };
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      }, init);
      observer.observe(view as unknown as Element);
      return () => observer.disconnect();
    },
    [near, screens],
  );
  return { ref, near };
};
