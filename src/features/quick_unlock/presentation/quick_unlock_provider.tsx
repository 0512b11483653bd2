import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { createDeviceLock } from '@/platform/device_lock';
import { createAppLifecycle } from '@/platform/lifecycle';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { QuickUnlockCover } from './quick_unlock_cover';
import { QuickUnlockCubit } from './quick_unlock_cubit';
import { QuickUnlockOffer } from './quick_unlock_offer';

const QuickUnlockContext = createContext<QuickUnlockCubit | undefined>(undefined);

const prompts = {
  unlock: 'quick_unlock.prompt_unlock',
  turnOn: 'quick_unlock.prompt_turn_on',
} as const;

/** The app's device lock, built from the registry's services and the device's own check. */
export function QuickUnlockProvider({ children }: { readonly children: ReactNode }) {
  const storage = useService(Tokens.AppKeyValueStorage);
  const users = useService(Tokens.UserService);
  const analytics = useService(Tokens.AnalyticsService);
  const [cubit] = useState(
    () =>
      new QuickUnlockCubit({
        storage,
        users,
        analytics,
        deviceLock: createDeviceLock(),
        lifecycle: createAppLifecycle(),
        now: Date.now,
        prompt: (purpose) => ({
          promptMessage: tr(prompts[purpose]),
          cancelLabel: tr('quick_unlock.prompt_cancel'),
        }),
      }),
  );
  return <QuickUnlockHost cubit={cubit}>{children}</QuickUnlockHost>;
}

/**
 * The device lock for everything below: its holder, started here, the lock view that covers the screens
 * and the offer after a sign-in. Both draw over the whole app, the screens' own dialogs included.
 */
export function QuickUnlockHost({
  cubit,
  children,
}: {
  readonly cubit: QuickUnlockCubit;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    cubit.start();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <QuickUnlockContext.Provider value={cubit}>
      {children}
      <QuickUnlockOffer cubit={cubit} />
      <QuickUnlockCover cubit={cubit} />
    </QuickUnlockContext.Provider>
  );
}

export function useQuickUnlockCubit(): QuickUnlockCubit {
  const cubit = useContext(QuickUnlockContext);
  if (!cubit) throw new Error('useQuickUnlockCubit is used outside QuickUnlockProvider.');
  return cubit;
}
