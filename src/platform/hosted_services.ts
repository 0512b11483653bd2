import type { AnalyticsClient } from './analytics/types';
import type { CrashReporting } from './crash_reporting/types';
import type { FirebaseCore } from './firebase_core/types';
import type { PushMessaging } from './push_messaging/types';
import type { RemoteConfigClient } from './remote_config/types';

/** The hosted platform service clients of this process, installed once at start-up (tests install fakes). */
export interface HostedServices {
  readonly core: FirebaseCore;
  readonly crashReporting: CrashReporting;
  readonly pushMessaging: PushMessaging;
  readonly remoteConfig: RemoteConfigClient;
  readonly analytics: AnalyticsClient;
}

let installed: HostedServices | undefined;

export function installHostedServices(services: HostedServices): void {
  installed = services;
}

/** The installed clients, or undefined before start-up installed them (a failure may come that early). */
export function hostedServicesIfInstalled(): HostedServices | undefined {
  return installed;
}

export function hostedServices(): HostedServices {
  if (!installed) throw new Error('Hosted services are used before start-up installed them.');
  return installed;
}
