/*
 * Supplies the start-up steps with their platform-backed implementations. Calling the function
 * sets the brand values at once and builds the orientation object, while the hosted services and
 * the dependency setup wait behind functions until the caller runs them. The caller's `mountRoot`
 * is passed through untouched.
 */
import type { BootstrapEnvironment } from './bootstrap_environment';
import { createAnalyticsClient } from './platform/analytics';
import { buildBrandValues, pageOrigin } from './platform/build_config';
import { createCrashReporting } from './platform/crash_reporting';
import { deviceLocale } from './platform/device_locale';
import { installGuardedZone } from './platform/error_zone';
import { createFirebaseCore } from './platform/firebase_core';
import { createOrientation } from './platform/orientation';
import { createPushMessaging } from './platform/push_messaging';
import { createRemoteConfigClient } from './platform/remote_config';
import { setBrandValues } from './shared/config/brand_values';
import { diConfigure } from './shared/di/app_dependencies';

/** The real platform behind start-up. */
export function appBootstrapEnvironment(mountRoot: () => void): BootstrapEnvironment {
  // Runs before the object below is built, so the steps it offers already find the brand values
  // set.
  setBrandValues(buildBrandValues(), pageOrigin());
  return {
    // A function, so no hosted service is created until it is called; a second call would create a
    // second set.
    createHostedServices: () => ({
      core: createFirebaseCore(),
      crashReporting: createCrashReporting(),
      pushMessaging: createPushMessaging(),
      remoteConfig: createRemoteConfigClient(),
      analytics: createAnalyticsClient(),
    }),
    installGuardedZone,
    // Resolves at once: the step has no work here but can still be awaited.
    ensureBinding: async () => {},
    readSavedLocale: async () => undefined,
    deviceLocale,
    orientation: createOrientation(),
    openLocalBoxes: async () => {},
    diConfigure: (environment) => diConfigure(environment),
    mountRoot,
  };
}
