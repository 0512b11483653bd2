import { startTransition, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { dequal } from 'dequal';

import { inInputEvent } from '@/platform/input_event';
import type { Cubit } from '@/shared/utils/cubit';

/** What a screen reads of a holder: its current state and the states it publishes. */
export type StateSource<S> = Pick<Cubit<S>, 'state' | 'stream'>;

/**
 * A state published inside a person's input (a tap, a key) renders at once, as the person expects; one
 * published on its own (a reply, a timer) renders as a transition, which React builds in slices with the
 * browser let in between.
 */
function renderSoon(render: () => void): void {
  if (inInputEvent()) render();
  else startTransition(render);
}

/**
 * Reads `read(cubit.state)` while rendering and renders again when a published state reads differently.
 * Not `useSyncExternalStore`: that renders every update at once and, when a holder publishes while React
 * renders a large tree in slices, throws the slices away and renders the whole tree again in one task.
 */
function useHolderRead<S, T>(cubit: StateSource<S>, read: (state: S) => T, same: (a: T, b: T) => boolean): T {
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  // Equal readings keep the earlier value, so memoized children and effects see no change.
  const [keepEqual] = useState(() => keptWhileEqual(same));
  const value = keepEqual(read(cubit.state));
  const latest = useRef({ read, value });

  useLayoutEffect(() => {
    latest.current = { read, value };
  });

  useLayoutEffect(() => {
    const changed = () => !same(latest.current.read(cubit.state), latest.current.value);
    // A state published between this render and the subscription is caught here; outside an input, as a
    // transition too: a render sliced over many frames sees holders publish meanwhile, and rendering each
    // at once would add a whole render to the task that commits the slices.
    if (changed()) renderSoon(renderAgain);
    const subscription = cubit.stream.subscribe(() => {
      if (changed()) renderSoon(renderAgain);
    });
    return () => subscription.unsubscribe();
  }, [cubit, same]);

  return value;
}

/** Hands back the value it was given last time when the new one is the same. */
function keptWhileEqual<T>(same: (a: T, b: T) => boolean): (next: T) => T {
  let last: { readonly value: T } | undefined;
  return (next) => {
    if (last && same(last.value, next)) return last.value;
    last = { value: next };
    return next;
  };
}

const identity = <S,>(state: S): S => state;

/** The holder's current state; the component re-renders on every published state. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  return useHolderRead(cubit, identity, Object.is);
}

/** A selected part of the holder's state; the component re-renders only when that part changes. */
export function useCubitSelector<S, T>(cubit: StateSource<S>, select: (state: S) => T): T {
  return useHolderRead(cubit, select, dequal);
}
