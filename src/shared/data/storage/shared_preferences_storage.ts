import type { PreferencesStore } from '@/platform/preferences/types';
import type { SecureStore } from '@/platform/secure_store/types';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { AppKeyValueStorage } from './app_key_value_storage';

/** Keys whose values carry credentials: kept in the secure store, never in plain preferences. */
const secureKeys: ReadonlySet<string> = new Set(['user']);

/**
 * A secret the key store can no longer decrypt (on Android, after its key was lost, as when app data is
 * restored from a backup) counts as not stored, like any other unreadable record; the next write replaces it.
 */
async function readSecret(secureStore: SecureStore, key: string): Promise<string | undefined> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    recordNonFatal(error, { reason: `The secure store could not read "${key}"` });
    return undefined;
  }
}

/**
 * Preferences read synchronously from an in-memory copy loaded once at start-up. A write changes the
 * copy at once; writes reach the platform stores one after another, in the order they were made.
 */
export class SharedPreferencesStorage implements AppKeyValueStorage {
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly preferences: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  static async create(
    preferences: PreferencesStore,
    secureStore: SecureStore,
  ): Promise<SharedPreferencesStorage> {
    const values = new Map<string, string>();
    for (const [key, value] of await preferences.readAll()) if (!secureKeys.has(key)) values.set(key, value);
    for (const key of secureKeys) {
      const value = await readSecret(secureStore, key);
      if (value !== undefined) values.set(key, value);
    }
    return new SharedPreferencesStorage(values, preferences, secureStore);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async putString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.persist(() =>
      secureKeys.has(key) ? this.secureStore.setItem(key, value) : this.preferences.setItem(key, value),
    );
    return true;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.persist(() =>
      secureKeys.has(key) ? this.secureStore.deleteItem(key) : this.preferences.removeItem(key),
    );
  }

  private persist(write: () => Promise<void>): Promise<void> {
    // A failed write rejects its own caller only; the writes queued after it still run.
    const run = this.pending.then(write);
    this.pending = run.catch(() => undefined);
    return run;
  }
}
