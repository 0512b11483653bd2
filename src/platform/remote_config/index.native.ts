import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { reportSdkFailure } from '@/platform/sdk_failure';
import type { RemoteConfigClient } from './types';

/** Failures of initialising and fetching reach the caller, which keeps the values activated before. */
export function createRemoteConfigClient(): RemoteConfigClient {
  return {
    ensureInitialized: () => ensureInitialized(getRemoteConfig()),
    setConfigSettings: async (settings) => {
      // The SDK applies settings before any fetch queued after them.
      getRemoteConfig().settings = { ...settings };
    },
    fetchAndActivate: async () => {
      await fetchAndActivate(getRemoteConfig());
    },
    // Every value reads as its text, whatever type it was published as; an unreadable one is no value.
    getString: (key) => {
      try {
        return getValue(getRemoteConfig(), key).asString();
      } catch (error) {
        reportSdkFailure('remote config', `reading "${key}"`, error);
        return '';
      }
    },
  } satisfies RemoteConfigClient;
}
