import { dequal } from 'dequal';
import { distinctUntilChanged, map, NEVER, startWith, skip, type Observable } from 'rxjs';

import type { RemoteConfigClient } from '@/platform/remote_config/types';
import type { AppLogger } from '@/shared/logging/app_logger';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { AppConfig } from './app_config';
import type { AppConfigService } from './app_config_service';
import { defaultLegalFooterConfig, defaultNavigationMenuConfig } from './default_app_config';
import { legalFooterConfigFromJson } from './legal_footer_config';
import { navigationMenuConfigFromJson } from './navigation_menu_config';

export const navigationConfigKey = 'navigation_config';
export const legalFooterConfigKey = 'legal_footer_config';

const fetchTimeoutMillis = 10_000;

export class KestovaFirebaseRemoteConfigService implements AppConfigService {
  readonly configChanges: Observable<AppConfig>;

  /** `activations` tells of values the client activated after `init` settled. */
  constructor(
    private readonly logger: AppLogger,
    private readonly remoteConfig: RemoteConfigClient,
    private readonly reportError: typeof recordNonFatal = recordNonFatal,
    activations: Observable<unknown> = NEVER,
  ) {
    this.configChanges = activations.pipe(
      startWith(undefined),
      map(() => this.currentConfig),
      distinctUntilChanged(dequal),
      skip(1),
    );
  }

  async init(): Promise<void> {
    try {
      await this.remoteConfig.ensureInitialized();
      // Every start fetches anew: the layout must not lag behind a published change.
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis: 0 });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      this.logger.e('Remote configuration was not fetched; the values activated before stay in use.', error);
    }
  }

  get currentConfig(): AppConfig {
    return {
      navigationMenuConfig: this.read(
        navigationConfigKey,
        navigationMenuConfigFromJson,
        defaultNavigationMenuConfig,
      ),
      legalFooterConfig: this.read(legalFooterConfigKey, legalFooterConfigFromJson, defaultLegalFooterConfig),
    };
  }

  /** The main page must open whatever the remote value holds, so an unreadable value falls back. */
  private read<T>(key: string, reader: (json: unknown) => T, fallback: T): T {
    const text = this.remoteConfig.getString(key);
    if (text === '') {
      this.logger.w(`Remote configuration "${key}" has no value; the built-in default is used.`);
      return fallback;
    }
    try {
      return reader(JSON.parse(text));
    } catch (error) {
      this.logger.e(`Remote configuration "${key}" cannot be read; the built-in default is used.`, error);
      // A published value the app cannot read is a fault of the publisher worth seeing in the reports.
      this.reportError(error, { reason: `remote configuration "${key}" cannot be read` });
      return fallback;
    }
  }
}
