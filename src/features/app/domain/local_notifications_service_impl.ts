import type { Subscription } from 'rxjs';

import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications/types';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging/types';
import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { DeepLinksParser } from '@/shared/navigation/deep_links/deeplinks_parser';
import type { LocalNotificationsService } from './local_notifications_service';

/** Every notification has this id, so a new one replaces the one still shown. */
export const pushNotificationId = 0;
export const pushNotificationChannel: NotificationChannel = {
  id: 'notification_channel',
  name: 'notification_channel',
};
export const defaultNotificationIcon = '@mipmap/ic_launcher';

/** The platform's data map is not trusted to hold texts only. */
function deepLinkOf(message: PushMessage): string | undefined {
  const value: unknown = (message.data as Readonly<Record<string, unknown>>).deepLink;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The system does not show push messages while the app is in the foreground, so each one becomes a
 * local notification; its tap opens the route of the message's link, read by the incoming-link rules.
 */
export class LocalNotificationsServiceImpl implements LocalNotificationsService {
  private subscription: Subscription | undefined;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly pushMessaging: Pick<PushMessaging, 'onMessage'>,
    private readonly analytics: AnalyticsService,
    private readonly parser: DeepLinksParser,
  ) {}

  async initialize(onPress: (route: string) => void): Promise<void> {
    this.dispose();
    await this.notifications.initialize({
      defaultIcon: defaultNotificationIcon,
      onTap: (payload) => this.opened(payload ?? '', onPress),
    });
    this.subscription = this.pushMessaging.onMessage.subscribe((message) => {
      void this.notifications.show({
        id: pushNotificationId,
        channel: pushNotificationChannel,
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        payload: deepLinkOf(message),
      });
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** A payload that is not a link is ignored; the empty one is the empty link, the root's route. */
  private opened(payload: string, onPress: (route: string) => void): void {
    const link = this.parser.parse(payload);
    if (!link) return;
    void this.analytics.trackEvent((events) => events.openDeepLink(link.text));
    onPress(this.parser.applicationPath(link));
  }
}
