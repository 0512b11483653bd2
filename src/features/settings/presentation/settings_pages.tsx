import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { AppearanceSettingsPage } from './appearance_settings_page';
import { LegalPage } from './legal_page';
import { LocaleSettingsPage } from './locale_settings_page';

/** The appearance, language and legal pages. */
export const settingsPages = {
  AppearanceSettingsRoute: AppearanceSettingsPage,
  LocaleSettingsRoute: LocaleSettingsPage,
  LegalRoute: LegalPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
