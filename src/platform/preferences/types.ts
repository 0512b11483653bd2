/** The platform's plain preferences store: texts by key, read in full once at start-up. */
export interface PreferencesStore {
  /** Every stored key with its text. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
