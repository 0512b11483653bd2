import type { HostedServices } from '@/platform/hosted_services';
import type { Orientation } from '@/platform/orientation/types';
import type { InstallGuardedZone } from '@/platform/error_zone/types';
import type { EnvironmentConfig } from '@/shared/config/environment_config';

/** What start-up needs from the platform; the app passes the real pieces, tests pass fakes. */
export interface BootstrapEnvironment {
  createHostedServices(): HostedServices;
  installGuardedZone: InstallGuardedZone;
  ensureBinding(): Promise<void>;
  readSavedLocale(): Promise<string | undefined>;
  deviceLocale(): string | undefined;
  orientation: Orientation;
  openLocalBoxes(): Promise<void>;
  diConfigure(environment: EnvironmentConfig): Promise<void>;
  /** Starts what the first screen loads, ahead of mounting it; runs after the registry is filled. */
  startFirstScreenLoads(): void;
  mountRoot(): void;
}
