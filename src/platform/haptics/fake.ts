/*
 * Counts light taps in `taps` instead of vibrating.
 */
import type { Haptics } from './types';

export class FakeHaptics implements Haptics {
  taps = 0;

  lightImpact(): void {
    this.taps++;
  }
}
