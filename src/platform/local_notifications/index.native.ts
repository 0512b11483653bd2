// The package's entry starts push-token registration as a side effect of import: only the calls used here.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationChannel,
} from './types';

function payloadOf(data: Record<string, unknown> | null | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * expo-notifications: the app's notifications are shown even while it is in the foreground, at the
 * platform's default importance. Android reads the small icon from the build, not at run time: the
 * launcher icon ("@mipmap/ic_launcher") unless the expo-notifications plugin in app.config.ts names another.
 */
class ExpoLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    addNotificationResponseReceivedListener((response) =>
      settings.onTap(payloadOf(response.notification.request.content.data)),
    );
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
      },
      trigger: { channelId: notification.channel.id },
    });
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    if (!(await getNotificationChannelAsync(channel.id))) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: AndroidImportance.DEFAULT,
      });
    }
    this.channels.add(channel.id);
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}

/** The system draws the notifications on Android. */
export function LocalNotificationBannerHost(): null {
  return null;
}
