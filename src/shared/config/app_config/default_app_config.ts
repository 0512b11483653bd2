import { legalFooterConfigFromJson } from './legal_footer_config';
import { navigationMenuConfigFromJson } from './navigation_menu_config';

/**
 * The menu used while no readable remote menu is active (a first start without network, or a value
 * that does not parse): the two native tabs, which need no server-supplied address. Written in the
 * remote format and read by the same reader, so it has the shape of any menu read from the server.
 */
export const defaultNavigationMenuConfig = navigationMenuConfigFromJson({
  initialItemIndex: 0,
  items: [
    { type: 'casino', name: 'Casino', icon: 'casino.svg' },
    { type: 'promotions', name: 'Promotions', icon: 'promotions.svg' },
  ],
});

/** The footer used while no readable remote footer is active: nothing to show. */
export const defaultLegalFooterConfig = legalFooterConfigFromJson({
  headerContent: '',
  footerContent: '',
  icons: [],
  logo: '',
});
