/*
 * Covers the displayed language name and the saving of a chosen locale, with a Map standing in for
 * the preferences store.
 */
import i18next from 'i18next';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { chooseLocale } from './locale_choice';
import { localeName } from './locale_name';
import { initLocalization, localePreferenceKey } from './localization';

describe('the language choice', () => {
  it.each([
    ['en', 'English'],
    ['en-NG', 'English'],
    ['EN_gb', 'English'],
    ['fr', ''],
    ['', ''],
  ])('names %j %j', (locale, name) => {
    // "EN_gb" splits at the underscore to "EN", is lowercased to "en" and so gives "English".
    expect(localeName(locale)).toBe(name);
  });

  it('keeps the chosen locale under the preferences key the start reads', async () => {
    // i18next has to be initialised before chooseLocale can switch its language.
    await initLocalization('en');
    const values = new Map<string, string>();
    const storage: AppKeyValueStorage = {
      getString: (key) => values.get(key),
      // Map.set returns the map, so this resolves to true.
      putString: async (key, value) => Boolean(values.set(key, value)),
      remove: async (key) => void values.delete(key),
    };
    await chooseLocale(storage, 'en');
    expect(values.get(localePreferenceKey)).toBe('en');
    expect(i18next.resolvedLanguage).toBe('en');
  });
});
