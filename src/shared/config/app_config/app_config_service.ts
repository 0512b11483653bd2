import type { AppConfig } from './app_config';

/** The application layout held in remote configuration. */
export interface AppConfigService {
  /** Fetches and activates the remote values; never fails (a failure keeps the values active before). */
  init(): Promise<void>;
  /** The configuration parsed from the values active now; read anew on every access. */
  readonly currentConfig: AppConfig;
}
