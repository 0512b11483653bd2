/*
 * Checks the registry that diConfigure fills: which rows exist, in what order, which lookups share
 * an instance, and that the given network configuration is used. Each test calls configured(),
 * which runs the real diConfigure over fake platform parts and returns a fresh registry, so no
 * test sees services built by another.
 */
import { FakeAnalyticsClient } from '@/platform/analytics/fake';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { FakeFirebaseCore } from '@/platform/firebase_core/fake';
import type { HostedServices } from '@/platform/hosted_services';
import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { FakeZendeskSdk } from '@/platform/zendesk/fake';
import { FakeIncomingLinks } from '@/platform/incoming_links/fake';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakeCookieStore } from '@/platform/cookie_store/fake';
import type { EnvironmentConfig } from '@/shared/config/environment_config';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import { diConfigure } from './app_dependencies';
import { ServiceRegistry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';

/**
 * Kept as one module-level object because the last test compares it by identity, not by content.
 */
const networkConfig = {
  baseUrl: 'http://127.0.0.1:9/',
  socketUrl: 'http://127.0.0.1:9',
  zendeskChannelKeys: { android: '', ios: '' },
};

async function configured() {
  const hosted: HostedServices = {
    core: new FakeFirebaseCore(),
    crashReporting: new FakeCrashReporting(),
    pushMessaging: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfigClient(),
    analytics: new FakeAnalyticsClient(),
  };
  const environment: EnvironmentConfig = { networkConfig };
  // Passed as the third argument so that diConfigure does not fall back to the shared registry,
  // where rows would carry over between tests.
  const target = new ServiceRegistry();
  await diConfigure(
    environment,
    {
      hosted,
      // Has the same shape as the real opener, an async function, and diConfigure awaits it for
      // its first row.
      openKeyValueStorage: () =>
        SharedPreferencesStorage.create(new FakePreferencesStore(), new FakeSecureStore()),
      zendeskSdk: new FakeZendeskSdk(),
      incomingLinks: new FakeIncomingLinks(),
      localNotifications: new FakeLocalNotifications(),
      cookieStore: new FakeCookieStore(),
    },
    target,
  );
  return target;
}

describe('diConfigure', () => {
  // Every row in registration order; those after later work lands are marked.
  const rows: [name: string, later?: 'later'][] = [
    ['AppKeyValueStorage'],
    ['AppLogger'],
    ['EnvironmentConfig'],
    ['NetworkConfig'],
    ['FlavorConfig'],
    ['AppConfigService'],
    ['ClientFactory'],
    ['AuthApi'],
    ['ConfigApi'],
    ['ApiErrorResolver'],
    ['BillboardApi'],
    ['GamesApi'],
    ['LoyaltyApi'],
    ['UserDatasource'],
    ['UserService'],
    ['HomeService'],
    ['ImageUrlResolver'],
    ['GamesGridService'],
    ['ProvidersGridService'],
    ['SearchService'],
    ['LocalPersistentStorage'],
    ['GamesLocalService'],
    ['WebSocketService'],
    ['LiveUpdatesService'],
    ['MessagesApi'],
    ['MessagesService'],
    ['MyGamesService'],
    ['PromotionsApi'],
    ['PromotionsService'],
    ['AnalyticsClient'],
    ['EventFactory'],
    ['AnalyticsService'],
    ['ResetPasswordService'],
    ['DeepLinksParser'],
    ['DeeplinksService'],
    ['ZendeskMessagingService'],
    ['SidebarApi'],
    ['SideMenuService'],
    ['CookieStore'],
    ['WebViewResourceFactory'],
    ['LocalNotificationsService'],
    ['LobbyCacheService'],
    ['LobbyHeadStart'],
  ];

  it('registers every row whose service exists, in the fixed order', async () => {
    const order = (await configured()).registeredNames;
    // Checks presence only: arrayContaining ignores order and allows extra names. A row marked
    // 'later' would be excused here, but none carries the mark at present, so all the listed names
    // are required.
    expect(order).toEqual(expect.arrayContaining(rows.filter(([, later]) => !later).map(([name]) => name)));
    // Checks order and extras. The expected list is rows cut down to the names that were
    // registered, so rows A, B, C against a registered A, C, B fails, and so does a registered
    // name that is absent from rows. A new registration therefore needs its row at the matching
    // place.
    expect(order).toEqual(rows.map(([name]) => name).filter((name) => order.includes(name)));
  });

  it('gives a new user data source per lookup, one session service and one HTTP client to every API', async () => {
    const target = await configured();
    // The first pair differs because the row is a factory; the second is identical because a lazy
    // singleton keeps what it built on the first lookup.
    expect(target.get(Tokens.UserDatasource)).not.toBe(target.get(Tokens.UserDatasource));
    expect(target.get(Tokens.UserService)).toBe(target.get(Tokens.UserService));
    // The API clients keep the client they were built with; both must hold the same instance.
    const clientOf = (api: unknown) => (api as { client: unknown }).client;
    const games = clientOf(target.get(Tokens.GamesApi));
    // Guards the comparison below. clientOf reads a field by name through a cast, so if that field
    // were renamed, both sides would be undefined and would compare as equal.
    expect(games).toBeDefined();
    expect(clientOf(target.get(Tokens.MessagesApi))).toBe(games);
    expect(target.get(Tokens.ClientFactory).client).toBe(games);
  });

  it('registers the network configuration of the environment passed in', async () => {
    const target = await configured();
    // toBe asks for the very same object, so copying the configuration on its way into the
    // registry would fail here.
    expect(target.get(Tokens.NetworkConfig)).toBe(networkConfig);
  });
});
