import { notBuilt } from '@/platform/not_built';
import type { RemoteConfigClient } from './types';

// The hosted remote configuration SDK is not part of the Android project yet.
export function createRemoteConfigClient(): RemoteConfigClient {
  const missing = notBuilt('remote config');
  return {
    ensureInitialized: missing,
    setConfigSettings: missing,
    fetchAndActivate: missing,
    getString: missing,
  } satisfies RemoteConfigClient;
}
