import { createContext, useContext, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';

import { useCubitSelector, type StateSource } from '@/shared/presentation/hooks/use_cubit';
import type { BalanceVisibilityCubit, BalanceVisibilityState } from './balance_visibility_cubit';

const BalanceVisibilityContext = createContext<BalanceVisibilityCubit | undefined>(undefined);

/** Holds the balance visibility holder for everything below; `create` runs once, on first render. */
export function BalanceVisibilityProvider({
  create,
  children,
}: {
  readonly create: () => BalanceVisibilityCubit;
  readonly children: ReactNode;
}) {
  const [cubit] = useState(create);
  return <BalanceVisibilityContext.Provider value={cubit}>{children}</BalanceVisibilityContext.Provider>;
}

export function useBalanceVisibilityCubit(): BalanceVisibilityCubit {
  const cubit = useContext(BalanceVisibilityContext);
  if (!cubit) throw new Error('useBalanceVisibilityCubit is used outside BalanceVisibilityProvider.');
  return cubit;
}

// Screens drawn outside the app's frame (isolated component tests) show amounts, as a first start does.
const firstStart: StateSource<BalanceVisibilityState> = { state: { hidden: false }, stream: NEVER };

/** Whether money amounts are hidden now; the caller re-renders when that changes. */
export function useBalancesHidden(): boolean {
  return useCubitSelector(useContext(BalanceVisibilityContext) ?? firstStart, (state) => state.hidden);
}
