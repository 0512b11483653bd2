/*
 * Attaches Socket.IO to the HTTP server with two separate channels: the main namespace for
 * signed-in sessions and "/push" for installations. A live socket is tied to an account during the
 * handshake and joins one room for its user and one for its session. Sending, counting and
 * disconnecting all turn a target into one of these rooms, or into everybody when it names
 * neither.
 */
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevContext, LiveEvents } from './context';

export interface PushMessage {
  messageId: string;
  notification: { title?: string; body?: string };
  data: Record<string, unknown>;
}

/** Live sessions: one session, all sessions of a user, or everybody when neither is given. */
export interface LiveTarget {
  sessionId?: string;
  userId?: number;
}

export interface Sockets {
  live: LiveEvents;
  /**
   * Answers how many sockets were connected when the event was sent; it does not confirm that they
   * received it.
   */
  emitLive(event: string, payload: unknown, target: LiveTarget): number;
  /** How many live connections the target has. */
  liveCount(target: LiveTarget): number;
  push(event: 'message' | 'opened', message: PushMessage): number;
  /**
   * Ends the target's live connections from the server's side, as a server restart or a dropped session
   * does; answers how many were ended.
   */
  disconnectLive(target?: LiveTarget): number;
  close(): Promise<void>;
}

/**
 * The prefixes keep user ids, session ids and the room Socket.IO makes for each socket's own id
 * from colliding.
 */
const userRoom = (userId: number): string => `user:${userId}`;
const sessionRoom = (sessionId: string): string => `session:${sessionId}`;

export function attachSockets(httpServer: HttpServer, ctx: DevContext): Sockets {
  const io = new Server(httpServer, { transports: ['websocket'], serveClient: false });

  // The live socket admits only the "session_id" of a signed-in session.
  io.use((socket, next) => {
    const sessionId = socket.handshake.query.session_id;
    // A query key given twice arrives as an array, hence the check for a string before the lookup.
    const account = typeof sessionId === 'string' ? ctx.state.accountForSession(sessionId) : undefined;
    if (account === undefined || typeof sessionId !== 'string') {
      next(new Error('unknown session_id'));
      return;
    }
    socket.data.userId = account.id;
    // The rooms are joined before next(), so a client that has seen "connect" already gets events
    // for its user and session.
    void socket.join([userRoom(account.id), sessionRoom(sessionId)]);
    next();
  });

  const pushChannel = io.of('/push');
  // Middleware set with io.use covers only the main namespace, so this one needs its own check.
  // Push sockets need no session, and the live counts leave them out.
  pushChannel.use((socket, next) => {
    const installation = socket.handshake.query.installation_id;
    if (typeof installation !== 'string' || installation === '')
      next(new Error('installation_id is required'));
    else next();
  });

  // A session id wins when both are given, which narrows the target to that one session.
  const roomOf = (target: LiveTarget): string | undefined =>
    target.sessionId !== undefined
      ? sessionRoom(target.sessionId)
      : target.userId !== undefined
        ? userRoom(target.userId)
        : undefined;
  const liveCount = (target: LiveTarget): number => {
    const room = roomOf(target);
    // A room exists only while it has sockets, so a missing room counts as 0.
    return room === undefined ? io.sockets.sockets.size : (io.sockets.adapter.rooms.get(room)?.size ?? 0);
  };

  const emitLive: Sockets['emitLive'] = (event, payload, target) => {
    const room = roomOf(target);
    const receivers = liveCount(target);
    (room === undefined ? io : io.to(room)).emit(event, payload);
    ctx.log(`socket ${event} to ${room ?? 'everybody'} (${receivers} connected)`);
    return receivers;
  };

  return {
    live: {
      // The event carries the balance as it stands at the time of the call, so the account must be
      // updated first.
      balanceChanged: (account) =>
        emitLive('user_balance', { balance: account.balances.maxPayout }, { userId: account.id }),
      toppedUp: (account, amount) =>
        emitLive('overlay-message', { data: { amount } }, { userId: account.id }),
    },
    emitLive,
    liveCount,
    push: (event, message) => {
      pushChannel.emit(event, message);
      ctx.log(
        `push ${event} "${message.notification.title ?? ''}" to ${pushChannel.sockets.size} installation(s)`,
      );
      return pushChannel.sockets.size;
    },
    disconnectLive: (target = {}) => {
      const room = roomOf(target);
      // Counted before the disconnect, which empties the room.
      const ended = liveCount(target);
      // The true argument closes the underlying connection too, not just this namespace.
      (room === undefined ? io : io.in(room)).disconnectSockets(true);
      ctx.log(`socket disconnect of ${room ?? 'everybody'} (${ended} connected)`);
      return ended;
    },
    close: async () => {
      // Each namespace is disconnected separately, since the call on io reaches only the main one.
      // The HTTP server is left for its owner to close.
      io.disconnectSockets(true);
      pushChannel.disconnectSockets(true);
      io.engine.close();
    },
  };
}
