import type { InAppBanners } from './in_app_banners';
import type { LocalNotification, LocalNotifications, LocalNotificationsSettings } from './types';

/** The part of the browser's Notification API used here. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  create(title: string, options: NotificationOptions): Pick<Notification, 'onclick' | 'close'>;
}

/**
 * The browser's own notifications when the user has allowed them (the tag makes one of the same id
 * replace the other), otherwise a banner inside the page; a tap on either hands back the payload.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(
    private readonly api: BrowserNotificationApi | undefined,
    private readonly banners: InAppBanners,
    private readonly focusPage: () => void,
  ) {}

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.onTap = settings.onTap;
    this.banners.setTapHandler(settings.onTap);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.api?.permission !== 'granted') {
      this.banners.show(notification);
      return;
    }
    const shown = this.api.create(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      this.focusPage();
      shown.close();
      this.onTap?.(notification.payload);
    };
  }
}
