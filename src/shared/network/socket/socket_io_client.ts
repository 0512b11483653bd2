import type * as SocketIoClient from 'socket.io-client';

let loading: Promise<typeof SocketIoClient> | undefined;

/**
 * socket.io-client, loaded when the first live socket opens: the web build fetches it as a file of its
 * own then, so the first page does not download it. A failed load is tried again by the next caller.
 */
export function loadSocketIoClient(): Promise<typeof SocketIoClient> {
  loading ??= import('socket.io-client').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
