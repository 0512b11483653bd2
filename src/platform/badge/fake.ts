/*
 * Keeps each count it is given, in order, showing no badge.
 */
import type { AppBadge } from './types';

export class FakeAppBadge implements AppBadge {
  readonly counts: number[] = [];

  async setCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}
