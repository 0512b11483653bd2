import { recordText } from '@/shared/utils/record_text';
import type { LegalFooterConfig } from './legal_footer_config';
import type { NavigationMenuConfig } from './navigation_menu_config';

/** The layout read from remote configuration: the bottom menu and the legal footer. */
export class AppConfig {
  constructor(
    readonly navigationMenuConfig: NavigationMenuConfig,
    readonly legalFooterConfig: LegalFooterConfig,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppConfig &&
      this.navigationMenuConfig.equals(other.navigationMenuConfig) &&
      this.legalFooterConfig.equals(other.legalFooterConfig)
    );
  }

  toJson(): Record<string, unknown> {
    return {
      navigationMenuConfig: this.navigationMenuConfig.toJson(),
      legalFooterConfig: this.legalFooterConfig.toJson(),
    };
  }

  toString(): string {
    return recordText('AppConfig', { ...this });
  }
}
