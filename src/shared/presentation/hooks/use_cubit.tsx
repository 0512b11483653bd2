import { useMemo, useRef, useSyncExternalStore } from 'react';
import { dequal } from 'dequal';

import type { Cubit } from '@/shared/utils/cubit';

/** What a screen reads of a holder: its current state and the states it publishes. */
export type StateSource<S> = Pick<Cubit<S>, 'state' | 'stream'>;

function subscribeTo<S>(cubit: StateSource<S>) {
  return (onChange: () => void) => {
    const subscription = cubit.stream.subscribe(onChange);
    return () => subscription.unsubscribe();
  };
}

/** The holder's current state; the component re-renders on every published state. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  const subscribe = useMemo(() => subscribeTo(cubit), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/** A selected part of the holder's state; the component re-renders only when that part changes. */
export function useCubitSelector<S, T>(cubit: StateSource<S>, select: (state: S) => T): T {
  const subscribe = useMemo(() => subscribeTo(cubit), [cubit]);
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const next = select(cubit.state);
    if (last.current && dequal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read);
}
