/**
 * The user's text size, as far as the app has to apply it itself: the factor over the default size
 * (1 = default). Where the system already enlarges text (Android's font scale), this is 1.
 */
export interface TextScale {
  current(): number;
  /** Calls `listener` after every change of the factor; the returned function stops it. */
  onChange(listener: () => void): () => void;
}
