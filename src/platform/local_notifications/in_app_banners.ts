import { BehaviorSubject } from 'rxjs';

import type { LocalNotification } from './types';

/**
 * The notification shown inside the page where the browser may not show its own: one at a time, as a
 * notification of the same id replaces the one on screen.
 */
export class InAppBanners {
  readonly current = new BehaviorSubject<LocalNotification | undefined>(undefined);
  private onTap: ((payload: string | undefined) => void) | undefined;

  setTapHandler(onTap: (payload: string | undefined) => void): void {
    this.onTap = onTap;
  }

  show(notification: LocalNotification): void {
    this.current.next(notification);
  }

  tap(): void {
    const notification = this.current.value;
    if (!notification) return;
    this.current.next(undefined);
    this.onTap?.(notification.payload);
  }

  dismiss(): void {
    this.current.next(undefined);
  }
}
