import type { BoxByteStore } from './types';

/** In-memory box store for tests and benchmarks; keeps copies so callers cannot change what was saved. */
export class FakeBoxByteStore implements BoxByteStore {
  readonly boxes = new Map<string, Uint8Array>();
  /** Set to make every save reject. */
  failSaves = false;
  /** Milliseconds each next save takes, one entry per save; saves not listed finish at once. */
  readonly saveDelays: number[] = [];
  saveCount = 0;

  async load(box: string): Promise<Uint8Array | undefined> {
    const bytes = this.boxes.get(box);
    return bytes && bytes.slice();
  }

  async save(box: string, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    const delay = this.saveDelays.shift() ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failSaves) throw new Error('box save failed');
    this.saveCount += 1;
    this.boxes.set(box, copy);
  }
}
