import type { Palette } from './palette';
import { useAppThemeData } from './theme/app_theme_provider';

/** The named colours of the current theme. */
export function usePalette(): Palette {
  return useAppThemeData().palette;
}
