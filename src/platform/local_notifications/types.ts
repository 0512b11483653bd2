/** Where a notification is filed on Android; created when it does not exist yet. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

export interface LocalNotification {
  /** A notification shown with the id of one still on screen replaces it. */
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload?: string;
}

export interface LocalNotificationsSettings {
  /** The platform's resource name of the small icon, also the default of every notification. */
  readonly defaultIcon: string;
  /** Told the tapped notification's payload, if it had one. */
  readonly onTap: (payload: string | undefined) => void;
}

/** Notifications the app raises itself and the taps on them. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
