/*
 * A soft keyboard driven by hand: `setVisible` and `dismiss` change one flag, and listeners hear
 * of it only when it really changes.
 */
import type { SoftKeyboard } from './types';

export class FakeSoftKeyboard implements SoftKeyboard {
  private shown = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  dismissals = 0;

  get visible(): boolean {
    return this.shown;
  }

  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dismiss(): void {
    // Counted even when the keyboard is already hidden, in which case no listener is called.
    this.dismissals += 1;
    this.setVisible(false);
  }

  // Test renderers deliver touches to the pressed control itself, as Android does.
  focusesOnTap(): boolean {
    return false;
  }

  setVisible(visible: boolean): void {
    if (visible === this.shown) return;
    // Set before the listeners run, so one that reads `visible` sees the new value.
    this.shown = visible;
    this.listeners.forEach((listener) => listener(visible));
  }
}
