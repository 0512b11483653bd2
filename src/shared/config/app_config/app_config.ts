import type { LegalFooterConfig } from './legal_footer_config';
import type { NavigationMenuConfig } from './navigation_menu_config';

/** The layout read from remote configuration: the bottom menu and the legal footer. */
export type AppConfig = Readonly<{
  navigationMenuConfig: NavigationMenuConfig;
  legalFooterConfig: LegalFooterConfig;
}>;
