import type { Socket } from 'socket.io-client';

import { consoleDeveloperLog, type DeveloperLog } from '@/shared/logging/developer_log';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { isPlainMap } from '@/shared/utils/text_form';
import { backoffDelayMs, type BackoffDelays } from '@/shared/utils/backoff_delay';
import { loadSocketIoClient } from './socket_io_client';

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
    if (this.sessionId === sessionId) {
      // The session was just confirmed, so a connection (or a load of the client) waiting out a pause
      // asks again now.
      if (this.socket && !this.socket.active) this.retryNow(this.socket);
      else if (!this.socket && this.retryTimer !== undefined) this.loadNow(sessionId);
      return;
    }
    // A new session gets its own connection; the old one would deliver the old session's messages.
    this.close();
    this.sessionId = sessionId;
    void this.open(sessionId);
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

  private async open(sessionId: string): Promise<void> {
    let client: Awaited<ReturnType<typeof loadSocketIoClient>>;
    try {
      client = await loadSocketIoClient();
    } catch (error) {
      if (this.sessionId !== sessionId || this.retryTimer !== undefined) return;
      // A poor network can fail the client's download; it is asked for again after a pause.
      this.retries += 1;
      const delay = backoffDelayMs(this.retries, this.retryDelays);
      const reason = error instanceof Error ? error.message : String(error);
      this.log('WebSocketService', `Client not loaded: ${reason}; loading again in ${delay} ms`);
      this.retryTimer = setTimeout(() => this.loadNow(sessionId), delay);
      return;
    }
    // Closed or replaced while the client loaded.
    if (this.sessionId !== sessionId || this.socket) return;
    // A connection of its own: io() otherwise shares one connection per origin, and with it the query
    // of whichever socket opened first, so the session would not reach the server.
    const socket = client.io(this.socketUrl, {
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

  private loadNow(sessionId: string): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    void this.open(sessionId);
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
