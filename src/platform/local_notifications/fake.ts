import type { LocalNotification, LocalNotifications, LocalNotificationsSettings } from './types';

/** Keeps the notifications on screen by id, as the system does, and taps them on request. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationsSettings | undefined;
  readonly shown = new Map<number, LocalNotification>();

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  /** Taps the notification on screen under the id, which then goes away. */
  tap(id: number): void {
    const notification = this.shown.get(id);
    if (!notification || !this.settings) throw new Error(`No notification ${id} to tap.`);
    this.shown.delete(id);
    this.settings.onTap(notification.payload);
  }
}
