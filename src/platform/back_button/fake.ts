import type { SystemBackButton } from './types';

export class FakeSystemBackButton implements SystemBackButton {
  canGoBack = false;
  private readonly listeners: (() => boolean)[] = [];

  listen(onBack: () => boolean): () => void {
    this.listeners.push(onBack);
    return () => this.listeners.splice(this.listeners.indexOf(onBack), 1);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  /** A press as the system delivers it, newest listener first; answers whether the app handled it. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}
