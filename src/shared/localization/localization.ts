import { init, t } from 'i18next';

import en from '../../../assets/kestova/translations/en.json';

export const supportedLocales = ['en'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'en';
export const localePreferenceKey = 'locale';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key of the English translations; a key missing from en.json fails the type check. */
export type TxKeyPath = Leaves<typeof en>;

/** The first supported locale matching the language of `locale`, else the fallback. */
export function narrowLocale(locale: string | undefined): SupportedLocale {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  return supportedLocales.find((supported) => supported === language) ?? fallbackLocale;
}

export function startLocale(
  savedLocale: string | undefined,
  deviceLocale: string | undefined,
): SupportedLocale {
  return narrowLocale(savedLocale || deviceLocale);
}

export async function initLocalization(locale: SupportedLocale): Promise<void> {
  await init({
    lng: locale,
    fallbackLng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    resources: { en: { translation: en } },
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/** The translation of `key`, with each "{}" replaced by the next positional argument. */
export function tr(key: TxKeyPath, args: readonly string[] = []): string {
  let index = 0;
  return t(key).replace(/\{\}/g, (placeholder) => args[index++] ?? placeholder);
}
