/*
 * Serves remote values from a plain map and keeps the last settings; setting fetchError makes
 * fetchAndActivate reject. A key missing from the map reads as the empty text.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from './types';

export class FakeRemoteConfigClient implements RemoteConfigClient {
  settings: RemoteConfigSettings | undefined;
  fetchError: Error | undefined;
  fetched = 0;

  constructor(public values: Record<string, string> = {}) {}

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the throw, so failed fetches count too.
    this.fetched += 1;
    if (this.fetchError) throw this.fetchError;
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }
}
