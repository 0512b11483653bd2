/*
 * Offers the themes as a radio list above three independent setting rows. A choice goes to the
 * theme cubit, and the marked option comes back from that cubit's state, so the page holds no copy
 * of its own.
 */
import { AppTheme, appThemes } from '@/shared/design_system/theme/app_theme';
import { useAppThemeCubit } from '@/shared/design_system/theme/app_theme_provider';
import { themeConfigOf } from '@/shared/design_system/theme/app_theme_view_state';
import { tr } from '@/shared/localization/localization';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { DataSaverRow } from './data_saver_row';
import { QuickUnlockSettingRow } from './quick_unlock_setting_row';
import { RadioSelect } from './radio_select';
import { RealityCheckSetting } from './reality_check_setting';
import { SettingsPageFrame } from './settings_page_frame';

/**
 * Translation keys by theme. `as const` keeps them as literal types for `tr`, and a theme added to
 * `appThemes` needs an entry here.
 */
const labels = {
  [AppTheme.light]: 'settings.light',
  [AppTheme.dark]: 'settings.dark',
  [AppTheme.system]: 'settings.system',
} as const;

/** Light, dark or the device's choice; the whole app changes at once. */
export function AppearanceSettingsPage() {
  const cubit = useAppThemeCubit();
  // Derived on each render, so the mark also follows a theme changed from elsewhere.
  const current = themeConfigOf(useCubitState(cubit)).theme;
  return (
    <SettingsPageFrame title={tr('settings.appearance')} testID="appearance-settings">
      <RadioSelect
        options={appThemes}
        label={(theme) => tr(labels[theme])}
        isSelected={(theme) => theme === current}
        onSelect={(theme) => cubit.setTheme(theme)}
        testID="appearance-option"
        accessibilityLabel={tr('settings.appearance')}
      />
      <DataSaverRow />
      <RealityCheckSetting />
      <QuickUnlockSettingRow />
    </SettingsPageFrame>
  );
}
