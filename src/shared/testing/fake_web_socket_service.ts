import type { SocketMessageHandler, WebSocketService } from '@/shared/network/socket/web_socket_service';

/** Records connects; `receive` plays a server message to the current handler, as the real service does. */
export class FakeWebSocketService implements WebSocketService {
  readonly connects: string[] = [];
  private readonly handlers = new Map<string, SocketMessageHandler>();

  connect(sessionId: string): void {
    this.connects.push(sessionId);
  }

  on(eventName: string, handler: SocketMessageHandler): void {
    this.handlers.set(eventName, handler);
  }

  receive(eventName: string, payload: Record<string, unknown>): void {
    this.handlers.get(eventName)?.(payload);
  }
}
