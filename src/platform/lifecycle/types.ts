/** Application lifecycle changes. */
export interface AppLifecycle {
  /** Calls `listener` each time the app returns to the foreground; the returned function stops it. */
  onResumed(listener: () => void): () => void;
  /** Calls `listener` each time the app leaves the foreground; the returned function stops it. */
  onPaused(listener: () => void): () => void;
}
