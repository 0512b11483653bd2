import type { AnalyticsClient } from '../../platform/analytics/types';
import type { EnvironmentConfig } from '../config/environment_config';
import type { FlavorConfig } from '../config/flavor_config';
import type { NetworkConfig } from '../config/network_config';
import type { AppLogger } from '../stuff/app_logger';
import { ServiceToken } from './service_registry';

/** One token per registered interface, named after it. */
export const Tokens = {
  AppLogger: new ServiceToken<AppLogger>('AppLogger'),
  EnvironmentConfig: new ServiceToken<EnvironmentConfig>('EnvironmentConfig'),
  NetworkConfig: new ServiceToken<NetworkConfig>('NetworkConfig'),
  FlavorConfig: new ServiceToken<FlavorConfig>('FlavorConfig'),
  AnalyticsClient: new ServiceToken<AnalyticsClient>('AnalyticsClient'),
} as const;
