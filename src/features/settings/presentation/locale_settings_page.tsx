/*
 * Lists the supported locales as radio options and passes the chosen one, with the key-value
 * storage, to `chooseLocale`. The marked row is read from i18next and not from local state.
 */
import { useTranslation } from 'react-i18next';

import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { chooseLocale } from '@/shared/localization/locale_choice';
import { localeName } from '@/shared/localization/locale_name';
import { supportedLocales, tr } from '@/shared/localization/localization';
import { RadioSelect } from './radio_select';
import { SettingsPageFrame } from './settings_page_frame';

/** The app's languages; English is the only one. */
export function LocaleSettingsPage() {
  const storage = useService(Tokens.AppKeyValueStorage);
  // The hook renders the page again when the language changes. `resolvedLanguage` is the language
  // whose texts are in use, which can differ from the one requested.
  const { i18n } = useTranslation();
  return (
    <SettingsPageFrame title={tr('settings.language')} testID="locale-settings">
      <RadioSelect
        options={supportedLocales}
        label={localeName}
        isSelected={(locale) => locale === i18n.resolvedLanguage}
        onSelect={(locale) => void chooseLocale(storage, locale)}
        testID="locale-option"
        accessibilityLabel={tr('settings.language')}
      />
    </SettingsPageFrame>
  );
}
