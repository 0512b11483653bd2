import type { Observable } from 'rxjs';

export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export interface PushMessaging {
  /** The answer is not reported: callers go on whatever the user chose. */
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** The message whose tap launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose tap brought the application back from the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** Messages received while the application is in the foreground. */
  readonly onMessage: Observable<PushMessage>;
  /** The application instance identifier, when the service has one. */
  getAppInstanceId(): Promise<string | undefined>;
}
