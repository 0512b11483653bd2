import { Observable, Subject, share } from 'rxjs';
import type { Socket } from 'socket.io-client';

import { resolvedSocketUrl } from '@/platform/build_config/brand_values';
import { reportSdkFailure } from '@/platform/sdk_failure';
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
  private socket: Promise<Socket> | undefined;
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
      const listener = (payload: unknown) => {
        const message = readPushMessage(payload);
        if (message) subscriber.next(message);
      };
      let detach: (() => void) | undefined;
      let ended = false;
      this.connect().then(
        (socket) => {
          if (ended) return;
          socket.on(name, listener);
          detach = () => socket.off(name, listener);
        },
        // Without the client there is no push channel on this page; the app runs on without it.
        (error: unknown) => reportSdkFailure('push messaging', 'loading the push channel', error),
      );
      return () => {
        ended = true;
        detach?.();
      };
    }).pipe(share({ connector: () => new Subject<PushMessage>() }));
  }

  private connect(): Promise<Socket> {
    // Loaded when the first subscriber comes, so the first page does not download it. A connection of
    // its own: io() otherwise shares one per origin with the live socket, and only the query of whichever
    // opened first reaches the server.
    if (this.socket) return this.socket;
    const socket = import('socket.io-client').then(({ io }) =>
      io(`${resolvedSocketUrl()}/push`, {
        transports: ['websocket'],
        query: { installation_id: this.instanceId },
        forceNew: true,
      }),
    );
    // A failed load is tried again by the next subscriber.
    socket.catch(() => {
      if (this.socket === socket) this.socket = undefined;
    });
    this.socket = socket;
    return this.socket;
  }
}

export function createPushMessaging(): PushMessaging {
  return new DevServerPushMessaging();
}
