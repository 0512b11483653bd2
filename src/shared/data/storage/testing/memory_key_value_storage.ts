import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';

/** Preferences kept in a map for tests; `values` shows what was stored. */
export class MemoryKeyValueStorage implements AppKeyValueStorage {
  readonly values = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async putString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
