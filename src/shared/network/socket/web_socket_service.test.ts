import { seeded, startTestServer, type TestClient } from '../../../../devserver/test_support';
import type { PushMessage } from '@/platform/push_messaging/types';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { until } from '@/shared/testing/until';
import * as socketIoClient from './socket_io_client';
import { SocketIOService } from './web_socket_service';

let api: TestClient;
const log: string[] = [];
const services: SocketIOService[] = [];

beforeAll(async () => {
  installFakeHostedServices();
  api = await startTestServer();
});
afterAll(() => api.close());

afterEach(async () => {
  for (const service of services.splice(0)) service.close();
  log.length = 0;
  await api.reset();
});

const retryDelays = { firstMs: 40, maxMs: 160 };

function newService(): SocketIOService {
  const service = new SocketIOService(
    api.origin,
    (name, message) => log.push(`${name} ${message}`),
    retryDelays,
  );
  services.push(service);
  return service;
}

async function sessionOf(phone: string): Promise<string> {
  const token = await api.signIn(phone);
  return (await api.get('/api/profile/info', { token })).body.user.session_id as string;
}

async function liveConnections(userPhone: string): Promise<number> {
  return (await api.get(`/__control/live?userPhone=${userPhone}`)).body.connected as number;
}

async function connected(userPhone: string, count = 1): Promise<void> {
  await until(async () => (await liveConnections(userPhone)) === count, 5000);
}

function collect(service: SocketIOService, eventName = 'user_balance'): unknown[] {
  const received: unknown[] = [];
  service.on(eventName, (payload) => received.push(payload));
  return received;
}

/** Credits the account; answers the main balance the server then sends. */
async function deposit(phone: string, amount: number): Promise<number> {
  return (await api.send('POST', '/__control/deposit', { phone, amount })).body.mainBalance as number;
}

/** Gives a duplicate delivery the time to show. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/** The socket modules, and the configuration they read, loaded afresh with their own connection cache. */
function freshSocketModules() {
  let modules:
    | (typeof import('@/platform/build_config/brand_values') &
        typeof import('@/platform/push_messaging') &
        typeof import('./web_socket_service'))
    | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy is only had through require */
    modules = {
      ...require('@/platform/build_config/brand_values'),
      ...require('@/platform/push_messaging'),
      ...require('./web_socket_service'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

describe('SocketIOService against the local brand server', () => {
  it('is admitted with its session, logs the connection and delivers the session user’s messages', async () => {
    const service = newService();
    const received = collect(service);
    service.connect(await sessionOf(seeded.confirmed));
    await connected(seeded.confirmed);

    const balance = await deposit(seeded.confirmed, 500);
    await until(() => received.length > 0);
    expect(received).toEqual([{ balance }]);
    expect(log[0]).toMatch(/^WebSocketService Connected \S+/);
    expect(log).toContain(`WebSocketService:user_balance {"balance":${balance}}`);
  });

  // io() keeps one connection per origin, with the query of the first socket opened on it; each case
  // loads the modules afresh so that no connection of an earlier test is left to share.
  it.each([
    ['the push channel opens first', true],
    ['the live socket opens first', false],
  ])('shares no connection with the push channel on the same origin: %s', async (_, pushFirst) => {
    const fresh = freshSocketModules();
    fresh.setBrandValues({ ...fresh.brandValues(), socketUrl: api.origin });
    const pushed: PushMessage[] = [];
    const openPush = () => fresh.createPushMessaging().onMessage.subscribe((message) => pushed.push(message));
    const service = new fresh.SocketIOService(api.origin, () => undefined, retryDelays);
    services.push(service);
    const received = collect(service);

    const push = pushFirst ? openPush() : undefined;
    service.connect(await sessionOf(seeded.confirmed));
    const laterPush = pushFirst ? undefined : openPush();

    await connected(seeded.confirmed);
    await deposit(seeded.confirmed, 100);
    await until(() => received.length > 0);
    await until(async () => {
      await api.send('POST', '/__control/push', { title: 'Hi' });
      return pushed.length > 0;
    });
    expect(pushed[0].notification?.title).toBe('Hi');
    push?.unsubscribe();
    laterPush?.unsubscribe();
  });

  it('keeps one connection and one delivery per message however often it connects and subscribes', async () => {
    const service = newService();
    const received: unknown[] = [];
    const sessionId = await sessionOf(seeded.confirmed);
    for (let round = 0; round < 3; round += 1) {
      service.connect(sessionId);
      service.on('user_balance', (payload) => received.push(payload));
    }
    await connected(seeded.confirmed);
    await settle();
    expect(await liveConnections(seeded.confirmed)).toBe(1);

    const balance = await deposit(seeded.confirmed, 5);
    await until(() => received.length > 0);
    await settle();
    expect(received).toEqual([{ balance }]);
  });

  it('replaces the connection for a new session, and the new one gets the handlers', async () => {
    const service = newService();
    const received = collect(service);
    service.connect(await sessionOf(seeded.confirmed));
    await connected(seeded.confirmed);

    service.connect(await sessionOf(seeded.kyc));
    await connected(seeded.kyc);
    await connected(seeded.confirmed, 0);

    await deposit(seeded.confirmed, 1);
    const balance = await deposit(seeded.kyc, 9);
    await until(() => received.length > 0);
    await settle();
    expect(received).toEqual([{ balance }]);
  });

  it('connects again with the same session after the server ends the connection, each time', async () => {
    const service = newService();
    const received = collect(service);
    service.connect(await sessionOf(seeded.confirmed));
    await connected(seeded.confirmed);

    const balances: number[] = [];
    for (const amount of [1, 2]) {
      expect((await api.send('POST', '/__control/disconnect', { userPhone: seeded.confirmed })).body).toEqual(
        {
          disconnected: 1,
        },
      );
      await until(() => log.some((line) => line.includes('Disconnected by the server')));
      await connected(seeded.confirmed);
      balances.push(await deposit(seeded.confirmed, amount));
      await until(() => received.length === balances.length);
      log.length = 0;
    }
    expect(received).toEqual(balances.map((balance) => ({ balance })));
  });

  it('keeps asking after a refusal, with pauses that double up to the cap, until a new session replaces it', async () => {
    const service = newService();
    service.connect(await sessionOf(seeded.confirmed));
    await connected(seeded.confirmed);

    // A reset forgets every session: the connection is ended, and refused when it asks again.
    await api.reset();
    const pauses = () =>
      log.flatMap(
        (line) => /Refused: unknown session_id; connecting again in (\d+) ms/.exec(line)?.[1] ?? [],
      );
    await until(() => pauses().length >= 4, 5000);
    expect(pauses().slice(0, 4).map(Number)).toEqual([80, 160, 160, 160]);

    const received = collect(service);
    service.connect(await sessionOf(seeded.confirmed));
    await connected(seeded.confirmed);
    const refusals = pauses().length;
    await deposit(seeded.confirmed, 3);
    await until(() => received.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 2 * retryDelays.maxMs));
    expect(pauses()).toHaveLength(refusals);
  });

  it('loads the client again after a pause when its download fails, and connects then', async () => {
    const load = jest
      .spyOn(socketIoClient, 'loadSocketIoClient')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'));
    try {
      const service = newService();
      const received = collect(service);
      service.connect(await sessionOf(seeded.confirmed));
      await connected(seeded.confirmed);

      expect(log.slice(0, 2)).toEqual([
        'WebSocketService Client not loaded: chunk failed; loading again in 40 ms',
        'WebSocketService Client not loaded: chunk failed; loading again in 80 ms',
      ]);
      expect(load).toHaveBeenCalledTimes(3);
      const balance = await deposit(seeded.confirmed, 7);
      await until(() => received.length > 0);
      expect(received).toEqual([{ balance }]);
    } finally {
      load.mockRestore();
    }
  });

  it.each([['text'], [42], [null], [[1, 2]]])(
    'does not deliver the payload %j, which is not a JSON object',
    async (payload) => {
      const service = newService();
      const received = collect(service);
      const sessionId = await sessionOf(seeded.confirmed);
      service.connect(sessionId);
      await connected(seeded.confirmed);

      const send = (body: unknown) =>
        api.send('POST', '/__control/socket', { event: 'user_balance', sessionId, payload: body });
      await send(payload);
      await send({ balance: 1 });
      await until(() => received.length > 0);
      expect(received).toEqual([{ balance: 1 }]);
    },
  );
});
