/*
 * Builds a fresh fake for each of five hosted services and registers them in a single call. Code
 * under test then reaches the fakes through the hosted-services module, so install them before
 * running code that uses those services.
 */
import { FakeAnalyticsClient } from '@/platform/analytics/fake';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { FakeFirebaseCore } from '@/platform/firebase_core/fake';
import { installHostedServices } from '@/platform/hosted_services';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

/** Installs test doubles of the hosted services; returns the crash reporter to inspect. */
export function installFakeHostedServices(): FakeCrashReporting {
  // Kept in a constant so the caller inspects the very instance that was installed.
  const crashReporting = new FakeCrashReporting();
  installHostedServices({
    core: new FakeFirebaseCore(),
    crashReporting,
    pushMessaging: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfigClient(),
    analytics: new FakeAnalyticsClient(),
  });
  return crashReporting;
}
