import type { AuthApi } from '@/shared/network/api/api';
import type { BillboardApi } from '@/shared/network/api/billboard_api';
import type { ConfigApi } from '@/shared/network/api/config_api';
import type { GamesApi } from '@/shared/network/api/games_api';
import type { LoyaltyApi } from '@/shared/network/api/loyalty_api';
import type { MessagesApi } from '@/shared/network/api/messages_api';
import type { PromotionsApi } from '@/shared/network/api/promotions_api';
import type { SidebarApi } from '@/shared/network/api/sidebar_api';
import type { ClientFactory } from '@/shared/network/client/client_factory';
import type { AnalyticsClient } from '@/platform/analytics/types';
import type { CookieStore } from '@/platform/cookie_store/types';
import type { UserDatasource } from '@/shared/session/user_datasource';
import type { EnvironmentConfig } from '@/shared/config/environment_config';
import type { FlavorConfig } from '@/shared/config/flavor_config';
import type { NetworkConfig } from '@/shared/config/network_config';
import type { ApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { ImageUrlResolver } from '@/shared/data/resolvers/image_url_resolver';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import type { LocalPersistentStorage } from '@/shared/data/storage/local_persistent_storage';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { UserService } from '@/shared/session/user_service';
import type { EventFactory } from '@/shared/analytics/event_factory/event_factory';
import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { AppConfigService } from '@/shared/config/app_config/app_config_service';
import type { LiveUpdatesService } from '@/shared/network/socket/live_updates_service';
import type { WebSocketService } from '@/shared/network/socket/web_socket_service';
import type { DeepLinksParser } from '@/shared/navigation/deep_links/deeplinks_parser';
import type { DeeplinksService } from '@/shared/navigation/deep_links/deeplinks_service';
import { ServiceToken } from './service_registry';

/** One token per registered service, named after its type. */
export const Tokens = {
  AppKeyValueStorage: new ServiceToken<AppKeyValueStorage>('AppKeyValueStorage'),
  AppLogger: new ServiceToken<AppLogger>('AppLogger'),
  EnvironmentConfig: new ServiceToken<EnvironmentConfig>('EnvironmentConfig'),
  NetworkConfig: new ServiceToken<NetworkConfig>('NetworkConfig'),
  FlavorConfig: new ServiceToken<FlavorConfig>('FlavorConfig'),
  AppConfigService: new ServiceToken<AppConfigService>('AppConfigService'),
  ClientFactory: new ServiceToken<ClientFactory>('ClientFactory'),
  AuthApi: new ServiceToken<AuthApi>('AuthApi'),
  ConfigApi: new ServiceToken<ConfigApi>('ConfigApi'),
  ApiErrorResolver: new ServiceToken<ApiErrorResolver>('ApiErrorResolver'),
  BillboardApi: new ServiceToken<BillboardApi>('BillboardApi'),
  GamesApi: new ServiceToken<GamesApi>('GamesApi'),
  LoyaltyApi: new ServiceToken<LoyaltyApi>('LoyaltyApi'),
  UserDatasource: new ServiceToken<UserDatasource>('UserDatasource'),
  UserService: new ServiceToken<UserService>('UserService'),
  ImageUrlResolver: new ServiceToken<ImageUrlResolver>('ImageUrlResolver'),
  LocalPersistentStorage: new ServiceToken<LocalPersistentStorage>('LocalPersistentStorage'),
  WebSocketService: new ServiceToken<WebSocketService>('WebSocketService'),
  LiveUpdatesService: new ServiceToken<LiveUpdatesService>('LiveUpdatesService'),
  MessagesApi: new ServiceToken<MessagesApi>('MessagesApi'),
  PromotionsApi: new ServiceToken<PromotionsApi>('PromotionsApi'),
  AnalyticsClient: new ServiceToken<AnalyticsClient>('AnalyticsClient'),
  EventFactory: new ServiceToken<EventFactory>('EventFactory'),
  AnalyticsService: new ServiceToken<AnalyticsService>('AnalyticsService'),
  DeepLinksParser: new ServiceToken<DeepLinksParser>('DeepLinksParser'),
  DeeplinksService: new ServiceToken<DeeplinksService>('DeeplinksService'),
  SidebarApi: new ServiceToken<SidebarApi>('SidebarApi'),
  CookieStore: new ServiceToken<CookieStore>('CookieStore'),
} as const;
