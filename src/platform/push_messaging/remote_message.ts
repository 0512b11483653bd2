import type { PushMessage } from './types';

/** The fields of a message as the device SDK hands it over; any of them may be missing. */
export interface DeviceRemoteMessage {
  readonly messageId?: unknown;
  readonly notification?: { readonly title?: unknown; readonly body?: unknown } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

export type ReadRemoteMessage =
  | { readonly kind: 'message'; readonly message: PushMessage }
  | { readonly kind: 'dropped'; readonly reason: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A message as the app reads it: text data values only, title and body when they are texts. A link that
 * is not a text cannot be followed, so such a message is dropped rather than opening the root.
 */
export function readRemoteMessage(remote: DeviceRemoteMessage): ReadRemoteMessage {
  const data = remote.data ?? {};
  if ('deepLink' in data && typeof data.deepLink !== 'string')
    return { kind: 'dropped', reason: `"deepLink" is a ${typeof data.deepLink}, not a text` };
  return {
    kind: 'message',
    message: {
      messageId: text(remote.messageId),
      notification: { title: text(remote.notification?.title), body: text(remote.notification?.body) },
      data: Object.fromEntries(
        Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    },
  };
}
