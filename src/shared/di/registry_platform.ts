import type { CookieStore } from '@/platform/cookie_store/types';
import type { HostedServices } from '@/platform/hosted_services';
import type { IncomingLinks } from '@/platform/incoming_links/types';
import type { ZendeskSdk } from '@/platform/zendesk/types';
import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';

/** The platform pieces the registry is built over; the app passes the real ones, tests pass fakes. */
export interface RegistryPlatform {
  readonly hosted: HostedServices;
  /** The preferences store, loaded once; awaited before anything is registered. */
  openKeyValueStorage(): Promise<AppKeyValueStorage>;
  readonly zendeskSdk: ZendeskSdk;
  /** Links that open the app from outside. */
  readonly incomingLinks: IncomingLinks;
  /** The web views' shared cookie store. */
  readonly cookieStore: CookieStore;
}
