/*
 * Binds the start-up steps to the platform modules and the shared registry. Calling the function
 * sets the brand values straight away and returns an object of steps, most of which do their work
 * when the caller runs them. The steps share one preferences load and, through the registry, the
 * services that diConfigure puts there, so the first screen loads have to come after it.
 */
import type { BootstrapEnvironment } from './bootstrap_environment';
import { createAnalyticsClient } from '@/platform/analytics';
import { createBoxByteStore } from '@/platform/box_store';
import { createCookieStore } from '@/platform/cookie_store';
import { buildBrandValues, pageOrigin } from '@/platform/build_config';
import { createCrashReporting } from '@/platform/crash_reporting';
import { deviceLocale } from '@/platform/device_locale';
import { installGuardedZone } from '@/platform/error_zone';
import { createFirebaseCore } from '@/platform/firebase_core';
import { hostedServices } from '@/platform/hosted_services';
import { createIncomingLinks } from '@/platform/incoming_links';
import { createOrientation } from '@/platform/orientation';
import { createPreferencesStore } from '@/platform/preferences';
import { createPushMessaging } from '@/platform/push_messaging';
import { createRemoteConfigClient } from '@/platform/remote_config';
import { createSecureStore } from '@/platform/secure_store';
import { createZendeskSdk } from '@/platform/zendesk';
import { setBrandValues } from '@/platform/build_config/brand_values';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import { LocalPersistentStorage } from '@/shared/data/storage/local_persistent_storage';
import { diConfigure } from './app_dependencies';
import { startFirstScreenLoads } from './first_screen_loads';
import { LobbyTokens } from '@/features/lobby/lobby_tokens';
import { createHomeCubit } from '@/features/lobby/presentation/create_home_cubit';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { localePreferenceKey } from '@/shared/localization/localization';
import { createLocalNotifications } from '@/platform/local_notifications';
import { earlyReplies } from '@/platform/early_replies';

/** The real platform behind start-up. */
export function appBootstrapEnvironment(mountRoot: () => void): BootstrapEnvironment {
  // Runs before the environment is handed back, so the steps below, and the root they mount, can
  // rely on the brand values being set.
  setBrandValues(buildBrandValues(), pageOrigin());
  // Read once: the saved locale (step 2) and the registry's key-value storage (row 1) share the load.
  let preferences: Promise<SharedPreferencesStorage> | undefined;
  const openPreferences = () => {
    // The promise is stored, not its result, so a second caller arriving while the load is still
    // running joins it instead of opening the stores again. A rejected load is kept in the same
    // way, and later callers get the same rejection.
    preferences ??= SharedPreferencesStorage.create(createPreferencesStore(), createSecureStore());
    return preferences;
  };
  return {
    createHostedServices: () => ({
      core: createFirebaseCore(),
      crashReporting: createCrashReporting(),
      pushMessaging: createPushMessaging(),
      remoteConfig: createRemoteConfigClient(),
      analytics: createAnalyticsClient(),
    }),
    installGuardedZone,
    // Resolves at once, since this platform has no work to do for the step.
    ensureBinding: async () => {},
    readSavedLocale: async () => (await openPreferences()).getString(localePreferenceKey),
    deviceLocale,
    orientation: createOrientation(),
    openLocalBoxes: () => LocalPersistentStorage.initialize(createBoxByteStore()),
    // The arguments are built when the step runs, not when the environment is created.
    // openPreferences is passed uncalled, so the registry awaits the load that the saved locale
    // may already have started.
    diConfigure: (environment) =>
      diConfigure(environment, {
        hosted: hostedServices(),
        openKeyValueStorage: openPreferences,
        zendeskSdk: createZendeskSdk(),
        incomingLinks: createIncomingLinks(),
        localNotifications: createLocalNotifications(),
        cookieStore: createCookieStore(),
      }),
    // Needs a finished diConfigure, because the services are looked up in the registry as soon as
    // this runs.
    startFirstScreenLoads: () => {
      const lobbyCache = registry.get(LobbyTokens.LobbyCacheService);
      startFirstScreenLoads({
        earlyReplies,
        menu: registry.get(Tokens.AppConfigService).currentConfig.navigationMenuConfig,
        lobbyCache,
        signedIn: registry.get(Tokens.UserDatasource).user !== undefined,
        headStart: registry.get(LobbyTokens.LobbyHeadStart),
        // Left as a function so that startFirstScreenLoads decides whether and when a lobby is
        // built. It closes over the same lobbyCache that is passed above.
        createLobby: () => createHomeCubit(registry.get(LobbyTokens.HomeService), lobbyCache),
      });
    },
    mountRoot,
  };
}
