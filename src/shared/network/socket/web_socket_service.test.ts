import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { SocketIOService } from './web_socket_service';

let io: Server;
let socketUrl: string;
const connected: ServerSocket[] = [];
const log: string[] = [];

beforeAll(async () => {
  installFakeHostedServices();
  const httpServer = createServer();
  io = new Server(httpServer, { transports: ['websocket'] });
  io.on('connection', (socket) => {
    connected.push(socket);
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  socketUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await io.close();
});

const services: SocketIOService[] = [];

afterEach(() => {
  io.disconnectSockets(true);
  connected.length = 0;
  log.length = 0;
  services.length = 0;
});

function newService(): SocketIOService {
  const service = new SocketIOService(socketUrl, (name, message) => log.push(`${name} ${message}`));
  services.push(service);
  return service;
}

async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const live = () => connected.filter((socket) => socket.connected);

describe('SocketIOService', () => {
  it('connects over the websocket transport with the session in the query, and logs it', async () => {
    newService().connect('session-1');
    await until(() => live().length === 1);

    const [socket] = live();
    expect(socket.handshake.query.session_id).toBe('session-1');
    expect(socket.conn.transport.name).toBe('websocket');
    await until(() => log.length > 0);
    expect(log[0]).toMatch(/^WebSocketService Connected /);
  });

  it('keeps one connection and one delivery per message however often it connects and subscribes', async () => {
    const service = newService();
    const received: unknown[] = [];
    for (let round = 0; round < 3; round += 1) {
      service.connect('session-1');
      service.on('user_balance', (payload) => received.push(payload));
    }
    await until(() => live().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(connected).toHaveLength(1);

    io.emit('user_balance', { balance: 5 });
    await until(() => received.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([{ balance: 5 }]);
    expect(log).toContain('WebSocketService:user_balance {"balance":5}');
  });

  it('replaces the connection for a new session, and the new one gets the handlers', async () => {
    const service = newService();
    const received: unknown[] = [];
    service.on('user_balance', (payload) => received.push(payload));
    service.connect('old');
    await until(() => live().length === 1);

    service.connect('new');
    await until(() => live().length === 1 && live()[0].handshake.query.session_id === 'new');

    io.emit('user_balance', { balance: 9 });
    await until(() => received.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([{ balance: 9 }]);
  });

  it('opens a new connection for the same session once the server has closed the old one', async () => {
    const service = newService();
    const received: unknown[] = [];
    service.on('user_balance', (payload) => received.push(payload));
    service.connect('session-1');
    await until(() => live().length === 1);
    io.disconnectSockets(true);
    await until(() => live().length === 0);
    await new Promise((resolve) => setTimeout(resolve, 50));

    service.connect('session-1');
    await until(() => live().length === 1);
    io.emit('user_balance', { balance: 3 });
    await until(() => received.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(received).toEqual([{ balance: 3 }]);
  });

  it.each([['text'], [42], [null], [[1, 2]]])(
    'does not deliver the payload %j, which is not a JSON object',
    async (payload) => {
      const service = newService();
      const received: unknown[] = [];
      service.on('user_balance', (message) => received.push(message));
      service.connect('session-1');
      await until(() => live().length === 1);

      io.emit('user_balance', payload);
      io.emit('user_balance', { balance: 1 });
      await until(() => received.length > 0);
      expect(received).toEqual([{ balance: 1 }]);
    },
  );
});
