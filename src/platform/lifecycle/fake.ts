/*
 * Lets a caller raise lifecycle changes by hand. Resume and pause have separate listener sets and
 * no state between them, so each call notifies, even two resumes in a row.
 */
import type { AppLifecycle } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  /**
   * A set, so the same function registered twice is called once.
   */
  private readonly listeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();

  onResumed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onPaused(listener: () => void): () => void {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  /** The app comes back to the foreground. */
  resume(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** The app leaves the foreground. */
  pause(): void {
    this.pauseListeners.forEach((listener) => listener());
  }
}
