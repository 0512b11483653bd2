import { createAnalyticsClient } from './analytics/index.native';
import { createCrashReporting } from './crash_reporting/index.native';
import { createFirebaseCore } from './firebase_core/index.native';
import { createPushMessaging } from './push_messaging/index.native';
import { createRemoteConfigClient } from './remote_config/index.native';
import { createZendeskSdk } from './zendesk/index.native';

// Start-up creates every service before using any, so creating a placeholder must not fail; any member
// that quietly did nothing would hide the missing service.
describe.each<[string, () => object]>([
  ['analytics', createAnalyticsClient],
  ['crash reporting', createCrashReporting],
  ['firebase core', createFirebaseCore],
  ['push messaging', createPushMessaging],
  ['remote config', createRemoteConfigClient],
  ['zendesk', createZendeskSdk],
])('the Android placeholder of %s', (service, create) => {
  const placeholder = create() as Record<string, unknown>;

  it.each(Object.keys(placeholder))('throws at the first use of %s', (member) => {
    expect(() => {
      const value = placeholder[member];
      if (typeof value === 'function') value();
    }).toThrow(`${service} is not available on this build yet`);
  });
});
