/*
 * Records lock and unlock requests in call order, for tests to compare.
 */
import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
