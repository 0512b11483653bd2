/*
 * Keeps the factor and its listeners in a closure, starting at 1 by default.
 */
import type { TextScale } from './types';

/** A text scale the test sets. */
export function createFakeTextScale(initial = 1): TextScale & { set(factor: number): void } {
  let factor = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => factor,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // Stored first, so a listener calling current() reads the new factor.
      factor = next;
      listeners.forEach((listener) => listener());
    },
  };
}
