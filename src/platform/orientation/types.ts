export interface Orientation {
  /** Allows portrait-up and portrait-down only. */
  lockPortrait(): Promise<void>;
  /** Allows every orientation (while a game plays). */
  unlock(): Promise<void>;
}
