/*
 * Stands in for the system's links: tests set `initialLink` or call `receive`, and read
 * `listening` to see whether subscriptions were released.
 */
import type { IncomingLinks } from './types';

export class FakeIncomingLinks implements IncomingLinks {
  initialLink: string | undefined;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as the system would while the application runs. */
  receive(link: string): void {
    // Goes through a copy, so listeners that subscribe or unsubscribe during delivery do not
    // change who gets this link.
    for (const listener of [...this.listeners]) listener(link);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
