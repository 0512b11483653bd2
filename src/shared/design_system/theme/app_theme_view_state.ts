import { recordText } from '@/shared/utils/record_text';
import { AppTheme } from './app_theme';
import { AppThemeDark, AppThemeLight, AppThemeSystem, type AppThemeConfig } from './app_theme_config';

export class AppThemeViewState {
  constructor(readonly theme: AppTheme) {}

  get themeConfig(): AppThemeConfig {
    switch (this.theme) {
      case AppTheme.light:
        return new AppThemeLight();
      case AppTheme.dark:
        return new AppThemeDark();
      case AppTheme.system:
        return new AppThemeSystem();
    }
  }

  equals(other: unknown): boolean {
    return other instanceof AppThemeViewState && other.theme === this.theme;
  }

  toString(): string {
    return recordText('AppThemeViewState', { theme: `AppTheme.${this.theme}` });
  }
}
