import { paletteFor, type Palette, type ThemeBrightness } from '@/shared/design_system/palette';
import { AppTheme } from './app_theme';

/** What the screens draw with: the brightness and its palette. */
export interface AppThemeData {
  readonly brightness: ThemeBrightness;
  readonly palette: Palette;
}

export interface AppThemeConfig {
  readonly theme: AppTheme;
  /** The theme to draw with while the device reports `deviceBrightness`. */
  getThemeData(deviceBrightness: ThemeBrightness): AppThemeData;
}

function themeData(brightness: ThemeBrightness): AppThemeData {
  return { brightness, palette: paletteFor(brightness) };
}

export class AppThemeLight implements AppThemeConfig {
  readonly theme = AppTheme.light;

  getThemeData(): AppThemeData {
    return themeData('light');
  }
}

export class AppThemeDark implements AppThemeConfig {
  readonly theme = AppTheme.dark;

  getThemeData(): AppThemeData {
    return themeData('dark');
  }
}

/** Follows the device: light when it reports light, dark otherwise. */
export class AppThemeSystem implements AppThemeConfig {
  readonly theme = AppTheme.system;

  getThemeData(deviceBrightness: ThemeBrightness): AppThemeData {
    return themeData(deviceBrightness === 'light' ? 'light' : 'dark');
  }
}
