import { changeLanguage } from 'i18next';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { localePreferenceKey, type SupportedLocale } from './localization';

/** Switches the app's language and keeps the choice for the next start. */
export async function chooseLocale(storage: AppKeyValueStorage, locale: SupportedLocale): Promise<void> {
  await changeLanguage(locale);
  await storage.putString(localePreferenceKey, locale);
}
