/*
 * Looks up the services the app's outer shell needs and nests the providers around `App`. One
 * storage service is shared by the theme, data saver and balance visibility cubits, each made by a
 * `create` function handed to its provider. The lookups run in `Root` itself, above the boundary
 * it returns, so the registry must be filled before this component renders.
 */
import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { App } from './app';
import type { AppLinkServices } from '@/features/app/domain/app_cubit';
import { RootErrorBoundary } from './root_error_boundary';
import { AppTokens } from '@/features/app/app_tokens';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { AppThemeCubit } from '@/shared/design_system/theme/app_theme_cubit';
import { AppThemeProvider } from '@/shared/design_system/theme/app_theme_provider';
import { createConnectivityMonitor } from '@/platform/connectivity';
import { DataSaverCubit } from '@/shared/data_saver/data_saver_cubit';
import { DataSaverProvider } from '@/shared/data_saver/data_saver_context';
import { BalanceVisibilityCubit } from '@/shared/presentation/money/balance_visibility_cubit';
import { QuickUnlockProvider } from '@/features/quick_unlock/presentation/quick_unlock_provider';
import { BalanceVisibilityProvider } from '@/shared/presentation/money/balance_visibility_provider';

/**
 * What start-up mounts: the error boundary around the theme and data saver holders, the localisation root
 * and `App`.
 */
export function Root() {
  const storage = useService(Tokens.AppKeyValueStorage);
  const deeplinks = useService(Tokens.DeeplinksService);
  const notifications = useService(AppTokens.LocalNotificationsService);
  const analytics = useService(Tokens.AnalyticsService);
  // The state initialiser runs once per mount, so `App` gets the same object on every render. An
  // object literal in the JSX would be a new prop each time and would rerun effects or memos that
  // depend on it.
  const [linkServices] = useState<AppLinkServices>(() => ({ deeplinks, notifications }));
  return (
    <RootErrorBoundary>
      <AppThemeProvider create={() => new AppThemeCubit(storage)}>
        <DataSaverProvider create={() => new DataSaverCubit(storage, createConnectivityMonitor())}>
          <BalanceVisibilityProvider create={() => new BalanceVisibilityCubit(storage, analytics)}>
            <I18nextProvider i18n={i18next}>
              <QuickUnlockProvider>
                <App linkServices={linkServices} />
              </QuickUnlockProvider>
            </I18nextProvider>
          </BalanceVisibilityProvider>
        </DataSaverProvider>
      </AppThemeProvider>
    </RootErrorBoundary>
  );
}
