import { Platform } from 'react-native';
import { initialize, login, logout, openMessagingView } from 'react-native-zendesk-messaging';

import type { ZendeskSdk } from './types';

/**
 * The SDK bridge cannot be asked whether it is initialised or signed in, so the adapter keeps both
 * answers from the calls that succeeded. One adapter per run, like the SDK's own instance.
 */
class DeviceZendeskSdk implements ZendeskSdk {
  readonly channelPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  private initialized = false;
  private loggedIn = false;

  async isInitialized(): Promise<boolean> {
    return this.initialized;
  }

  async initialize(channelKey: string): Promise<void> {
    await initialize({ channelKey });
    this.initialized = true;
  }

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }

  async logoutUser(): Promise<void> {
    await logout();
    this.loggedIn = false;
  }

  async loginUser(jwt: string): Promise<void> {
    // The SDK's user record is not used: the app knows its user.
    await login(jwt);
    this.loggedIn = true;
  }

  async show(): Promise<void> {
    await openMessagingView();
  }
}

export function createZendeskSdk(): ZendeskSdk {
  return new DeviceZendeskSdk();
}

/** The device SDK presents its conversation screen on its own; nothing joins the app's tree. */
export function ZendeskConversationHost(): null {
  return null;
}
