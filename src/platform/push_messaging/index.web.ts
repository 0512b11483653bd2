import { Observable, Subject, share } from 'rxjs';
import { io, type Socket } from 'socket.io-client';

import { resolvedSocketUrl } from '@/platform/build_config/brand_values';
import type { PushMessage, PushMessaging, PushPermissionRequest } from './types';

const instanceIdKey = 'app_instance_id';

function readPushMessage(payload: unknown): PushMessage | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { messageId, notification, data } = payload as Record<string, unknown>;
  const texts = (value: unknown): Record<string, string> =>
    typeof value === 'object' && value !== null
      ? Object.fromEntries(
          Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        )
      : {};
  const note = texts(notification);
  return {
    messageId: typeof messageId === 'string' ? messageId : undefined,
    notification: { title: note.title, body: note.body },
    data: texts(data),
  };
}

function storedInstanceId(): string {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const existing = storage?.getItem(instanceIdKey);
  if (existing) return existing;
  const created = Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  storage?.setItem(instanceIdKey, created);
  return created;
}

/**
 * The browser build receives push messages from the local brand server's push channel; the socket opens
 * on the first subscription and carries both foreground messages and simulated notification taps.
 */
class DevServerPushMessaging implements PushMessaging {
  private socket: Socket | undefined;
  private readonly instanceId = storedInstanceId();
  readonly onMessage: Observable<PushMessage>;
  readonly onMessageOpenedApp: Observable<PushMessage>;

  constructor() {
    this.onMessage = this.events('message');
    this.onMessageOpenedApp = this.events('opened');
  }

  async requestPermission(_request: PushPermissionRequest): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getAppInstanceId(): Promise<string | undefined> {
    return this.instanceId;
  }

  private events(name: 'message' | 'opened'): Observable<PushMessage> {
    return new Observable<PushMessage>((subscriber) => {
      const socket = this.connect();
      const listener = (payload: unknown) => {
        const message = readPushMessage(payload);
        if (message) subscriber.next(message);
      };
      socket.on(name, listener);
      return () => socket.off(name, listener);
    }).pipe(share({ connector: () => new Subject<PushMessage>() }));
  }

  private connect(): Socket {
    // A connection of its own: io() otherwise shares one per origin with the live socket, and only the
    // query of whichever opened first reaches the server.
    this.socket ??= io(`${resolvedSocketUrl()}/push`, {
      transports: ['websocket'],
      query: { installation_id: this.instanceId },
      forceNew: true,
    });
    return this.socket;
  }
}

export function createPushMessaging(): PushMessaging {
  return new DevServerPushMessaging();
}
