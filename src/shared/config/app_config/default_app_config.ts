import { LegalFooterConfig } from './legal_footer_config';
import { NavigationMenuConfig, NavigationMenuEntry, NavigationMenuType } from './navigation_menu_config';

/**
 * The menu used while no readable remote menu is active (a first start without network, or a value
 * that does not parse): the two native tabs, which need no server-supplied address.
 */
export const defaultNavigationMenuConfig = new NavigationMenuConfig(
  [
    new NavigationMenuEntry({
      type: NavigationMenuType.casino,
      name: 'Casino',
      icon: 'casino.svg',
      keepIconColor: false,
      authRequired: false,
    }),
    new NavigationMenuEntry({
      type: NavigationMenuType.promotions,
      name: 'Promotions',
      icon: 'promotions.svg',
      keepIconColor: false,
      authRequired: false,
    }),
  ],
  0,
);

/** The footer used while no readable remote footer is active: nothing to show. */
export const defaultLegalFooterConfig = new LegalFooterConfig({
  headerContent: '',
  footerContent: '',
  icons: [],
  logo: '',
});
