/*
 * Provides the network settings, building a new NetworkConfigDefault on each read of the getter.
 */
import { NetworkConfig, NetworkConfigDefault } from './network_config';

export interface EnvironmentConfig {
  readonly networkConfig: NetworkConfig;
}

export class EnvironmentConfigDefault implements EnvironmentConfig {
  get networkConfig(): NetworkConfig {
    return new NetworkConfigDefault();
  }
}
