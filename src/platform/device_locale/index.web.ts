/**
 * The browser's preferred locale tag ("en-NG"), the one expo-localization would report first. Read directly:
 * the library also builds number separators and an `Intl.Locale` for every preferred language, which cost
 * about 150 ms of start-up at a low-end CPU for a tag the app reads alone.
 */
export function deviceLocale(): string | undefined {
  return navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale;
}
