/** The colour theme the user chose; persisted by member name. */
export enum AppTheme {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

export const appThemes: readonly AppTheme[] = [AppTheme.light, AppTheme.dark, AppTheme.system];

/** A stored member name; anything else, a missing value included, is the dark theme. */
export function appThemeFromName(name: string | undefined): AppTheme {
  return appThemes.find((theme) => theme === name) ?? AppTheme.dark;
}
