import { io, type Socket } from 'socket.io-client';

import { consoleDeveloperLog, type DeveloperLog } from '@/shared/logging/developer_log';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { isPlainMap } from '@/shared/utils/text_form';

export type SocketMessageHandler = (payload: Record<string, unknown>) => void;

/** One live Socket.IO connection for the signed-in session. */
export interface WebSocketService {
  /**
   * Connects for the session; a repeated call for the same session keeps the connection while it is open
   * or reconnecting, and opens a new one once the server has closed it for good.
   */
  connect(sessionId: string): void;
  /** Delivers every JSON-object message of the event to `handler`, which replaces any earlier one. */
  on(eventName: string, handler: SocketMessageHandler): void;
}

export class SocketIOService implements WebSocketService {
  private socket: Socket | undefined;
  private sessionId: string | undefined;
  private readonly handlers = new Map<string, SocketMessageHandler>();

  constructor(
    private readonly socketUrl: string,
    private readonly log: DeveloperLog = consoleDeveloperLog,
  ) {}

  connect(sessionId: string): void {
    // A connection the server ended or refused is not retried by the client, so it is replaced too.
    if (this.socket?.active && this.sessionId === sessionId) return;
    // A new session gets its own connection; the old one would deliver the old session's messages.
    this.socket?.removeAllListeners();
    this.socket?.disconnect();
    this.sessionId = sessionId;
    const socket = io(this.socketUrl, { transports: ['websocket'], query: { session_id: sessionId } });
    this.socket = socket;
    socket.on('connect', () => this.log('WebSocketService', `Connected ${socket.id ?? ''}`));
    for (const eventName of this.handlers.keys()) this.listen(socket, eventName);
  }

  on(eventName: string, handler: SocketMessageHandler): void {
    const listening = this.handlers.has(eventName);
    this.handlers.set(eventName, handler);
    if (!listening && this.socket) this.listen(this.socket, eventName);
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
