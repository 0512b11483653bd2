/*
 * Turns the chosen theme into the configuration object from which the provider takes its colours.
 */
import { AppTheme } from './app_theme';
import { AppThemeDark, AppThemeLight, AppThemeSystem, type AppThemeConfig } from './app_theme_config';

export type AppThemeViewState = Readonly<{ theme: AppTheme }>;

/** The configuration the chosen theme draws with. */
export function themeConfigOf({ theme }: AppThemeViewState): AppThemeConfig {
  // There is no default branch, so a new AppTheme member needs its own case.
  switch (theme) {
    case AppTheme.light:
      return new AppThemeLight();
    case AppTheme.dark:
      return new AppThemeDark();
    case AppTheme.system:
      return new AppThemeSystem();
  }
}
