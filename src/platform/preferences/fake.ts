import type { PreferencesStore } from './types';

/** In-memory preferences; `failWrites` makes every write reject and `writeDelays` slows writes down. */
export class FakePreferencesStore implements PreferencesStore {
  readonly values: Map<string, string>;
  failWrites = false;
  /** Milliseconds each next write takes, one entry per write; writes not listed finish at once. */
  readonly writeDelays: number[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.values);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.settle();
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.settle();
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.delete(key);
  }

  private async settle(): Promise<void> {
    const delay = this.writeDelays.shift() ?? 0;
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
}
