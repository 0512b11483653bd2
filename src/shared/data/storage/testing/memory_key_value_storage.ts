import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';

/** Preferences kept in memory for tests; `values` is what a restart would read back. */
export class MemoryKeyValueStorage implements AppKeyValueStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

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
