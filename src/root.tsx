/*
 * Assembles the outermost component tree and the services handed to `App`. Both factories read the
 * service registry when they are called, not when the module loads, so the storage and analytics
 * entries must be registered before `Root` renders.
 */
import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { App } from './app';
import type { AppLinkServices } from './features/app/domain/app_cubit';
import { hostedServices } from './platform/hosted_services';
import { createIncomingLinks } from './platform/incoming_links';
import { RootErrorBoundary } from './root_error_boundary';
import { registry } from './shared/di/service_registry';
import { Tokens } from './shared/di/tokens';
import { AppThemeCubit } from './shared/design_system/theme/app_theme_cubit';
import { AppThemeProvider } from './shared/design_system/theme/app_theme_provider';
import { DeepLinksParser } from './shared/navigation/deep_links/deeplinks_parser';
import { DeeplinksServiceImpl } from './shared/navigation/deep_links/deeplinks_service';

/**
 * Passed to the provider as a function, which leaves the moment of creation to the provider.
 */
const createAppThemeCubit = () => new AppThemeCubit(registry.get(Tokens.AppKeyValueStorage));

// Built here until the registry holds the link service.
const createLinkServices = (): AppLinkServices => ({
  deeplinks: new DeeplinksServiceImpl(
    hostedServices().pushMessaging,
    createIncomingLinks(),
    registry.get(Tokens.AnalyticsService),
    DeepLinksParser(),
  ),
});

/** What start-up mounts: the error boundary around the theme holder, the localisation root and `App`. */
export function Root() {
  // The function is passed uncalled, so React uses it for the initial state and later renders keep
  // the same object. Calling it here would build a new link service on every render.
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
