/*
 * Builds menu entries and an application configuration for tests of the main page and its tabs.
 * The ready-made entries share one factory, and appConfigWith puts a list of them into the shape
 * screens read.
 */
import { NEVER } from 'rxjs';

import { defaultLegalFooterConfig } from '@/shared/config/app_config/default_app_config';
import {
  NavigationMenuType,
  type NavigationMenuEntry,
} from '@/shared/config/app_config/navigation_menu_config';

/**
 * The changes are spread last, so they win over the defaults. The icon follows the name: 'Casino'
 * gives 'casino.svg'.
 */
export const entry = (
  type: NavigationMenuType | undefined,
  name: string,
  changes: Partial<NavigationMenuEntry> = {},
): NavigationMenuEntry => ({
  type,
  name,
  icon: `${name.toLowerCase()}.svg`,
  url: undefined,
  javascript: undefined,
  keepIconColor: false,
  authRequired: false,
  ...changes,
});

export const casino = entry(NavigationMenuType.casino, 'Casino');
export const sports = entry(NavigationMenuType.webview, 'Sports', { url: 'https://site.test/sportsbook' });
export const betslip = entry(NavigationMenuType.webview, 'Betslip', {
  url: 'https://site.test/betslip',
  authRequired: true,
});
export const promotions = entry(NavigationMenuType.promotions, 'Promotions');

/**
 * The change stream never emits, so the configuration stays as given here.
 */
export function appConfigWith(items: NavigationMenuEntry[], initialItemIndex?: number) {
  return {
    currentConfig: {
      navigationMenuConfig: { initialItemIndex, items },
      legalFooterConfig: defaultLegalFooterConfig,
    },
    configChanges: NEVER,
  };
}
