/*
 * Wires the app's services into a registry, in an order that the registry test pins. Eager rows
 * are built on the spot and may use only what is already registered, while lazy rows and the
 * factory hold closures that look up their dependencies when first asked, so they may name rows
 * further down. Three steps are awaited: opening the key-value storage, initialising the app
 * configuration and initialising the chat service. If one of them rejects, the function rejects
 * and the rows after it are missing.
 */
import { ZendeskTokens } from '@/features/zendesk/zendesk_tokens';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import { GamesGridTokens } from '@/features/games_grid/games_grid_tokens';
import { ProvidersGridTokens } from '@/features/providers_grid/providers_grid_tokens';
import { SearchTokens } from '@/features/search_games/search_tokens';
import { SideMenuTokens } from '@/features/side_menu/side_menu_tokens';
import { AppTokens } from '@/features/app/app_tokens';
import { LocalNotificationsServiceImpl } from '@/features/app/domain/local_notifications_service_impl';
import { SideMenuServiceImpl } from '@/features/side_menu/domain/side_menu_service_impl';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { MessagesTokens } from '@/features/messages/messages_tokens';
import { MessagesServiceImpl } from '@/features/messages/domain/messages_service';
import { PromotionsTokens } from '@/features/promotions/promotions_tokens';
import { PromotionsServiceImpl } from '@/features/promotions/domain/promotions_service';
import { MyGamesTokens } from '@/features/my_games/my_games_tokens';
import { MyGamesServiceImpl } from '@/features/my_games/domain/my_games_service';
import { WebContentTokens } from '@/features/web_content/web_content_tokens';
import { KestovaWebviewResourceFactory } from '@/features/web_content/domain/kestova_webview_resource_factory';
import { buildBrandHosts } from '@/features/web_content/domain/web_addresses';
import { Subject } from 'rxjs';

import { UserDatasourceDefault } from '@/shared/session/user_datasource';
import { UserServiceDefault } from '@/shared/session/user_service';
import { ResetPasswordServiceImpl } from '@/features/auth/domain/reset_password_service';
import { HomeServiceImpl } from '@/features/lobby/domain/home_service_impl';
import { LobbyCacheServiceImpl } from '@/features/lobby/domain/lobby_cache_service';
import { LobbyHeadStart } from '@/features/lobby/presentation/lobby_head_start';
import { WarmRemoteConfigClient } from '@/shared/config/app_config/warm_remote_config_client';
import { GamesGridServiceImpl } from '@/features/games_grid/domain/games_grid_service_impl';
import { ProvidersGridServiceImpl } from '@/features/providers_grid/domain/providers_grid_service_impl';
import { GamesLocalServiceImpl } from '@/features/search_games/domain/games_local_service';
import { SearchServiceImpl } from '@/features/search_games/domain/search_service_impl';
import { ZendeskMessagingServiceImpl } from '@/features/zendesk/domain/zendesk_messaging_service_impl';
import { EventFactory } from '@/shared/analytics/event_factory/event_factory';
import { FirebaseAnalyticsService } from '@/shared/analytics/service/firebase_analytics_service';
import {
  KestovaFirebaseRemoteConfigService,
  legalFooterConfigKey,
  navigationConfigKey,
} from '@/shared/config/app_config/kestova_firebase_remote_config_service';
import type { EnvironmentConfig } from '@/shared/config/environment_config';
import { FlavorConfigKestova } from '@/shared/config/flavor_config';
import { KestovaApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import { createImageUrlResolver } from '@/shared/data/resolvers/image_url_resolver';
import { HivePersistentStorage } from '@/shared/data/storage/hive_persistent_storage';
import { AuthApiDefault } from '@/shared/network/api/api';
import { BillboardApiDefault } from '@/shared/network/api/billboard_api';
import { ConfigApiDefault } from '@/shared/network/api/config_api';
import { GamesApiDefault } from '@/shared/network/api/games_api';
import { LoyaltyApiDefault } from '@/shared/network/api/loyalty_api';
import { MessagesApi } from '@/shared/network/api/messages_api';
import { PromotionsApi } from '@/shared/network/api/promotions_api';
import { SidebarApi } from '@/shared/network/api/sidebar_api';
import { DeepLinksParser } from '@/shared/navigation/deep_links/deeplinks_parser';
import { DeeplinksServiceImpl } from '@/shared/navigation/deep_links/deeplinks_service';
import { ClientFactory } from '@/shared/network/client/client_factory';
import type { BalanceTopupEvent } from '@/shared/network/socket/balance_topup_event';
import type { BalanceUpdateEvent } from '@/shared/network/socket/balance_update_event';
import { LiveUpdatesServiceImpl } from '@/shared/network/socket/live_updates_service';
import { SocketIOService } from '@/shared/network/socket/web_socket_service';
import { PrettyAppLogger } from '@/shared/logging/app_logger';
import type { RegistryPlatform } from '@/shared/di/registry_platform';
import { registry, type ServiceRegistry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';

/** Fills the registry in its fixed order; completes when every singleton has been built. */
export async function diConfigure(
  environment: EnvironmentConfig,
  platform: RegistryPlatform,
  target: ServiceRegistry = registry,
): Promise<void> {
  // Bound because get is called as a bare function below and would otherwise lose its registry as
  // this.
  const get = target.get.bind(target);
  // A function, so the HTTP client is fetched when an API is first built. Fetching it here would
  // fail, as ClientFactory is not registered yet. The API rows go through it and so share the one
  // client of the single factory.
  const client = () => get(Tokens.ClientFactory).client;

  // Comes first because the lobby cache, the user data sources and the configuration steps below
  // depend on this storage, directly or through one another.
  target.registerSingleton(Tokens.AppKeyValueStorage, await platform.openKeyValueStorage());
  target.registerSingleton(Tokens.AppLogger, new PrettyAppLogger());
  target.registerSingleton(Tokens.EnvironmentConfig, environment);
  // Looks up the row registered just above, so these two lines cannot be swapped.
  target.registerSingleton(Tokens.NetworkConfig, get(Tokens.EnvironmentConfig).networkConfig);
  target.registerSingleton(Tokens.FlavorConfig, new FlavorConfigKestova());
  // The lobby kept by the last start, read from the preferences already in memory: with it, start-up
  // shows that lobby and the remote values it was shown with instead of waiting for this start's fetch.
  const lobbyCache: LobbyCacheServiceImpl = new LobbyCacheServiceImpl(
    get(Tokens.AppKeyValueStorage),
    () => new UserDatasourceDefault(get(Tokens.AppKeyValueStorage)).user?.id,
    (): Record<string, string> => remoteConfig.valuesOf([navigationConfigKey, legalFooterConfigKey]),
  );
  // lobbyCache and remoteConfig refer to each other. The cache's last callback names remoteConfig
  // before it is assigned, which works as long as nobody calls it until this statement is done.
  // The read() here runs during that gap, so it must not reach that callback. The written types on
  // both constants spare TypeScript a circular inference. With no kept lobby, undefined is passed
  // as the kept values.
  const remoteConfig: WarmRemoteConfigClient = new WarmRemoteConfigClient(
    platform.hosted.remoteConfig,
    lobbyCache.read()?.remoteValues,
    (error) =>
      get(Tokens.AppLogger).e('Remote configuration was not fetched; the kept values stay in use.', error),
  );
  // The third argument is passed as undefined only to reach the fourth, which comes from the same
  // remote client as the second.
  const appConfig = new KestovaFirebaseRemoteConfigService(
    get(Tokens.AppLogger),
    remoteConfig,
    undefined,
    remoteConfig.lateActivations,
  );
  // Awaited before the row is registered, so a lookup cannot return a configuration service that
  // is still initialising.
  await appConfig.init();
  target.registerSingleton(Tokens.AppConfigService, appConfig);
  // Refers to UserDatasource, which is registered further down. That is fine for a lazy row,
  // provided nothing asks for the client before then.
  target.registerLazySingleton(
    Tokens.ClientFactory,
    () => new ClientFactory(get(Tokens.NetworkConfig), get(Tokens.UserDatasource)),
  );
  target.registerLazySingleton(Tokens.AuthApi, () => new AuthApiDefault(client()));
  target.registerLazySingleton(Tokens.ConfigApi, () => new ConfigApiDefault(client()));
  target.registerSingleton(Tokens.ApiErrorResolver, new KestovaApiErrorResolver());
  target.registerLazySingleton(Tokens.BillboardApi, () => new BillboardApiDefault(client()));
  target.registerLazySingleton(Tokens.GamesApi, () => new GamesApiDefault(client()));
  target.registerLazySingleton(Tokens.LoyaltyApi, () => new LoyaltyApiDefault(client()));
  // The one factory row: each lookup makes a new object, and all of them work on the same
  // key-value storage. Code that needs one shared session object should take UserService instead.
  target.registerFactory(
    Tokens.UserDatasource,
    () => new UserDatasourceDefault(get(Tokens.AppKeyValueStorage)),
  );
  // Building it also builds AuthApi and LoyaltyApi, and through them the client factory. The data
  // source it receives is its own instance.
  target.registerLazySingleton(
    Tokens.UserService,
    () => new UserServiceDefault(get(Tokens.AuthApi), get(Tokens.LoyaltyApi), get(Tokens.UserDatasource)),
  );
  target.registerLazySingleton(
    LobbyTokens.HomeService,
    () => new HomeServiceImpl(get(Tokens.GamesApi), get(Tokens.BillboardApi)),
  );
  target.registerLazySingleton(Tokens.ImageUrlResolver, () =>
    createImageUrlResolver(get(Tokens.NetworkConfig)),
  );
  target.registerLazySingleton(
    GamesGridTokens.GamesGridService,
    () => new GamesGridServiceImpl(get(Tokens.GamesApi)),
  );
  target.registerLazySingleton(
    ProvidersGridTokens.ProvidersGridService,
    () => new ProvidersGridServiceImpl(get(Tokens.GamesApi)),
  );
  target.registerLazySingleton(SearchTokens.SearchService, () => new SearchServiceImpl(get(Tokens.GamesApi)));
  target.registerLazySingleton(Tokens.LocalPersistentStorage, () => new HivePersistentStorage());
  target.registerLazySingleton(
    SearchTokens.GamesLocalService,
    () => new GamesLocalServiceImpl(get(Tokens.LocalPersistentStorage)),
  );
  // The socket service is constructed on the first lookup, which normally comes through
  // LiveUpdatesService below.
  target.registerLazySingleton(
    Tokens.WebSocketService,
    () => new SocketIOService(get(Tokens.NetworkConfig).socketUrl),
  );
  // The two subjects are created here and handed over without another reference being kept, so
  // other code reaches these events through the service. A plain rxjs Subject does not replay, so
  // a subscriber misses what was emitted before it subscribed.
  target.registerLazySingleton(
    Tokens.LiveUpdatesService,
    () =>
      new LiveUpdatesServiceImpl(
        get(Tokens.WebSocketService),
        new Subject<BalanceUpdateEvent>(),
        new Subject<BalanceTopupEvent>(),
      ),
  );
  target.registerLazySingleton(Tokens.MessagesApi, () => new MessagesApi(client()));
  target.registerLazySingleton(
    MessagesTokens.MessagesService,
    () => new MessagesServiceImpl(get(Tokens.MessagesApi)),
  );
  // Uses the same LocalPersistentStorage instance as GamesLocalService, so both work on one store
  // object.
  target.registerLazySingleton(
    MyGamesTokens.MyGamesService,
    () => new MyGamesServiceImpl(get(Tokens.LocalPersistentStorage), get(Tokens.GamesApi)),
  );
  target.registerLazySingleton(Tokens.PromotionsApi, () => new PromotionsApi(client()));
  target.registerLazySingleton(
    PromotionsTokens.PromotionsService,
    () => new PromotionsServiceImpl(get(Tokens.PromotionsApi)),
  );
  target.registerSingleton(Tokens.AnalyticsClient, platform.hosted.analytics);
  // Called without new, as EventFactory is a plain function that returns the object;
  // DeepLinksParser below is used in the same way.
  target.registerSingleton(Tokens.EventFactory, EventFactory());
  // The first lookup also resolves UserService, so asking for analytics can be what builds the
  // session.
  target.registerLazySingleton(
    Tokens.AnalyticsService,
    () =>
      new FirebaseAnalyticsService(
        get(Tokens.AnalyticsClient),
        get(Tokens.EventFactory),
        get(Tokens.UserService),
      ),
  );
  target.registerLazySingleton(
    AuthTokens.ResetPasswordService,
    () =>
      new ResetPasswordServiceImpl(get(Tokens.AuthApi), get(Tokens.UserDatasource), get(Tokens.UserService)),
  );
  target.registerLazySingleton(Tokens.DeepLinksParser, () => DeepLinksParser());
  // Takes the same push messaging object, analytics service and link parser as
  // LocalNotificationsService below.
  target.registerLazySingleton(
    Tokens.DeeplinksService,
    () =>
      new DeeplinksServiceImpl(
        platform.hosted.pushMessaging,
        platform.incomingLinks,
        get(Tokens.AnalyticsService),
        get(Tokens.DeepLinksParser),
      ),
  );
  // Built now, so the persisted user is read and the chat identity settled before the first screen.
  const zendesk = new ZendeskMessagingServiceImpl(
    get(Tokens.NetworkConfig),
    get(Tokens.ConfigApi),
    get(Tokens.UserService),
    platform.zendeskSdk,
  );
  // The constructor arguments above have already resolved UserService and ConfigApi, which builds
  // the session service and the HTTP client during start-up. The rows those need must therefore
  // stay above this point, lazy or not. Registration waits for init, so a lookup gets a service
  // that has finished it.
  await zendesk.init();
  target.registerSingleton(ZendeskTokens.ZendeskMessagingService, zendesk);
  target.registerLazySingleton(Tokens.SidebarApi, () => new SidebarApi(client()));
  target.registerLazySingleton(
    SideMenuTokens.SideMenuService,
    () => new SideMenuServiceImpl(get(Tokens.SidebarApi), (error) => recordNonFatal(error)),
  );
  target.registerSingleton(Tokens.CookieStore, platform.cookieStore);
  // The host list is worked out once, when the factory is first looked up, from the base address
  // of the registered network configuration.
  target.registerLazySingleton(
    WebContentTokens.WebViewResourceFactory,
    () =>
      new KestovaWebviewResourceFactory({
        brandHosts: buildBrandHosts(get(Tokens.NetworkConfig).baseUrl),
        // Passed as a function, so the identifier is requested from push messaging when it is
        // needed rather than during start-up.
        appInstanceId: () => platform.hosted.pushMessaging.getAppInstanceId(),
        log: (message) => get(Tokens.AppLogger).w(message),
      }),
  );
  target.registerLazySingleton(
    AppTokens.LocalNotificationsService,
    () =>
      new LocalNotificationsServiceImpl(
        platform.localNotifications,
        platform.hosted.pushMessaging,
        get(Tokens.AnalyticsService),
        get(Tokens.DeepLinksParser),
      ),
  );
  // Uses the session service already built for the chat service, so this lookup creates nothing
  // new. Doing it here rather than in a lazy row connects the cache to the user stream even if no
  // screen ever asks for it.
  lobbyCache.followSignOuts(get(Tokens.UserService).userStream);
  // The cache was built near the top because the remote configuration needs it, but its row
  // belongs here: registering it earlier would break the fixed order.
  target.registerSingleton(LobbyTokens.LobbyCacheService, lobbyCache);
  // A single instance, so the start-up code that passes it to the first loads and any later lookup
  // share the same object.
  target.registerSingleton(LobbyTokens.LobbyHeadStart, new LobbyHeadStart());
}
