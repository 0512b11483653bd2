import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppThemeData } from '@/shared/design_system/theme/app_theme_config';

/** The navigators' own colours (screen backgrounds, cards) taken from the app's theme. */
export function navigationTheme({ brightness, palette }: AppThemeData): Theme {
  const base = brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      primary: palette.accent,
      background: palette.background,
      card: palette.surface,
      text: palette.primaryText,
      border: palette.divider,
      notification: palette.badge,
    },
  };
}
