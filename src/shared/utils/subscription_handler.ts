import type { Unsubscribable } from 'rxjs';

/** A list of live subscriptions cancelled together; anything added after disposal is cancelled at once. */
export class CompositeSubscription {
  private readonly subscriptions: Unsubscribable[] = [];
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  add(subscriptions: readonly Unsubscribable[]): void {
    if (this.disposedFlag) {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      return;
    }
    this.subscriptions.push(...subscriptions);
  }

  dispose(): void {
    this.disposedFlag = true;
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }
}
