/*
 * Fetches a JSON object over HTTP and keeps its text entries in memory, where getString looks them
 * up. Settings must be stored before a fetch to affect it, as the timeout is read when the fetch
 * starts. Until one succeeds, every published key reads as empty text.
 */
import { devServerUrl } from '@/platform/dev_server/dev_server_url';
import type { RemoteConfigClient, RemoteConfigSettings } from './types';

/** Remote values from the local brand server's stand-in; active values change only on fetch-and-activate. */
class DevServerRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 0 };
  private active: Record<string, string> = {};

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    const controller = new AbortController();
    // Runs until the finally block, so it also limits reading the body.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    try {
      const response = await fetch(devServerUrl('remote-config'), { signal: controller.signal });
      // fetch resolves on HTTP error statuses, so they are turned into rejections here.
      if (!response.ok) throw new Error(`remote configuration answered HTTP ${response.status}`);
      const values: unknown = await response.json();
      if (typeof values !== 'object' || values === null)
        throw new Error('remote configuration is not an object');
      // Replaced only after every check has passed, so a failed fetch keeps the earlier values.
      // Entries that are not texts are dropped: {"a":"x","b":1} leaves only a.
      this.active = Object.fromEntries(
        Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

export function createRemoteConfigClient(): RemoteConfigClient {
  return new DevServerRemoteConfig();
}
