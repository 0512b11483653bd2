import { notBuilt } from '@/platform/not_built';
import type { PushMessaging } from './types';

// The hosted push messaging SDK is not part of the Android project yet.
export function createPushMessaging(): PushMessaging {
  const missing = notBuilt('push messaging');
  return {
    requestPermission: missing,
    getInitialMessage: missing,
    getAppInstanceId: missing,
    get onMessage() {
      return missing();
    },
    get onMessageOpenedApp() {
      return missing();
    },
  } satisfies PushMessaging;
}
