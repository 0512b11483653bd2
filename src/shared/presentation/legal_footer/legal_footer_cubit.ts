import type { AppConfigService } from '@/shared/config/app_config/app_config_service';
import type { FooterIconConfig, LegalFooterConfig } from '@/shared/config/app_config/legal_footer_config';
import { Cubit } from '@/shared/utils/cubit';

export type LegalFooterState = Readonly<{ config: LegalFooterConfig }>;

export function footerIcons(state: LegalFooterState): readonly FooterIconConfig[] {
  return state.config.icons;
}

/** Whether the footer has anything to show; the built-in footer, used when none is readable, has not. */
export function hasFooterContent({ config }: LegalFooterState): boolean {
  return (
    config.logo !== '' ||
    config.headerContent !== '' ||
    config.footerContent !== '' ||
    config.icons.length > 0
  );
}

/**
 * The footer of one screen: the configuration active when it was created, and the one fetched later
 * when the start showed the configuration kept from the last start.
 */
export class LegalFooterCubit extends Cubit<LegalFooterState> {
  constructor(appConfig: Pick<AppConfigService, 'currentConfig' | 'configChanges'>) {
    super({ config: appConfig.currentConfig.legalFooterConfig });
    this.subscribe([
      appConfig.configChanges.subscribe(({ legalFooterConfig }) => this.emit({ config: legalFooterConfig })),
    ]);
  }
}
