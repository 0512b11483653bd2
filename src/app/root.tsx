import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { App } from './app';
import type { AppLinkServices } from '@/features/app/domain/app_cubit';
import { RootErrorBoundary } from './root_error_boundary';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { AppThemeCubit } from '@/shared/design_system/theme/app_theme_cubit';
import { AppThemeProvider } from '@/shared/design_system/theme/app_theme_provider';

const createAppThemeCubit = () => new AppThemeCubit(registry.get(Tokens.AppKeyValueStorage));

const createLinkServices = (): AppLinkServices => ({ deeplinks: registry.get(Tokens.DeeplinksService) });

/** What start-up mounts: the error boundary around the theme holder, the localisation root and `App`. */
export function Root() {
  const [linkServices] = useState(createLinkServices);
  return (
    <RootErrorBoundary>
      <AppThemeProvider create={createAppThemeCubit}>
        <I18nextProvider i18n={i18next}>
          <App linkServices={linkServices} />
        </I18nextProvider>
      </AppThemeProvider>
    </RootErrorBoundary>
  );
}
