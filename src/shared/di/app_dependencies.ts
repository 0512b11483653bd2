/*
 * Wires the app's services into a registry, mixing values built at once with builders that run on
 * first lookup. Looking up an API such as GamesApi pulls the chain behind it: the client factory,
 * then the network configuration and a user datasource, then the key-value storage. Order matters
 * only for entries that read the registry while registering; lazy builders may name services
 * registered further down.
 */
import { UserDatasourceDefault } from '../../features/auth/data/user_datasource';
import type { EnvironmentConfig } from '../config/environment_config';
import { FlavorConfigKestova } from '../config/flavor_config';
import { KestovaApiErrorResolver } from '../data/resolvers/error_resolver';
import { ImageUrlResolverImpl } from '../data/resolvers/image_url_resolver';
import { HivePersistentStorage } from '../data/storage/hive_persistent_storage';
import { AuthAPIDefault } from '../network/api/api';
import { BillboardApiDefault } from '../network/api/billboard_api';
import { ConfigApiDefault } from '../network/api/config_api';
import { GamesApiDefault } from '../network/api/games_api';
import { LoyaltyApiDefault } from '../network/api/loyalty_api';
import { MessagesApiDefault } from '../network/api/messages_api';
import { PromotionsApiDefault } from '../network/api/promotions_api';
import { SidebarApiDefault } from '../network/api/sidebar_api';
import { DefaultClientFactory } from '../network/client/client_factory';
import { PrettyAppLogger } from '../stuff/app_logger';
import type { RegistryPlatform } from './registry_platform';
import { registry, type ServiceRegistry } from './service_registry';
import { Tokens } from './tokens';

/** Fills the registry in its fixed order; completes when every singleton has been built. */
export async function diConfigure(
  environment: EnvironmentConfig,
  platform: RegistryPlatform,
  target: ServiceRegistry = registry,
): Promise<void> {
  // Bound because get reads this.entries, which a detached method would lose.
  const get = target.get.bind(target);
  // A function rather than a value, so the client factory is not looked up until some API is first
  // built.
  const client = () => get(Tokens.ClientFactory).client;

  // Awaited first: if opening the store fails, the promise rejects with nothing registered. A
  // second run on the same registry throws here, since put refuses a known token.
  target.registerSingleton(Tokens.AppKeyValueStorage, await platform.openKeyValueStorage());
  target.registerSingleton(Tokens.AppLogger, new PrettyAppLogger());
  target.registerSingleton(Tokens.EnvironmentConfig, environment);
  // Looked up immediately, so EnvironmentConfig has to be registered before this line.
  target.registerSingleton(Tokens.NetworkConfig, get(Tokens.EnvironmentConfig).networkConfig);
  target.registerSingleton(Tokens.FlavorConfig, new FlavorConfigKestova());
  // UserDatasource is registered only further down, which works because this builder waits for the
  // first lookup.
  target.registerLazySingleton(
    Tokens.ClientFactory,
    () => new DefaultClientFactory(get(Tokens.NetworkConfig), get(Tokens.UserDatasource)),
  );
  target.registerLazySingleton(Tokens.AuthAPI, () => new AuthAPIDefault(client()));
  target.registerLazySingleton(Tokens.ConfigApi, () => new ConfigApiDefault(client()));
  target.registerSingleton(Tokens.ApiErrorResolver, new KestovaApiErrorResolver());
  target.registerLazySingleton(Tokens.BillboardApi, () => new BillboardApiDefault(client()));
  target.registerLazySingleton(Tokens.GamesApi, () => new GamesApiDefault(client()));
  target.registerLazySingleton(Tokens.LoyaltyApi, () => new LoyaltyApiDefault(client()));
  // Each lookup makes a new datasource, but all of them share the one storage instance.
  target.registerFactory(
    Tokens.UserDatasource,
    () => new UserDatasourceDefault(get(Tokens.AppKeyValueStorage)),
  );
  target.registerLazySingleton(
    Tokens.ImageUrlResolver,
    () => new ImageUrlResolverImpl(get(Tokens.NetworkConfig)),
  );
  target.registerLazySingleton(Tokens.LocalPersistentStorage, () => new HivePersistentStorage());
  target.registerLazySingleton(Tokens.MessagesApi, () => new MessagesApiDefault(client()));
  target.registerLazySingleton(Tokens.PromotionsApi, () => new PromotionsApiDefault(client()));
  target.registerSingleton(Tokens.AnalyticsClient, platform.hosted.analytics);
  target.registerLazySingleton(Tokens.SidebarApi, () => new SidebarApiDefault(client()));
}
