import { io, type Socket } from 'socket.io-client';

import { consoleDeveloperLog, type DeveloperLog } from '@/shared/logging/developer_log';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { isPlainMap } from '@/shared/utils/text_form';
import { backoffDelayMs, type BackoffDelays } from '@/shared/utils/backoff_delay';

export type SocketMessageHandler = (payload: Record<string, unknown>) => void;

/** One live Socket.IO connection for the signed-in session. */
export interface WebSocketService {
  /**
   * Connects for the session and keeps the connection up, whatever ends it; a repeated call for the same
   * session keeps that connection, a call for another session replaces it.
   */
  connect(sessionId: string): void;
  /** Delivers every JSON-object message of the event to `handler`, which replaces any earlier one. */
  on(eventName: string, handler: SocketMessageHandler): void;
}

/** The pause before asking again after the server ended or refused the connection: doubling, capped. */
export type RetryDelays = BackoffDelays;

const defaultRetryDelays: RetryDelays = { firstMs: 1000, maxMs: 30_000 };

const serverDisconnect = 'io server disconnect';

export class SocketIOService implements WebSocketService {
  private socket: Socket | undefined;
  private sessionId: string | undefined;
  private readonly handlers = new Map<string, SocketMessageHandler>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;

  constructor(
    private readonly socketUrl: string,
    private readonly log: DeveloperLog = consoleDeveloperLog,
    private readonly retryDelays: RetryDelays = defaultRetryDelays,
  ) {}

  connect(sessionId: string): void {
    if (this.socket && this.sessionId === sessionId) {
      // The session was just confirmed, so a connection waiting out a pause asks again now.
      if (!this.socket.active) this.retryNow(this.socket);
      return;
    }
    // A new session gets its own connection; the old one would deliver the old session's messages.
    this.close();
    this.sessionId = sessionId;
    // A connection of its own: io() otherwise shares one connection per origin, and with it the query
    // of whichever socket opened first, so the session would not reach the server.
    const socket = io(this.socketUrl, {
      transports: ['websocket'],
      query: { session_id: sessionId },
      forceNew: true,
    });
    this.socket = socket;
    socket.on('connect', () => {
      this.retries = 0;
      this.log('WebSocketService', `Connected ${socket.id ?? ''}`);
    });
    // The client reconnects by itself only after a lost transport. A connection the server ended, or
    // refused (it did not know the session), is asked for again with the same session after a pause.
    socket.on('disconnect', (reason) => {
      if (reason === serverDisconnect) this.retryLater(socket, 'Disconnected by the server');
    });
    socket.on('connect_error', (error) => {
      if (!socket.active) this.retryLater(socket, `Refused: ${error.message}`);
    });
    for (const eventName of this.handlers.keys()) this.listen(socket, eventName);
  }

  on(eventName: string, handler: SocketMessageHandler): void {
    const listening = this.handlers.has(eventName);
    this.handlers.set(eventName, handler);
    if (!listening && this.socket) this.listen(this.socket, eventName);
  }

  /** Ends the connection and any pending retry; a later `connect` opens a new connection. */
  close(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retries = 0;
    this.socket?.removeAllListeners();
    this.socket?.disconnect();
    this.socket = undefined;
    this.sessionId = undefined;
  }

  private retryLater(socket: Socket, what: string): void {
    if (socket !== this.socket || this.retryTimer !== undefined) return;
    this.retries += 1;
    const delay = backoffDelayMs(this.retries, this.retryDelays);
    this.log('WebSocketService', `${what}; connecting again in ${delay} ms`);
    this.retryTimer = setTimeout(() => this.retryNow(socket), delay);
  }

  private retryNow(socket: Socket): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    if (socket === this.socket) socket.connect();
  }

  /** One listener per event and socket, so a message reaches the current handler exactly once. */
  private listen(socket: Socket, eventName: string): void {
    socket.on(eventName, (payload: unknown) => {
      this.log(`WebSocketService:${eventName}`, JSON.stringify(payload) ?? String(payload));
      if (!isPlainMap(payload)) {
        recordNonFatal(new TypeError(`"${eventName}" payload is not a JSON object`));
        return;
      }
      this.handlers.get(eventName)?.(payload);
    });
  }
}
