import { notBuilt } from '@/platform/not_built';
import type { ZendeskSdk } from './types';

// The support chat SDK is not part of the Android project yet.
export function createZendeskSdk(): ZendeskSdk {
  const missing = notBuilt('zendesk');
  return {
    get channelPlatform() {
      return missing();
    },
    isInitialized: missing,
    initialize: missing,
    isLoggedIn: missing,
    logoutUser: missing,
    loginUser: missing,
    show: missing,
  } satisfies ZendeskSdk;
}

/** The device SDK presents its conversation screen on its own; nothing joins the app's tree. */
export function ZendeskConversationHost(): null {
  return null;
}
