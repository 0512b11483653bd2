import type { ReactNode } from 'react';
import { map } from 'rxjs';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { currentUserBlocContext } from '@/shared/blocs/app_wide_holders';
import { createAppHolderContext } from '@/shared/presentation/hooks/app_holder_context';
import { RealityCheckIntervalCubit } from './reality_check_interval_cubit';
import { SittingClock } from './sitting_clock';

const intervalContext = createAppHolderContext<RealityCheckIntervalCubit>('RealityCheckIntervalCubit');
const sittingContext = createAppHolderContext<SittingClock>('SittingClock');

/** How often the reality check reminds, as chosen in the settings. */
export const useRealityCheckIntervalCubit = intervalContext.useHolder;
/** The sitting across every game player, which the players show the reminders of. */
export const useSittingClock = sittingContext.useHolder;

/** The sitting outlives each player, so a sitting can go on from one game to the next. */
function SittingProvider({ children }: { readonly children: ReactNode }) {
  const interval = intervalContext.useLazyHolder();
  const currentUser = currentUserBlocContext.useLazyHolder();
  return (
    <sittingContext.Provider
      create={() =>
        new SittingClock(
          interval().stream,
          currentUser().stream.pipe(map((user) => user?.profile.balance.mainBalance)),
        )
      }
    >
      {children}
    </sittingContext.Provider>
  );
}

/** The reality check's app-wide holders; inside the current user's, whose live balance they follow. */
export function RealityCheckHolders({
  storage,
  children,
}: {
  readonly storage: () => AppKeyValueStorage;
  readonly children: ReactNode;
}) {
  return (
    <intervalContext.Provider create={() => new RealityCheckIntervalCubit(storage())}>
      <SittingProvider>{children}</SittingProvider>
    </intervalContext.Provider>
  );
}
