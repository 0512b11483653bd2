export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export interface RemoteConfigClient {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them active; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The active value's text; the empty text when the key has no value. */
  getString(key: string): string;
}
