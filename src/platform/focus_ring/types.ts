/** How the control that has the keyboard focus is outlined. */
export type FocusRingLook = Readonly<{ colour: string; width: number; offset: number }>;

export interface FocusRing {
  /** Draws the ring in this look from now on, replacing the previous one. */
  show(look: FocusRingLook): void;
}
