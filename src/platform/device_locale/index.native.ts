import { getLocales } from 'expo-localization';

/** The device's preferred locale tag ("en-NG"), if the platform reports one. */
export function deviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}
