/** Texts by key, persisted on the device. Reads are synchronous. */
export interface AppKeyValueStorage {
  /** The stored text, or undefined when the key is not set. */
  getString(key: string): string | undefined;
  /** Resolves true once the value is stored. */
  putString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}
