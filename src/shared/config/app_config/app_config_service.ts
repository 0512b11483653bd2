import type { Observable } from 'rxjs';

import type { AppConfig } from './app_config';

/** The application layout held in remote configuration. */
export interface AppConfigService {
  /** Fetches and activates the remote values; never fails (a failure keeps the values active before). */
  init(): Promise<void>;
  /** The configuration parsed from the values active now; read anew on every access. */
  readonly currentConfig: AppConfig;
  /**
   * The configuration again each time values fetched after start-up change it: a start that showed the
   * values kept from the last one goes over to this start's once they arrive.
   */
  readonly configChanges: Observable<AppConfig>;
}
