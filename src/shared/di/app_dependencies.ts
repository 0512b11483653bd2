import { hostedServices } from '../../platform/hosted_services';
import type { EnvironmentConfig } from '../config/environment_config';
import { FlavorConfigKestova } from '../config/flavor_config';
import { PrettyAppLogger } from '../stuff/app_logger';
import { registry, type ServiceRegistry } from './service_registry';
import { Tokens } from './tokens';

/** Fills the registry in its fixed order; completes when every singleton has been built. */
export async function diConfigure(
  environment: EnvironmentConfig,
  target: ServiceRegistry = registry,
): Promise<void> {
  target.registerSingleton(Tokens.AppLogger, new PrettyAppLogger());
  target.registerSingleton(Tokens.EnvironmentConfig, environment);
  target.registerSingleton(Tokens.NetworkConfig, environment.networkConfig);
  target.registerSingleton(Tokens.FlavorConfig, new FlavorConfigKestova());
  target.registerSingleton(Tokens.AnalyticsClient, hostedServices().analytics);
}
