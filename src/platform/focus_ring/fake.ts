/*
 * Records the looks it is given, in call order, and draws nothing.
 */
import type { FocusRing, FocusRingLook } from './types';

export class FakeFocusRing implements FocusRing {
  readonly looks: FocusRingLook[] = [];

  show(look: FocusRingLook): void {
    this.looks.push(look);
  }
}
