import type { AuthAPI } from '../network/api/api';
import type { BillboardApi } from '../network/api/billboard_api';
import type { ConfigApi } from '../network/api/config_api';
import type { GamesApi } from '../network/api/games_api';
import type { LoyaltyApi } from '../network/api/loyalty_api';
import type { MessagesApi } from '../network/api/messages_api';
import type { PromotionsApi } from '../network/api/promotions_api';
import type { SidebarApi } from '../network/api/sidebar_api';
import type { ClientFactory } from '../network/client/client_factory';
import type { AnalyticsClient } from '../../platform/analytics/types';
import type { UserDatasource } from '../../features/auth/data/user_datasource';
import type { EnvironmentConfig } from '../config/environment_config';
import type { FlavorConfig } from '../config/flavor_config';
import type { NetworkConfig } from '../config/network_config';
import type { ApiErrorResolver } from '../data/resolvers/error_resolver';
import type { ImageUrlResolver } from '../data/resolvers/image_url_resolver';
import type { AppKeyValueStorage } from '../data/storage/app_key_value_storage';
import type { LocalPersistentStorage } from '../data/storage/local_persistent_storage';
import type { AppLogger } from '../stuff/app_logger';
import { ServiceToken } from './service_registry';

/** One token per registered interface, named after it. */
export const Tokens = {
  AppKeyValueStorage: new ServiceToken<AppKeyValueStorage>('AppKeyValueStorage'),
  AppLogger: new ServiceToken<AppLogger>('AppLogger'),
  EnvironmentConfig: new ServiceToken<EnvironmentConfig>('EnvironmentConfig'),
  NetworkConfig: new ServiceToken<NetworkConfig>('NetworkConfig'),
  FlavorConfig: new ServiceToken<FlavorConfig>('FlavorConfig'),
  ClientFactory: new ServiceToken<ClientFactory>('ClientFactory'),
  AuthAPI: new ServiceToken<AuthAPI>('AuthAPI'),
  ConfigApi: new ServiceToken<ConfigApi>('ConfigApi'),
  ApiErrorResolver: new ServiceToken<ApiErrorResolver>('ApiErrorResolver'),
  BillboardApi: new ServiceToken<BillboardApi>('BillboardApi'),
  GamesApi: new ServiceToken<GamesApi>('GamesApi'),
  LoyaltyApi: new ServiceToken<LoyaltyApi>('LoyaltyApi'),
  UserDatasource: new ServiceToken<UserDatasource>('UserDatasource'),
  ImageUrlResolver: new ServiceToken<ImageUrlResolver>('ImageUrlResolver'),
  LocalPersistentStorage: new ServiceToken<LocalPersistentStorage>('LocalPersistentStorage'),
  MessagesApi: new ServiceToken<MessagesApi>('MessagesApi'),
  PromotionsApi: new ServiceToken<PromotionsApi>('PromotionsApi'),
  AnalyticsClient: new ServiceToken<AnalyticsClient>('AnalyticsClient'),
  SidebarApi: new ServiceToken<SidebarApi>('SidebarApi'),
} as const;
