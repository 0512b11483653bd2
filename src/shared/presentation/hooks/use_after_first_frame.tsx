import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * False for the first render, true from a task that runs after the first frame has been painted, or at once
 * when `reveal` is called (for instance when the person starts to scroll). A screen mounts what is above the
 * fold first and the rest after, so its first mount is one shorter task of the main thread instead of a long
 * one, and the part below the fold is in place well before it can be scrolled to.
 */
export function useAfterFirstFrame(): readonly [ready: boolean, reveal: () => void] {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame's paint; the timer set there runs after it.
    const frame = requestAnimationFrame(() => {
      // A transition, so that the rest is built in slices rather than in one task.
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  const reveal = useCallback(() => setReady(true), []);
  return [ready, reveal];
}
