import type { SecureStore } from './types';

/** In-memory secure store that keeps its values, unlike the library's automatic mock. */
export class FakeSecureStore implements SecureStore {
  readonly values: Map<string, string>;
  failWrites = false;
  /** Makes every read reject, as a key store does once the key of its values is gone. */
  failReads = false;
  /** Milliseconds each next write takes, one entry per write; writes not listed finish at once. */
  readonly writeDelays: number[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.settle();
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this.settle();
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.delete(key);
  }

  private async settle(): Promise<void> {
    const delay = this.writeDelays.shift() ?? 0;
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
}
