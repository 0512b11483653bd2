import { AppConfig } from '@/shared/config/app_config/app_config';
import { defaultLegalFooterConfig } from '@/shared/config/app_config/default_app_config';
import {
  NavigationMenuConfig,
  NavigationMenuEntry,
  NavigationMenuType,
  type NavigationMenuEntryFields,
} from '@/shared/config/app_config/navigation_menu_config';

export const entry = (
  type: NavigationMenuType | undefined,
  name: string,
  changes: Partial<NavigationMenuEntryFields> = {},
): NavigationMenuEntry =>
  new NavigationMenuEntry({
    type,
    name,
    icon: `${name.toLowerCase()}.svg`,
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

export function appConfigWith(items: NavigationMenuEntry[], initialItemIndex?: number) {
  return {
    currentConfig: new AppConfig(new NavigationMenuConfig(items, initialItemIndex), defaultLegalFooterConfig),
  };
}
