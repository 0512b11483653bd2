export interface Haptics {
  /** A light tap of the vibration motor after a press; never fails. */
  lightImpact(): void;
}
